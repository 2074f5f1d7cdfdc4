import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { useIntercom } from '@/services/supportChat';
import { AppIcon, LeftTitleHeader } from '@/ui';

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
      rightComponent={
        <TouchableOpacity
          testID="transactionHeaderHelp"
          accessibilityRole="button"
          accessibilityLabel="Help"
          hitSlop={HIT_SLOP}
          onPress={present}
        >
          <AppIcon icon="questionMark" width={22} height={22} fill="contentBold" />
        </TouchableOpacity>
      }
    />
  );
}

export const TransactionHeader = memo(TransactionHeaderBase);
