import { memo } from 'react';
import { TouchableOpacity, type Insets } from 'react-native';

import { AppIcon } from '../icons';

const DEFAULT_HIT_SLOP: Insets = { top: 20, bottom: 20, left: 50, right: 50 };

export type HelpButtonProps = {
  /** What help means where the button stands: the support chat, as a rule. */
  onPress: () => void;
  testID: string;
  size?: number;
  hitSlop?: Insets;
};

/** The headers' question mark. */
function HelpButtonBase({ onPress, testID, size = 22, hitSlop = DEFAULT_HIT_SLOP }: HelpButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Help" hitSlop={hitSlop} onPress={onPress}>
      <AppIcon icon="questionMark" width={size} height={size} fill="contentBold" />
    </TouchableOpacity>
  );
}

export const HelpButton = memo(HelpButtonBase);
