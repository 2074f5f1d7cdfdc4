import { memo } from 'react';
import { View } from 'react-native';

import { AppIcon } from './AppIcon';

/** A ticked or an empty box. */
function CheckboxBase({ isOn, size = 32 }: { isOn?: boolean; size?: number }) {
  return (
    <View testID="checkbox" accessibilityRole="checkbox" aria-checked={!!isOn}>
      {isOn ? (
        <AppIcon icon="checkbox" width={size} height={size} />
      ) : (
        <AppIcon icon="checkboxEmpty" width={size} height={size} fill="bg1" />
      )}
    </View>
  );
}

export const Checkbox = memo(CheckboxBase);
