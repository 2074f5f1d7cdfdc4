import { memo } from 'react';

import { useIntercom } from '@/services/supportChat';
import { HelpButton, LeftTitleHeader } from '@/ui';

/** The transaction screen's header: back, the centred title, and the support messenger behind the question mark. */
function TransactionHeaderBase() {
  const { present } = useIntercom();
  return (
    <LeftTitleHeader
      testID="transactionHeader"
      headerTitle="Transaction"
      titleVariant="h26"
      center
      rightComponent={<HelpButton testID="transactionHeaderHelp" onPress={present} />}
    />
  );
}

export const TransactionHeader = memo(TransactionHeaderBase);
