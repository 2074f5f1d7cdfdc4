/*
 * Shows a full-screen message whose visibility and content come from two places: the store's flag
 * opens and closes it, while the app configuration's `maintenance` supplies the title, text and
 * button. Acknowledging it clears the flag on the user's document and in the store.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/services/users/useAuth';
import { Users } from '@/services/users/Users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getShowModalState, setShowGlobalModal } from '@/store/slices/commonSlice';
import { colors, Gutter, Typography } from '@/ui';

import { useAppConfig } from './useAppConfig';

/** The operator's maintenance or forced message. */
export function CustomModal() {
  const isVisible = useAppSelector(getShowModalState);
  const dispatch = useAppDispatch();
  const { loggedUser } = useAuth();
  const { maintenance } = useAppConfig();
  // Only a literal true brings the button; a configuration without `maintenance` gives a message
  // without one.
  const showButton = maintenance?.showButton === true;

  // Without a user id the write is skipped and the message still closes. With one, the write
  // starts first, but closing does not depend on its outcome.
  const onAcknowledge = () => {
    const id = loggedUser?.id;
    // Not awaited: a failed write must not keep the message up.
    if (id) void new Users().updateUser(id, { showForceModal: false }).catch(() => false);
    dispatch(setShowGlobalModal(false));
  };

  // The button is the only control in here that closes the message. When it is absent, the message
  // stays until the store's flag turns false elsewhere.
  return (
    <Modal visible={isVisible} transparent animationType="fade">
      <View style={styles.backdrop} testID="customModal">
        <View style={styles.popup}>
          <Typography variant="h24" color="contentBold" align="center">
            {maintenance?.title}
          </Typography>
          <Gutter size={1} />
          <Typography variant="t3" color="contentBold" align="center" style={showButton ? styles.descWithButton : undefined}>
            {maintenance?.desc}
          </Typography>
          {showButton ? (
            <Pressable onPress={onAcknowledge} style={styles.buttonRow} accessibilityRole="button" testID="customModal-button">
              <Typography variant="h26" color="contentBold" align="center">
                {maintenance?.buttonText}
              </Typography>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.disableOverlay },
  popup: { width: 300, borderRadius: 14, paddingVertical: 15, backgroundColor: colors.surface },
  descWithButton: { marginBottom: 19 },
  buttonRow: { borderTopWidth: 1, borderTopColor: colors.divider, paddingTop: 15 },
});
