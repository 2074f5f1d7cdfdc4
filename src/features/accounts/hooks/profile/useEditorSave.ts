import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { handleEditProfile } from '../../reducer';

export const SUCCESS_SHOWN_MS = 3000;

/**
 * The success card of an editor: once shown it stays for `SUCCESS_SHOWN_MS`, then the editor closes.
 * The timer goes with the screen, so a user who leaves first is not sent back a second time.
 */
export function useSuccessThenBack() {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      setVisible(false);
      navigation.goBack();
    }, SUCCESS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [visible, navigation]);

  return { visible, showSuccess: () => setVisible(true) };
}

/**
 * Raises the header's "Save" while the form has a change and no error. `watched` is the watched
 * field, so a new value re-evaluates the flag.
 */
export function useHeaderSaveButton(changed: boolean, errorCount: number, watched: unknown) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(handleEditProfile({ showSaveButton: changed && errorCount === 0 }));
  }, [dispatch, watched, changed, errorCount]);

  // The header's "Save" outlives this screen's mount: it must never stay up behind it.
  useEffect(() => () => void dispatch(handleEditProfile({ showSaveButton: false, makeHandleSubmit: false })), [dispatch]);
}
