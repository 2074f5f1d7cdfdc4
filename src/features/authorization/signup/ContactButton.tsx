/*
 * Renders a header-sized help button that hands its press straight to the chat service.
 */
import { TouchableOpacity } from 'react-native';

import { useIntercom } from '@/services/supportChat';
import { AppIcon } from '@/ui';

/**
 * Widens the touch area of the 24 by 24 icon to 44 across and 54 down.
 */
const hitSlop = { top: 15, bottom: 15, left: 10, right: 10 };

/** The sign-up screens' help icon: opens the support chat. */
export function ContactButton() {
  const { present } = useIntercom();
  return (
    <TouchableOpacity testID="signUpContactButton" accessibilityLabel="Help" accessibilityRole="button" hitSlop={hitSlop} onPress={present}>
      <AppIcon icon="questionMark" width={24} height={24} />
    </TouchableOpacity>
  );
}
