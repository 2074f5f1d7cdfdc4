import { memo } from 'react';
import { View } from 'react-native';

import { Gutter } from '@/ui';

import { AccountWallet } from '../cards/AccountWallet';

/** The history's list header: the wallet block between two gaps. */
function RenderWalletHeaderBase({ isSweeps, otherAppTypeWallet }: { isSweeps: boolean; otherAppTypeWallet: boolean }) {
  return (
    <View>
      <Gutter size={2} />
      <AccountWallet isSweeps={isSweeps} otherAppTypeWallet={otherAppTypeWallet} />
      <Gutter size={2} />
    </View>
  );
}

export const RenderWalletHeader = memo(RenderWalletHeaderBase);
