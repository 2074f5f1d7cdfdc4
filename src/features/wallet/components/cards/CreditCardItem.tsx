import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ECurrency, usePromoPack } from '@/features/pickem';
import { useGetAllPromosQuery } from '@/features/promos';
import { EArticles, useIntercom } from '@/services/supportChat';
import { useAuth } from '@/services/users/useAuth';
import {
  amountByCurrency,
  amountSign,
  AppIcon,
  gradientPoints,
  Typography,
  walletPaints,
  type UiCurrency,
  type WalletCardPicture,
} from '@/ui';

import { CardItemSkeleton } from './CardItemSkeleton';
import { SmallFreeEntryBanner } from './SmallFreeEntryBanner';
import { freeEntryTotal } from '../../model/freeEntryTotal';

export const CARD_HEIGHT = 211;
const CARD_MARGIN = 16;
const INFO_HIT_SLOP = { top: 10, bottom: 10 };
const { start, end } = gradientPoints(135);

export interface CreditCardItemProps {
  image: WalletCardPicture;
  bonus?: number;
  balance?: number;
  currency: UiCurrency;
  isSweeps: boolean;
  showInfo: boolean;
  isLoading: boolean;
  withdrawal?: number;
  playThrough?: number;
}

const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const titleOf = (currency: UiCurrency, isSweeps: boolean) => (currency === ECurrency.COIN ? 'Coins' : isSweeps ? 'OV Cash' : 'DFS Wallet');

/** The right of the title row: free entries, else what the sweepstakes currency is, else nothing. */
function CardInfo({ currency, isSweeps }: { currency: UiCurrency; isSweeps: boolean }) {
  const { loggedUser, isAnonymous } = useAuth();
  const { isPromoPackEnabled } = usePromoPack();
  const { showArticle } = useIntercom();
  const { data } = useGetAllPromosQuery(undefined, { skip: isAnonymous || !loggedUser || loggedUser.dfsIsVerified !== true });
  const isCoin = currency === ECurrency.COIN;
  const freeEntries = freeEntryTotal(data);
  if (freeEntries > 0 && !isCoin && isPromoPackEnabled) return <SmallFreeEntryBanner price={freeEntries} />;
  if (!isSweeps) return null;
  const open = () => showArticle(isCoin ? EArticles.WHAT_IS_COINS : EArticles.WHAT_IS_OV_CASH);
  return (
    <TouchableOpacity testID="cardInfoChip" accessibilityRole="button" hitSlop={INFO_HIT_SLOP} onPress={open} style={styles.infoChip}>
      <AppIcon icon="info" width={14} height={14} fill="contentBold" />
      <Typography variant="t2">{`What ${isCoin ? 'are Coins' : 'is OV Cash'}?`}</Typography>
    </TouchableOpacity>
  );
}

/** One amount, or its loading bar; the sign stays either way. */
function Amount({
  sign,
  text,
  isLoading,
  variant,
  bar,
}: {
  sign: string;
  text: string;
  isLoading: boolean;
  variant: 'h36' | 't4';
  bar: { height: number; width: number };
}) {
  return (
    <View style={styles.amount}>
      {sign ? <Typography variant={variant}>{sign}</Typography> : null}
      {isLoading ? <CardItemSkeleton height={bar.height} cardWidth={bar.width} /> : <Typography variant={variant}>{text}</Typography>}
    </View>
  );
}

/** One balance card: its title, the balance, and the withdrawable and bonus parts (coins have none). */
function CreditCardItemBase({
  image,
  bonus,
  balance,
  currency,
  isSweeps,
  showInfo,
  isLoading,
  withdrawal,
  playThrough = 0,
}: CreditCardItemProps) {
  const { width } = useWindowDimensions();
  const sign = amountSign(currency);
  const isCoin = currency === ECurrency.COIN;
  const money = (value: unknown) => amountByCurrency(numberOf(value), currency);
  const small = { height: 18, width: 140 };
  return (
    <LinearGradient
      testID={`creditCard-${currency}`}
      colors={walletPaints[image]}
      start={start}
      end={end}
      style={[styles.card, { width: width - CARD_MARGIN * 2 }]}
    >
      <View style={styles.titleRow}>
        <View style={styles.title}>
          {isSweeps ? <AppIcon icon={isCoin ? 'ovCoin' : 'ovCash'} width={20} height={20} fill={isCoin ? 'warning' : 'success'} /> : null}
          <Typography variant="h24">{titleOf(currency, isSweeps)}</Typography>
        </View>
        {showInfo ? <CardInfo currency={currency} isSweeps={isSweeps} /> : null}
      </View>
      <View style={styles.body}>
        <Typography variant="t3" color="contentFaded">
          Balance
        </Typography>
        <Amount sign={sign} text={money(balance)} isLoading={isLoading} variant="h36" bar={{ height: 40, width: 180 }} />
      </View>
      {isCoin ? (
        <Typography variant="t4" color="contentLight">
          Play for Free. Play for Fun.
        </Typography>
      ) : (
        <View style={styles.parts}>
          <View style={styles.amount}>
            <Typography variant="t4" color="contentLight">
              {isSweeps ? 'Redeemable: ' : 'Withdrawable: '}
            </Typography>
            <Amount sign={sign} text={money(withdrawal)} isLoading={isLoading} variant="t4" bar={small} />
          </View>
          <View style={styles.amount}>
            <Typography variant="t4" color="contentLight">
              {`Bonus${numberOf(playThrough) !== 0 ? ' + 1X Funds' : ''}: `}
            </Typography>
            <Amount sign={sign} text={money(numberOf(bonus) + numberOf(playThrough))} isLoading={isLoading} variant="t4" bar={small} />
          </View>
        </View>
      )}
    </LinearGradient>
  );
}

export const CreditCardItem = memo(CreditCardItemBase);

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: 16, paddingHorizontal: 20, paddingVertical: 18, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoChip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { gap: 2 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  parts: { gap: 4 },
});
