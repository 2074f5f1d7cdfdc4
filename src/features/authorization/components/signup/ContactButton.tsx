import { useIntercom } from '@/services/supportChat';
import { HelpButton } from '@/ui';

const hitSlop = { top: 15, bottom: 15, left: 10, right: 10 };

/** The sign-up screens' help icon: opens the support chat. */
export function ContactButton() {
  const { present } = useIntercom();
  return <HelpButton testID="signUpContactButton" size={24} hitSlop={hitSlop} onPress={present} />;
}
