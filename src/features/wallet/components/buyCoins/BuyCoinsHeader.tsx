import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { useIsSweepsCoin } from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { useAppSelector } from '@/store/hooks';
import { LeftTitleHeader } from '@/ui';

import { BuyCoinsHeaderRight } from './BuyCoinsHeaderRight';

/** The coin purchase screen's header: back, and the balance chip with the coin switch. */
function BuyCoinsHeaderBase() {
  const navigation = useNavigation();
  const isCoin = useAppSelector(useIsSweepsCoin);
  const onBack = useCallback(() => {
    vibrate();
    navigation.goBack();
  }, [navigation]);
  return (
    <LeftTitleHeader
      testID="buyCoinsHeader"
      isLargeRightComponent
      onBackPress={onBack}
      rightComponent={<BuyCoinsHeaderRight isCoin={isCoin} />}
    />
  );
}

export const BuyCoinsHeader = memo(BuyCoinsHeaderBase);
