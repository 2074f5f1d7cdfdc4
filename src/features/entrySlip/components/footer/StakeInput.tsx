import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** The stake's text field; inside the sheet it keeps the sheet above the keyboard. */
export const StakeInput = BottomSheetTextInput;
