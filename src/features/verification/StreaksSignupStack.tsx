import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

/** The identity-verification flow; it opens on its location step. */
export function StreaksSignupStack() {
  return <PlaceholderScreen title="Verification" testID="screen-dfs-signup" />;
}

export const streaksSignupOptions: StackScreenOptions = { headerShown: false };
