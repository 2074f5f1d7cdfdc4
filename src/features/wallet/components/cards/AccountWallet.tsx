import { memo } from 'react';
import { View } from 'react-native';

import { DFSCreditCard } from './DFSCreditCard';
import { SweepsCreditCards } from './SweepsCreditCards';
import { WalletButtons } from './WalletButtons';
import { WalletTopAlert } from './WalletTopAlert';

/** The wallet block of one game mode: its cards and money actions; the other mode's wallet only takes money out. */
function AccountWalletBase({ isSweeps, otherAppTypeWallet = false }: { isSweeps: boolean; otherAppTypeWallet?: boolean }) {
  return (
    <View testID={isSweeps ? 'accountWallet-SWEEPS' : 'accountWallet-DFS'}>
      {otherAppTypeWallet ? <WalletTopAlert isSweeps={isSweeps} /> : null}
      {isSweeps ? <SweepsCreditCards /> : <DFSCreditCard />}
      <WalletButtons isSweeps={isSweeps} withdrawal={otherAppTypeWallet} />
    </View>
  );
}

export const AccountWallet = memo(AccountWalletBase);
