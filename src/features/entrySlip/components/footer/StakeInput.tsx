import { BottomSheetTextInput } from '@/ui/sheets/kit';

/** The stake's text field; inside the sheet it keeps the sheet above the keyboard. */
export const StakeInput = BottomSheetTextInput;
