import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function SSNScreen() {
  return <PlaceholderScreen title="SSN" testID="screen-ssn" />;
}

export const ssnScreenOptions: StackScreenOptions = { title: 'SSN' };
