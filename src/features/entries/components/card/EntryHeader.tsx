import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMarketOutcome } from '@/features/pickem';
import { type UserPromo } from '@/features/pickem';
import { amountByCurrency, amountSign, AppIcon, CardHeader, Typography, type UiCurrency, type UiSolidColor } from '@/ui';

import { EntryPromoPack } from './EntryPromoPack';
import { EntryTopLogo } from './EntryTopLogo';

export interface EntryHeaderProps {
  betDetails: string;
  totalBets: number;
  toWin: number;
  outcome: string;
  entryType: string;
  fromSuccessBottomSheet?: boolean;
  fromEntries?: boolean;
  currency?: string;
  promoPack?: UserPromo;
}

/** The outcome label and its colour. */
export function outcomeLabel(outcome: string, amount: string, fromSuccessBottomSheet: boolean): { label: string; color: UiSolidColor } {
  if (outcome === EMarketOutcome.lose) return { label: 'Loss', color: fromSuccessBottomSheet ? 'primary' : 'contentFaded' };
  if (outcome === EMarketOutcome.win || outcome === EMarketOutcome.cashout) {
    return { label: `+${amount}`, color: fromSuccessBottomSheet ? 'primary' : 'success' };
  }
  if (fromSuccessBottomSheet) return { label: 'Placed', color: 'primary' };
  return { label: outcome, color: outcome === EMarketOutcome.void ? 'warning' : 'primary' };
}

/** The text under the outcome label. */
export function outcomeSubLabel(outcome: string, amount: string): string {
  if (outcome === EMarketOutcome.win) return 'Won on Orvane';
  if (outcome === EMarketOutcome.cashout) return 'Cashed Out';
  if (outcome === EMarketOutcome.pending || outcome === EMarketOutcome.lose) return `To pay: ${amount}`;
  return 'Refunded';
}

export const entryTitle = (totalBets: number, entryType: string) => `${totalBets} ${totalBets === 1 ? 'Pick' : 'Picks'} - ${entryType}`;

function EntryHeaderBase({
  betDetails,
  totalBets,
  toWin,
  outcome,
  entryType,
  fromSuccessBottomSheet = false,
  fromEntries = false,
  currency,
  promoPack,
}: EntryHeaderProps) {
  const money = (currency ?? 'USD') as UiCurrency;
  const amount = `${amountSign(money)}${amountByCurrency(toWin, money)}`;
  const { label, color } = outcomeLabel(outcome, amount, fromSuccessBottomSheet);
  const won = outcome === EMarketOutcome.win || outcome === EMarketOutcome.cashout;
  const plainSubLabel = won;
  const showLogo = !fromSuccessBottomSheet && (won || outcome === EMarketOutcome.pending);
  const icon = currency && currency !== 'USD' && currency !== 'CAD' ? (currency === 'COIN' ? 'ovCoin' : 'ovCash') : undefined;
  return (
    <>
      {showLogo ? <EntryTopLogo /> : null}
      <CardHeader showBorder={!fromEntries} backgroundColor={fromSuccessBottomSheet ? 'shading2' : 'surface'}>
        <View style={styles.row}>
          <View style={styles.left}>
            <Typography variant="h23" textTransform="uppercase" style={styles.title} testID="entryTitle">
              {entryTitle(totalBets, entryType)}
            </Typography>
            <View style={styles.stake}>
              {icon ? <AppIcon icon={icon} width={16} height={16} /> : null}
              <Typography variant="t2" color="contentLight" numberOfLines={1} testID="entryStake">
                {betDetails}
              </Typography>
            </View>
          </View>
          <View style={styles.right}>
            <View style={styles.stake}>
              {won ? <AppIcon icon="partyPopper" width={15} height={15} /> : null}
              <Typography variant="h23" textTransform="uppercase" color={color} testID="entryOutcome">
                {label}
              </Typography>
            </View>
            <Typography
              variant="t2"
              color={plainSubLabel ? 'contentBold' : 'contentLight'}
              textTransform={plainSubLabel ? undefined : 'capitalize'}
              testID="entrySubLabel"
            >
              {outcomeSubLabel(outcome, amount)}
            </Typography>
          </View>
        </View>
        {promoPack?.promoNormalizedName ? (
          <View style={styles.promo} testID="entryHeaderPromo">
            <EntryPromoPack promoPack={promoPack} />
          </View>
        ) : null}
      </CardHeader>
    </>
  );
}

export const EntryHeader = memo(EntryHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexShrink: 1, gap: 2 },
  title: { minWidth: 220 },
  stake: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { alignItems: 'flex-end', gap: 2 },
  promo: { marginTop: 12 },
});
