import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function LegalInfoScreen() {
  return <PlaceholderScreen title="Legal" testID="screen-legal-info" />;
}

export const legalInfoOptions: StackScreenOptions = { title: 'Legal' };
