import { memo } from 'react';

import { useIntercom } from '@/services/supportChat';
import { HelpButton, LeftTitleHeader } from '@/ui';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The transaction screen's header: back, the centred title, and the support messenger behind the question mark. */
function TransactionHeaderBase() {
  const { present } = useIntercom();
  return (
    <LeftTitleHeader
      testID="transactionHeader"
      headerTitle="Transaction"
      titleVariant="h26"
      center
      rightComponent={<HelpButton testID="transactionHeaderHelp" hitSlop={HIT_SLOP} onPress={present} />}
    />
  );
}

export const TransactionHeader = memo(TransactionHeaderBase);
