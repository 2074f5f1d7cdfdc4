import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppIcon } from '../icons';

export const headerHitSlop = { top: 20, bottom: 20, left: 50, right: 50 };

function BackButtonBase({ onPress }: { onPress?: () => void }) {
  const navigation = useContext(NavigationContext);
  return (
    <TouchableOpacity
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={headerHitSlop}
      style={{ marginLeft: 17, marginRight: 17 }}
      onPress={() => (onPress ? onPress() : navigation?.goBack())}
    >
      <AppIcon icon="arrowLeft" width={22} height={22} fill="contentBold" />
    </TouchableOpacity>
  );
}

export const BackButton = memo(BackButtonBase);
BackButton.displayName = 'BackButton';
