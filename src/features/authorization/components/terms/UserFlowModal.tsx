/*
 * Compares the versions the user agreed to with the published ones and blocks the app with a modal
 * while they call for a new acceptance. Both sides come from the store, so visibility is derived
 * and not set by hand. Agreeing writes the published versions to the store first, which starts the
 * fade-out, and then sends them to the server; a failure writes empty versions back, which brings
 * the modal up again.
 */
import { useState } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isEmptySuccess } from '@/services/api/outcome';
import { logger } from '@/services/logger';
import { useAuth } from '@/services/users/useAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, Typography, ViewWrapper } from '@/ui';

import { LegalAgreementList } from './LegalAgreementList';
import { UserAgreementFooter } from './UserAgreementFooter';
import { useSetUserAgreementMutation } from '../../api/usersApi';
import { useFade } from '../../hooks/useFade';
import { useUserAgreementStatus } from '../../hooks/useUserAgreementStatus';
import {
  createUserAgreementPayload,
  getUserAgreementFlatListData,
  selectLegalAgreementsMetadata,
  shouldShowUserAgreements,
} from '../../model/agreements';
import { MODAL_MESSAGE, MODAL_TITLE } from '../../model/legalConstants';
import { getLegalAgreementsData, onSetLegalAgreement } from '../../state/authSlice';

const FADE_MS = 500;
/**
 * On Android, Modal calls onRequestClose for the back button; doing nothing there keeps the modal
 * open.
 */
const ignoreBack = () => undefined;

/**
 * Stored after a failed acceptance. An empty version differs from a published one, so the document
 * counts as not agreed.
 */
const EMPTY_AGREED = { lastAgreedAt: '', versionAgreed: '' };

/** "UPDATED TERMS": covers every screen until the changed documents are accepted. */
export function UserFlowModal() {
  useUserAgreementStatus();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { loggedUser, isAnonymous } = useAuth();
  const metadata = useAppSelector(selectLegalAgreementsMetadata);
  const legalAgreement = useAppSelector(getLegalAgreementsData);
  const [setUserAgreement] = useSetUserAgreementMutation();
  const [isUserAgreementsAccepted, setIsUserAgreementsAccepted] = useState(false);
  const userId = loggedUser?.id;

  const isVisible = shouldShowUserAgreements({ userId, isAnonymous, agreed: legalAgreement, published: metadata });
  // The fade outlasts visibility: mounted stays true while the modal fades out after isVisible has
  // turned false.
  const { mounted, opacity } = useFade(isVisible, FADE_MS);
  const rows = getUserAgreementFlatListData(legalAgreement, metadata);

  const onAgree = async () => {
    if (!userId) return;
    if (metadata) {
      // This runs before the request, so the modal starts to hide without waiting for the server.
      // With 1.0 agreed and 1.1 published, the store holds 1.1 from here on. The agreed date is
      // the document's own update time, not the time of the press.
      dispatch(
        onSetLegalAgreement({
          userId,
          termsOfUse: { lastAgreedAt: metadata.termsOfUse?.lastUpdatedAt as string, versionAgreed: metadata.termsOfUse?.version ?? '' },
          privacyPolicy: {
            lastAgreedAt: metadata.privacyPolicy?.lastUpdatedAt as string,
            versionAgreed: metadata.privacyPolicy?.version ?? '',
          },
        }),
      );
    }
    try {
      // unwrap turns a failed result into a throw; without it the catch below would not run for a
      // refused request.
      await setUserAgreement(createUserAgreementPayload(metadata?.termsOfUse, metadata?.privacyPolicy)).unwrap();
      // The component stays mounted while it renders null, so its state survives. Clearing the
      // tick makes the next changed document start unticked.
      setIsUserAgreementsAccepted(false);
    } catch (error) {
      // Some successful answers arrive as errors. They count as accepted, so the versions stored
      // above are kept.
      if (isEmptySuccess(error)) {
        setIsUserAgreementsAccepted(false);
        return;
      }
      // Undoes the early store update. The tick is left as it was, so the user can press Agree
      // again directly.
      dispatch(onSetLegalAgreement({ userId, termsOfUse: EMPTY_AGREED, privacyPolicy: EMPTY_AGREED }));
      logger.error('Failed to accept user agreement:', { error });
    }
  };

  // This return has to come after the hooks, which must run in the same order on each render.
  if (!mounted) return null;

  // The card leaves 16 on either side of the window, matching the cover's padding. Its two heights
  // differ by 434 - 376 = 58, the same as the list's two height caps, 106 - 48.
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreBack}>
      <Animated.View style={[styles.fill, { opacity }]}>
        <ViewWrapper
          isBlur
          blurType="dark"
          blurAmount={4}
          fallbackColor={colors.disableOverlay}
          androidBg={colors.androidOverlay}
          style={styles.cover}
          testID="userFlowModal"
        >
          <View style={[styles.card, { width: width - 32, height: rows.length > 1 ? 434 : 376 }]} testID="userFlowModal-card">
            <Typography variant="h40" align="center" style={styles.title}>
              {MODAL_TITLE}
            </Typography>
            <Typography variant="t5" color="contentFaded" align="center" style={styles.message}>
              {MODAL_MESSAGE}
            </Typography>
            <LegalAgreementList agreementList={rows} />
            <UserAgreementFooter
              buttonTitle="Agree"
              onPress={() => void onAgree()}
              isUserAgreementsAccepted={isUserAgreementsAccepted}
              setIsUserAgreementsAccepted={setIsUserAgreementsAccepted}
            />
          </View>
        </ViewWrapper>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  card: { paddingTop: 24, paddingHorizontal: 16, borderRadius: 20, backgroundColor: colors.surface },
  title: { marginVertical: 8 },
  message: { marginTop: 8, marginBottom: 32, letterSpacing: -0.16 },
});
