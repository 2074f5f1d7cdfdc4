import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EStreaksTabs } from '@/features/pickem';
import { CHECKING_CARDS, PROMO_MODAL_MODES, PromoButton, PromosModal, respawnKey, useRespawnPress } from '@/features/promos';
import { useMoneyAction } from '@/services/settlement';
import { Button, Card, HeldNote } from '@/ui';

import { BetDetails } from './BetDetails';
import { EntryNumberRow } from './EntryNumberRow';
import { EntryPickList } from './EntryPickList';
import { EntryPromoPack } from './EntryPromoPack';
import { CHECKING_ENTRIES } from '../../api/entriesApi';
import { useRespawnCard } from '../../hooks/card/useRespawnCard';
import { useCashOut } from '../../hooks/cashOut/useCashOut';
import { cashOutTitle } from '../../model/card/cashOutTitle';
import type { Entry } from '../../model/entryTypes';
import { ConfirmCashOutEntry } from '../cashOut/ConfirmCashOutEntry';

export interface EntryBetsProps {
  item: Entry;
  currentTab?: EStreaksTabs;
  interval?: number;
}

/** One placed entry: header, promo strip, picks, cash-out, respawn and entry number. */
function EntryBetsBase({ item, currentTab = EStreaksTabs.open, interval }: EntryBetsProps) {
  const { cashOutAmount, unavailableButtonTitle, showAmount, onConfirm, isHeld, isChecking } = useCashOut(item, currentTab);
  const { showRespawnButton, availableCards } = useRespawnCard(item);
  const respawnPress = useRespawnPress();
  const respawn = useMoneyAction(respawnKey(String(item.bet_id)));
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [respawnModal, setRespawnModal] = useState(false);

  const polling = typeof interval === 'number' && interval !== 0;
  const showCashOut = currentTab === EStreaksTabs.open && (polling || cashOutAmount !== undefined);
  const bets = Array.isArray(item.bets) ? item.bets : [];

  const onRespawn = () => {
    const [only] = availableCards;
    if (availableCards.length > 1) setRespawnModal(true);
    else if (only) respawnPress(String(only.promoId ?? ''), String(item.bet_id));
  };

  return (
    <View style={styles.gap} testID={`entryCard-${item.bet_id}`}>
      <Card size="sm" backgroundColor="surface" activeOpacity={false} disabled testID={`entry-${item.bet_id}`}>
        <BetDetails item={item} />
        {item.promoPack?.promoNormalizedName ? (
          <View style={styles.promo}>
            <EntryPromoPack promoPack={item.promoPack} />
          </View>
        ) : null}
        <View style={styles.picks}>
          <EntryPickList bets={bets} currentTab={currentTab} promoPack={item.promoPack} />
        </View>
        {showCashOut ? (
          <View style={styles.cashOut}>
            <Button
              size="lg"
              variant={cashOutAmount !== undefined ? 'success2' : 'blueGray1'}
              disabled={cashOutAmount === undefined || isHeld}
              title={cashOutTitle(cashOutAmount, showAmount, item.currency, unavailableButtonTitle)}
              onPress={() => setConfirmOpen(true)}
              testID={`cashOutButton-${item.bet_id}`}
            />
            {/* Why the button is off: the last cash-out may have been paid. */}
            {isChecking ? <HeldNote testID={`cashOutChecking-${item.bet_id}`} text={CHECKING_ENTRIES} /> : null}
          </View>
        ) : null}
        {showRespawnButton ? (
          <View style={styles.respawn}>
            <PromoButton title="Use Respawn Card" icon="respawnCard" onPress={onRespawn} disabled={respawn.stage !== 'free'} />
            {respawn.stage === 'unknown' ? <HeldNote testID={`respawnChecking-${item.bet_id}`} text={CHECKING_CARDS} /> : null}
          </View>
        ) : null}
        <EntryNumberRow betId={item.bet_id} createdAt={item.createdAt} />
      </Card>
      {showRespawnButton ? (
        <PromosModal
          isVisible={respawnModal}
          setIsVisible={setRespawnModal}
          modalType={PROMO_MODAL_MODES.RESPAWN}
          entryId={String(item.bet_id)}
        />
      ) : null}
      {confirmOpen ? (
        <ConfirmCashOutEntry
          id={item.bet_id}
          amount={cashOutAmount}
          currency={item.currency}
          onConfirmDelete={onConfirm}
          openOptionsBottomSheet
          currentTab={currentTab}
          onClose={() => setConfirmOpen(false)}
        />
      ) : null}
    </View>
  );
}

export const EntryBets = memo(EntryBetsBase);

// Each block keeps its gap below it, so one left out takes its gap along.
const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  promo: { marginBottom: 12 },
  picks: { marginBottom: 12 },
  cashOut: { marginBottom: 16 },
  respawn: { marginBottom: 20 },
});
