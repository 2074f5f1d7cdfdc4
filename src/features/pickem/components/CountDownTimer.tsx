import dayjs, { type ConfigType } from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

// Leaf modules of the kit: its barrel reaches the store, which imports this feature.
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { CountdownDisplay, type CountdownGroup } from './CountdownDisplay';
import { CountDownTimerDigitText } from './CountDownTimerDigitText';
import { calculateFreeCoinsCountDownTimer, secondsUntil } from '../model/dates';

const DEFAULT_SECONDS = 7200;
const PROMOTION_DIGIT_SIZE = 12;
const FREE_COINS_DIGIT_SIZE = 15;

export type CountDownTimerProps<T = unknown> = {
  /** The end; for free coins, the time of the last claim. */
  date?: ConfigType;
  item?: T;
  onFinished?: (item?: T) => void;
  title?: string;
  isPromotionCountDown?: boolean;
};

/** A promotion's time left under its title, or the free-coins wait in boxed digits. */
export function CountDownTimer<T = unknown>({ date, item, onFinished, title, isPromotionCountDown = true }: CountDownTimerProps<T>) {
  const hasDate = date !== undefined && date !== null && date !== '';
  // A new key remounts the display, restarting it from the new time left.
  const restartKey = hasDate ? dayjs(date).toString() : '';
  const seconds = useMemo(() => {
    if (!hasDate) return DEFAULT_SECONDS;
    return isPromotionCountDown ? secondsUntil(date) : calculateFreeCoinsCountDownTimer(date);
    // The text form of the date stands for the date itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restartKey, hasDate, isPromotionCountDown]);

  const handleFinish = onFinished ? () => (isPromotionCountDown ? onFinished(item) : onFinished()) : undefined;

  if (!isPromotionCountDown) {
    return (
      <CountdownDisplay
        key={`${restartKey}:coins`}
        until={seconds}
        onFinish={handleFinish}
        digitBoxStyle={styles.coinBox}
        renderDigits={(text, group) => renderDigits(text, group, 't8Bold', 'lightBlue')}
        renderSeparator={() => (
          <CountDownTimerDigitText variant="t8Bold" color="lightBlue" style={styles.separator}>
            :
          </CountDownTimerDigitText>
        )}
      />
    );
  }

  return (
    <View>
      <Typography variant="t2" align="center" color="blueGray1">
        {title || 'Ends In:'}
      </Typography>
      <CountdownDisplay
        key={`${restartKey}:promotion`}
        until={seconds}
        onFinish={handleFinish}
        digitBoxStyle={styles.promotionBox}
        renderDigits={(text, group) => renderDigits(text, group, 'd1', 'warning')}
        renderSeparator={() => (
          <CountDownTimerDigitText variant="h3" color="warning">
            :
          </CountDownTimerDigitText>
        )}
      />
    </View>
  );
}

const renderDigits = (text: string, group: CountdownGroup, variant: 'd1' | 't8Bold', color: 'warning' | 'lightBlue') => (
  <CountDownTimerDigitText variant={variant} color={color} testID={`countdown-${group}`}>
    {text}
  </CountDownTimerDigitText>
);

const styles = StyleSheet.create({
  promotionBox: { minWidth: PROMOTION_DIGIT_SIZE * 1.5, alignItems: 'center' },
  coinBox: {
    minWidth: FREE_COINS_DIGIT_SIZE * 2,
    height: FREE_COINS_DIGIT_SIZE * 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: paletteColor('lightOverlay'),
  },
  separator: { marginHorizontal: 2 },
});
