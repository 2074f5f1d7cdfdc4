import { Pressable } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Typography } from '@/ui';

import { handleEditProfile } from '../../reducer';
import { getShowSaveButtonValue } from '../../state/profileSelectors';

const HIT_SLOP = { top: 15, bottom: 20, left: 100, right: 100 };

/** The header's "Save": shown while the edit screen holds a change; a press asks that screen to save. */
export function EditProfileSave() {
  const dispatch = useAppDispatch();
  const showSaveButton = useAppSelector(getShowSaveButtonValue);
  if (!showSaveButton) return null;
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      onPress={() => dispatch(handleEditProfile({ makeHandleSubmit: true }))}
      accessibilityRole="button"
      accessibilityLabel="Save"
      testID="editProfileSave"
    >
      <Typography variant="h24" color="primary">
        Save
      </Typography>
    </Pressable>
  );
}
