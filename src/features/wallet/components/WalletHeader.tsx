import { memo } from 'react';

import { useIntercom } from '@/services/supportChat';
import { HelpButton, LeftTitleHeader } from '@/ui';

/** The wallet's screen header: back, the centred title, and the support messenger behind the question mark. */
function WalletHeaderBase({ title, testID = 'walletHeader' }: { title: string; testID?: string }) {
  const { present } = useIntercom();
  return (
    <LeftTitleHeader
      testID={testID}
      headerTitle={title}
      titleVariant="h26"
      center
      rightComponent={<HelpButton testID="walletHeaderHelp" onPress={present} />}
    />
  );
}

export const WalletHeader = memo(WalletHeaderBase);
