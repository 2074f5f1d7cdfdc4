/*
 * Shows a placeholder titled "SSN" and supplies stack options with the same title.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function SSNScreen() {
  return <PlaceholderScreen title="SSN" testID="screen-ssn" />;
}

export const ssnScreenOptions: StackScreenOptions = { title: 'SSN' };
