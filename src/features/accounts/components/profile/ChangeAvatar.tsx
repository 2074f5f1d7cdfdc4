/*
 * Lets the user replace their profile photo and spreads the new addresses to each place that holds
 * them. A press runs the gallery handler, and a usable pick goes to addPhotoProfile, which uploads
 * it and then updates the auth profile, the user's record and the store. The new photo appears
 * through the store, since the avatar is built from the logged user. The local busy flag and the
 * shared hasImageShow flag are raised for the length of that work.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getAuth, updateProfile } from '@/platform/firebase/auth';
import { logError } from '@/services/analytics';
import { showToast } from '@/services/api/alerts';
import { logger } from '@/services/logger';
import { Users, useAuth } from '@/services/users';
import { useAppDispatch } from '@/store/hooks';
import { updateUser } from '@/store/slices/userDataSlice';
import { colors, paletteColor, Typography } from '@/ui';

import { prefetchIcon } from '../../hooks/profile/prefetchIcon';
import { resizeAndUpload } from '../../hooks/profile/resizeAndUpload';
import { UseDeviceGallery, type GalleryResult } from '../../hooks/profile/UseDeviceGallery';
import { SizesStyles } from '../../model/ISize';
import { handleEditProfile } from '../../reducer';
import { AppAvatar } from '../avatars/AppAvatar';

export const PROFILE_IMAGES_FOLDER = 'profile_images/';
export const PHOTO_FAILED = 'Oops! Something went wrong.';

/**
 * Skips null, non-strings and empty strings, and falls back to ''. For example, (null, '',
 * 'a.png', 'b.png') gives 'a.png'.
 */
const firstText = (...values: unknown[]): string =>
  values.find((value): value is string => typeof value === 'string' && value !== '') ?? '';

/**
 * The ring is 2 wider than the avatar, which leaves 1 on each side, and its 0.5 border lies within
 * that.
 */
const RING = SizesStyles.XL.width + 2;

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 24, paddingBottom: 20 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 0.5,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute' },
  label: { marginTop: 12 },
});

/** The profile photo with "Edit Photo": a new photo is resized, uploaded and shown. */
export function ChangeAvatar() {
  const dispatch = useAppDispatch();
  const { loggedUser } = useAuth();
  const [busy, setBusy] = useState(false);

  // Keeps the same array until the name or one of the image fields changes, so the memoised
  // AppAvatar is not redrawn for nothing. The icon comes first, and the other images serve only
  // when it is missing or empty.
  const users = useMemo(
    () => [
      {
        name: typeof loggedUser?.name === 'string' ? loggedUser.name : '',
        image: firstText(loggedUser?.icon, loggedUser?.minifiedImage, loggedUser?.image, loggedUser?.avatar),
      },
    ],
    [loggedUser?.name, loggedUser?.icon, loggedUser?.minifiedImage, loggedUser?.image, loggedUser?.avatar],
  );

  const userId = typeof loggedUser?.id === 'string' ? loggedUser.id : undefined;
  // The marks already held are spread into the new object, so setting image to true does not erase
  // the others.
  const emptyState = loggedUser?.emptyState;

  const addPhotoProfile = useCallback(
    async ({ image }: { image: string }) => {
      dispatch(handleEditProfile({ hasImageShow: true }));
      setBusy(true);
      try {
        const { result, resultMinified, resultIcon } = await resizeAndUpload({ image }, PROFILE_IMAGES_FOLDER);
        // The auth profile takes only the full-size address, and only while someone is signed in.
        // This update is not awaited: if it fails, the error is logged and the rest of the change
        // goes on without a toast.
        const current = getAuth().currentUser;
        if (result && current) {
          updateProfile(current, { photoURL: result })
            .then(() => logger.info('User profile updated image'))
            .catch((error: unknown) => logError('User update image error', error));
        }
        // The photo mark is written only with the addresses it stands for.
        const photo = {
          image: result,
          minifiedImage: resultMinified,
          icon: resultIcon,
          emptyState: { ...(emptyState ?? {}), image: true },
        };
        // Without a string id there is no record to write to, and the store is still updated
        // below.
        if (userId) void new Users().updateUser(userId, photo);
        // The icon is fetched before the store changes, because the avatar switches to the new
        // address as soon as updateUser is dispatched.
        await prefetchIcon(resultIcon);
        dispatch(updateUser(photo));
      } catch (error) {
        // The old photo stays on the document and on screen.
        logError('ChangeAvatar [addPhotoProfile]', error);
        showToast({ type: 'error', position: 'top', text1: PHOTO_FAILED });
      } finally {
        // Runs after success and failure alike; otherwise the button would stay disabled and the
        // spinner would keep turning after an error.
        setBusy(false);
        dispatch(handleEditProfile({ hasImageShow: false }));
      }
    },
    [dispatch, emptyState, userId],
  );

  const onPress = useMemo(() => {
    const take = (picked: GalleryResult) => {
      // A cancelled or failed pick, or one without a path, ends here quietly: no upload starts and
      // busy stays false.
      if (picked.didCancel || picked.errorCode || typeof picked.path !== 'string' || picked.path === '') return;
      void addPhotoProfile({ image: picked.path });
    };
    const setPhoto = (shot: GalleryResult) => {
      if (shot.errorCode) return;
      take(shot);
    };
    return UseDeviceGallery(setPhoto, take, true);
  }, [addPhotoProfile]);

  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Edit Photo"
      accessibilityState={{ disabled: busy, busy }}
      testID="changeAvatar"
    >
      <View style={styles.ring}>
        <AppAvatar users={users} size="XL" showOverlay={busy} />
        {busy ? <ActivityIndicator style={styles.spinner} color={paletteColor('contentBold')} testID="changeAvatarSpinner" /> : null}
      </View>
      <Typography variant="h22" color="primary" align="center" style={styles.label}>
        Edit Photo
      </Typography>
    </Pressable>
  );
}
