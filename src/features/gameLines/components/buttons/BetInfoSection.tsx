/*
 * Fills the Less slot of a promoted line with a countdown, a promotion text with an optional
 * second line, or a fixed one-time-use note. The promotion type is settled first and a timer wins
 * over any text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { EPromotionType, CountDownTimer } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { Typography } from '@/ui/typography';

export type BetInfoSectionProps = { betItem: DfsLeg };

/**
 * Only the exact empty string is rejected; a string of spaces counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What a promoted line shows in place of its Less button: a countdown or its promotion text. */
function BetInfoSectionBase({ betItem }: BetInfoSectionProps) {
  const config = betItem.promotionConfig;
  const text = filled(config?.text) ? config.text : undefined;
  // The line's own type comes first; the config's timerType is used only when that is null or
  // undefined.
  const promotionType = betItem.promotionType ?? config?.timerType;
  // Promotion text gets the full width. Without it the sides are padded by 5 on Android and 10
  // elsewhere, and this includes a countdown with no text.
  const inset = text ? 0 : isAndroid ? 5 : 10;

  let content;
  if (promotionType === EPromotionType.TIMER) {
    // The end date is the first filled value of the line's timer, the config's expiry and the
    // display schedule, with the plain schedule as last resort.
    const ends = filled(betItem.promotionTimer) ? betItem.promotionTimer : config?.timerExpirationDate;
    const date = filled(ends) ? ends : filled(betItem.displayScheduled) ? betItem.displayScheduled : betItem.scheduled;
    content = <CountDownTimer item={betItem} date={date} />;
  } else if (!text) {
    content = (
      <Typography variant="t2" color="contentFaded" align="center">
        One-Time Use Only
      </Typography>
    );
  } else {
    content = (
      <>
        <Typography variant="h20" align="center">
          {text}
        </Typography>
        {filled(config?.secondLineText) ? (
          <Typography variant="t2" color="contentLight" align="center">
            {config.secondLineText}
          </Typography>
        ) : null}
      </>
    );
  }

  return (
    <View testID="BetInfoSection" style={[styles.box, { paddingHorizontal: inset }]}>
      {content}
    </View>
  );
}

export const BetInfoSection = memo(BetInfoSectionBase);

/**
 * Matches the 48% that BetButton takes by default outside the details view, so the two slots share
 * the row evenly.
 */
const styles = StyleSheet.create({
  box: { width: '48%', justifyContent: 'center' },
});
