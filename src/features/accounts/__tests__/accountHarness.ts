import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { firestoreControl } from '@/platform/testing';
import { account, openAccountScreen, settle, showAccountTab, useTestClock, verifiedUser } from '@/testing';

export { account, openAccountScreen, showAccountTab, useTestClock, verifiedUser };

/** The user's stored document as the document database holds it. */
export const storedUser = (uid = 'u1') => firestoreControl.docs('users').find(({ id }) => id === uid)?.data;

type Sheet = { items: { options: string[]; message?: string }; callback: (index: number) => void };

/** The system action sheets the app opens from now on (the tests run as iOS). */
export function captureActionSheets(): Sheet[] {
  const sheets: Sheet[] = [];
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((items, callback) => {
    sheets.push({ items: items as Sheet['items'], callback });
  });
  return sheets;
}

/** Chooses the option at `index` of the last action sheet opened. */
export async function chooseInActionSheet(sheets: Sheet[], index: number) {
  const sheet = sheets.at(-1);
  if (!sheet) throw new Error('No action sheet was opened');
  await settle(() => sheet.callback(index));
}

/** Presses the header's "Save" of the profile and e-mail screens. */
export const pressHeaderSave = () => settle(() => fireEvent.press(screen.getByTestId('editProfileSave')));

export const typeInto = (testID: string, text: string) => settle(() => fireEvent.changeText(screen.getByTestId(testID), text));

export { act, fireEvent, screen, settle, waitFor, within };
