/*
 * Turns a tab's focus into a colour token, not a raw colour.
 */
import type { UiSolidColor } from '@/ui';

export const tabIconColor = (focused: boolean): UiSolidColor => (focused ? 'contentBold' : 'blueGray2');
