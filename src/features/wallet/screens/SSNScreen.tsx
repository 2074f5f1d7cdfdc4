import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function SSNScreen() {
  return <PlaceholderScreen title="SSN" testID="screen-ssn" />;
}

export const ssnScreenOptions: StackScreenOptions = { title: 'SSN' };
