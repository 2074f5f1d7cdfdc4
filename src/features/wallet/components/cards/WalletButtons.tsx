import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '@/services/users/useAuth';
import { Button, paletteColor, Typography } from '@/ui';

import { SuspendedMessage } from './SuspendedMessage';
import { useAddFunds } from '../../hooks/cards/useAddFunds';
import { useWithdrawalButton } from '../../hooks/cards/useWithdrawalButton';

const run = (action: () => Promise<void>) => () => void action();

/** A button's inside at the row's fixed height: the title, a second line, a spinner beside them. */
function Face({ title, subTitle, busy = false, testID }: { title: string; subTitle?: string; busy?: boolean; testID: string }) {
  return (
    <View style={styles.face}>
      <View>
        <Typography testID={`${testID}_title`} variant="h24" color="white" align="center">
          {title}
        </Typography>
        {subTitle ? (
          <Typography testID={`${testID}_sub_title`} variant="t2" color="white" align="center">
            {subTitle}
          </Typography>
        ) : null}
      </View>
      {busy ? <ActivityIndicator testID={`${testID}_loader`} color={paletteColor('white')} size="small" /> : null}
    </View>
  );
}

/** The money actions under the cards: take out and add, or only take out in the other mode's wallet. */
function WalletButtonsBase({ isSweeps, withdrawal = false }: { isSweeps: boolean; withdrawal?: boolean }) {
  const { isUserSuspended } = useAuth();
  const { onWithdrawal } = useWithdrawalButton(isSweeps);
  const addFunds = useAddFunds(isSweeps);

  return (
    <View style={styles.root} testID="walletButtons">
      {withdrawal ? (
        <Button
          testID="walletWithdrawButton"
          accessibilityLabel={isSweeps ? 'Redeem OV Cash' : 'Withdraw'}
          size="un"
          variant="blueGray1"
          onPress={run(onWithdrawal)}
        >
          <Face testID="walletWithdrawButton" title={isSweeps ? 'Redeem OV Cash' : 'Withdraw'} />
        </Button>
      ) : (
        <View style={styles.row}>
          <View style={styles.half}>
            <Button
              testID="walletWithdrawButton"
              accessibilityLabel={isSweeps ? 'Redeem' : 'Withdraw'}
              size="un"
              variant="blue700"
              onPress={run(onWithdrawal)}
            >
              <Face testID="walletWithdrawButton" title={isSweeps ? 'Redeem' : 'Withdraw'} />
            </Button>
          </View>
          <View style={styles.half}>
            <Button
              testID="walletAddFundsButton"
              accessibilityLabel={isSweeps ? 'Purchase' : 'Deposit'}
              size="un"
              variant="success700"
              disabled={addFunds.disabled}
              accessibilityState={{ disabled: addFunds.disabled }}
              onPress={run(addFunds.onAddFunds)}
            >
              <Face
                testID="walletAddFundsButton"
                title={addFunds.locationLoading ? 'Verifying…' : isSweeps ? 'Purchase' : 'Deposit'}
                subTitle={addFunds.isLocationInvalid ? 'Location invalid' : undefined}
                busy={addFunds.busy}
              />
            </Button>
          </View>
        </View>
      )}
      {isUserSuspended ? <SuspendedMessage /> : null}
    </View>
  );
}

export const WalletButtons = memo(WalletButtonsBase);

const styles = StyleSheet.create({
  root: { marginTop: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  face: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
});
