import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DailyDropDay, UserPromo } from '@/features/pickem';
import { EDailyDropStatuses } from '@/features/pickem';
import { EArticles, useIntercom } from '@/services/supportChat';
import { AppToastMessage, Gutter, Typography } from '@/ui';

import { DailyDropButton } from './DailyDropButton';
import { DailyDropDayList } from './DailyDropDayList';
import { HelpModalHeader } from './HelpModalHeader';
import { Pack } from './Pack';
import { todayOf } from '../../hooks/header/useDailyDropTime';
import { CHECKING_PACKS } from '../../hooks/packs/useOpenPack';
import { PROMO_MODAL_MODES } from '../../model/modal/promoModalModes';
import { PromoCardDetails } from '../details/PromoCardDetails';
import { PromosProvider } from '../modal/PromosProvider';

const NO_DAYS: readonly DailyDropDay[] = [];

export type DailyDropBodyProps = {
  data: readonly DailyDropDay[] | undefined;
  todayIndex: number;
  isVisible: boolean;
  isClaiming: boolean;
  /** The open's answer was lost: the store reads the days until they tell. */
  isChecking?: boolean;
  onClaim: () => void;
  onClose: () => void;
};

/** The modal's main view (the strip, today's pack and its button) or the details of the opened card. */
function DailyDropBodyBase({ data, todayIndex, isVisible, isClaiming, isChecking = false, onClaim, onClose }: DailyDropBodyProps) {
  const { showArticle } = useIntercom();
  // Tiles take no taps: the selection is today's for the whole showing.
  const [selectedIndex] = useState(todayIndex);
  const [detailsCard, setDetailsCard] = useState<UserPromo | null>(null);
  const today = todayOf(data, todayIndex);
  const openHelp = useCallback(() => showArticle(EArticles.DAILY_DROP), [showArticle]);
  const hideDetails = useCallback(() => setDetailsCard(null), []);

  if (detailsCard) {
    return (
      <View style={styles.fill} testID="dailyDropDetails">
        <HelpModalHeader icon="arrowLeft" title="Card Details" onClose={hideDetails} />
        <PromosProvider modalType={PROMO_MODAL_MODES.CARD_DETAILS} initialSelectedCard={detailsCard}>
          <PromoCardDetails item={detailsCard} />
        </PromosProvider>
      </View>
    );
  }

  const canClaim = today?.status === EDailyDropStatuses.generated && !isClaiming;
  return (
    <View style={styles.fill} testID="dailyDropMain">
      <HelpModalHeader title="Daily Drop" onClose={onClose} onHelpPress={openHelp} />
      <Gutter size={1.5} />
      <Typography variant="t4" align="center" style={styles.intro}>
        Drops go live each day at 10:00am ET. Claim a drop any time before the next day&apos;s is released.
      </Typography>
      <Gutter size={5} />
      <View style={styles.packArea}>
        <DailyDropDayList data={Array.isArray(data) ? data : NO_DAYS} selectedIndex={selectedIndex} />
        <View style={styles.pack}>
          {today ? (
            <Pack item={today} onPress={setDetailsCard} onDailyDropPress={canClaim ? onClaim : undefined} animateExit={isVisible} />
          ) : null}
        </View>
      </View>
      <DailyDropButton isTodaySelected={selectedIndex === todayIndex} todayDrop={today} onButtonPress={onClaim} isLoading={isClaiming} />
      {isChecking ? (
        <Typography testID="dailyDropChecking" variant="t4" color="contentFaded" align="center" style={styles.checking}>
          {CHECKING_PACKS}
        </Typography>
      ) : null}
      <Gutter size={8} />
      <AppToastMessage />
    </View>
  );
}

export const DailyDropBody = memo(DailyDropBodyBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { paddingHorizontal: 16 },
  checking: { marginTop: 8 },
  packArea: { flex: 1, overflow: 'hidden' },
  // Below the strip rather than under its tiles, so no tile covers the card's corner.
  pack: { marginTop: 8, alignItems: 'center' },
});
