import type { AccessibilityRole } from 'react-native';

import type { SheetAccessibility } from './sheetAccessibility';

/**
 * In the browser a sheet over the page reads as a named dialog. The library's default, a slider, has no
 * value to give; the web renderer writes a role it does not know as it is given.
 */
export const sheetAccessibility = (name: string): SheetAccessibility => ({
  accessibilityRole: 'dialog' as AccessibilityRole,
  accessibilityLabel: name,
});
