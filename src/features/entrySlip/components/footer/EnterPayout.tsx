/*
 * Renders the stake row and keeps the amount in two places: the text on display in local state and
 * the risk in the slip. `applyStakeText` produces both from an input, and an empty result means
 * that nothing changes. Typed text updates both in one callback, whereas a free-entry value
 * reaches the display during render and the store in an effect. In coin mode the amount is read
 * straight from the slip, so the local text plays no part there.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import type { EntrySlipHandle } from '@/features/pickem';
import {
  EPromoNormalizedNames,
  useSelectCurrentPromo,
  onChangeEntry,
  useUserBets,
  useCurrency,
  useIsSweepsCoin,
  ECurrency,
  useEntryValidation,
  usePromoPack,
} from '@/features/pickem';
import { useAuth } from '@/services/users/useAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { amountByCurrency, amountSign, AppIcon, colors, GradientText, Gutter, Typography, TypographyStyle, type UiCurrency } from '@/ui';

import { StakeInput } from './StakeInput';
import { applyStakeText } from '../../model/footer/stakeRules';
import { PromoButton } from '../promo/PromoButton';

const FREE_ENTRY_COLORS = ['lightPastelGreen', 'brightAqua'] as const;
const FREE_ENTRY_START = { x: 0, y: 1 };
const FREE_ENTRY_END = { x: 0, y: 0 };

export interface EnterPayoutProps {
  entryBetSlips?: EntrySlipHandle;
}

/** The stake field: typed in cash, fixed by a free-entry card, read-only in coins. */
function EnterPayoutBase({ entryBetSlips }: EnterPayoutProps) {
  const dispatch = useAppDispatch();
  const { at_risk: atRisk, bets } = useAppSelector(useUserBets);
  const currency = useAppSelector(useCurrency) as UiCurrency;
  const isCoin = useAppSelector(useIsSweepsCoin);
  const promo = useAppSelector(useSelectCurrentPromo);
  const { configs } = useEntryValidation();
  const { isPromoPackEnabled } = usePromoPack();
  const { loggedUser } = useAuth();
  // The strict comparison hides the row while there is no logged-in user as well as for an
  // unverified one.
  const showPromoRow = isPromoPackEnabled && loggedUser?.dfsIsVerified === true;
  // The slip's stake is read just for the first render; later changes to it in the store do not
  // alter the typed text.
  const [shown, setShown] = useState(atRisk ?? '');
  const inputRef = useRef<TextInput>(null);

  const onChangeText = useCallback(
    (text: string) => {
      // The incoming text still carries the sign that the field displays: typing 5 after `$12`
      // arrives as `$125`. The text shown so far goes along as the second argument.
      const change = applyStakeText(text, shown);
      // A refused edit leaves both copies alone, so the controlled field keeps its last accepted
      // text.
      if (!change) return;
      setShown(change.shown);
      dispatch(onChangeEntry({ risk: change.risk }));
    },
    [dispatch, shown],
  );

  const isFreeEntry = promo?.promoNormalizedName === EPromoNormalizedNames.free_entry;
  // Null means that no free-entry card is selected, while a card without a value gives an empty
  // string; the code below tells the two apart.
  const freeValue = isFreeEntry ? String(promo?.metadata?.promo_value ?? '') : null;

  // Coins take their stake from the slider, and a typed amount does not come back afterwards;
  // a free-entry card's value becomes the amount shown.
  const [seen, setSeen] = useState<{ isCoin: boolean; freeValue: string | null }>({ isCoin, freeValue: null });
  // Setting state during render makes React render again at once with the new values. `setSeen`
  // must record both values, or the condition would stay true and the renders would loop.
  if (seen.isCoin !== isCoin || seen.freeValue !== freeValue) {
    setSeen({ isCoin, freeValue });
    // Clears the text on entering coin mode only; leaving it again finds the field empty.
    if (isCoin && !seen.isCoin) setShown('');
    const change = freeValue === null ? null : applyStakeText(freeValue, shown);
    if (change) setShown(change.shown);
  }
  // The store may not be updated during render, so the risk follows here. Passing an empty
  // previous text keeps `shown` out of the dependencies, so typing does not rerun this effect.
  useEffect(() => {
    const change = freeValue === null ? null : applyStakeText(freeValue, '');
    if (change) dispatch(onChangeEntry({ risk: change.risk }));
  }, [freeValue, dispatch]);

  const onBlur = useCallback(() => {
    // When editing ends, the sheet goes to its first snap point, provided a handle was passed and
    // the slip holds a pick.
    if (entryBetSlips && bets.length > 0) entryBetSlips.snapToIndex(0);
  }, [entryBetSlips, bets.length]);

  const icon = currency === ECurrency.COIN ? 'ovCoin' : currency === ECurrency.OV_CASH ? 'ovCash' : undefined;
  const sign = amountSign(currency);
  // An entry can be invalid for reasons unrelated to the stake, so the field turns to the error
  // colour only when the input itself is flagged.
  const invalid = !configs.isValid && configs.entryInputError === true;

  // The order matters: a free-entry card is tested before coin mode, so its fixed amount wins if
  // both apply.
  let amount;
  if (isFreeEntry) {
    amount = (
      <GradientText testID="freeEntryAmount" textStyle="h24" colors={FREE_ENTRY_COLORS} start={FREE_ENTRY_START} end={FREE_ENTRY_END}>
        {`${sign}${amountByCurrency(Number(shown), currency)}`}
      </GradientText>
    );
  } else if (isCoin) {
    amount = (
      <Typography testID="coinStake" variant="h26" color="contentBold">
        {atRisk}
      </Typography>
    );
  } else {
    amount = (
      <StakeInput
        ref={inputRef as never}
        testID="entryAmountInput"
        accessibilityLabel="Entry Amount"
        keyboardType="numeric"
        keyboardAppearance="dark"
        placeholder="$0.00"
        placeholderTextColor={colors.contentFaded}
        value={shown === '' ? '' : `${sign}${shown}`}
        onChangeText={onChangeText}
        onBlur={onBlur}
        style={[TypographyStyle.h24, styles.input, { color: invalid ? colors.error : colors.contentBold }]}
      />
    );
  }

  // A tap anywhere on the framed field focuses the input. With a free-entry card no input is
  // mounted, the ref is empty and the tap does nothing; in coin mode the field is disabled.
  return (
    <View>
      {showPromoRow ? <PromoButton entryBetSlips={entryBetSlips} /> : null}
      <Typography variant="h22">Entry Amount:</Typography>
      <Gutter />
      <Pressable
        testID="entryAmountField"
        accessibilityLabel="Entry Amount field"
        disabled={isCoin}
        onPress={() => inputRef.current?.focus()}
        style={styles.field}
      >
        {icon ? (
          <>
            <AppIcon testID={`currencyIcon-${icon}`} icon={icon} width={24} height={24} />
            <Gutter size={1.5} horizontal />
          </>
        ) : null}
        <View style={styles.amount}>{amount}</View>
      </Pressable>
      <Gutter size={2} />
    </View>
  );
}

export const EnterPayout = memo(EnterPayoutBase);

const styles = StyleSheet.create({
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: colors.blueGray1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  amount: { flex: 1, justifyContent: 'center' },
  input: { flex: 1, padding: 0 },
});
