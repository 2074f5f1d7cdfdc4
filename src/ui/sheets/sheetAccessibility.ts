import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';

export type SheetAccessibility = Pick<BottomSheetModalProps, 'accessibilityRole' | 'accessibilityLabel'>;

/** Phones keep the sheet library's own reading of a sheet; only its name is ours. */
export const sheetAccessibility = (name: string): SheetAccessibility => ({ accessibilityLabel: name });
