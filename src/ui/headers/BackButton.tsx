import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppIcon } from '../icons';

export const headerHitSlop = { top: 20, bottom: 20, left: 50, right: 50 };

export type BackButtonProps = {
  onPress?: () => void;
  /** The arrow's width and height. */
  size?: number;
  /** The space on either side of the arrow. */
  inset?: number;
};

function BackButtonBase({ onPress, size = 22, inset = 17 }: BackButtonProps) {
  const navigation = useContext(NavigationContext);
  return (
    <TouchableOpacity
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={headerHitSlop}
      style={{ marginLeft: inset, marginRight: inset }}
      onPress={() => (onPress ? onPress() : navigation?.goBack())}
    >
      <AppIcon icon="arrowLeft" width={size} height={size} fill="contentBold" />
    </TouchableOpacity>
  );
}

export const BackButton = memo(BackButtonBase);
BackButton.displayName = 'BackButton';
