/*
 * Offers a document scan or shows that verification failed, with the route's type choosing between
 * the two. Pressing the scan button requests a token built from the stored draft, saves that token
 * and launches the capture with it. A successful capture puts its device session token into the
 * draft and then confirms the verification. A failed one rewrites this route's own params, so the
 * same mounted screen turns into the failure state with its support and lobby buttons.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useGetDocVTransactionTokenMutation, type DocVTransactionTokenRequest } from '@/features/authorization';
import { EVerificationType } from '@/features/authorization';
import { launch, type DocVError, type DocVSuccess } from '@/platform/docv';
import { settings } from '@/services/environment';
import { logger } from '@/services/logger';
import type { StreaksSignupNavigation, StreaksSignupParamList } from '@/services/navigation/routes';
import { useIntercom } from '@/services/supportChat/useIntercom';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { getUser } from '@/store/slices/userDataSlice';
import { Button, colors, Gutter, LeftTitleHeader, PageWrapper, TitleDescription, Typography } from '@/ui';

import { ScanFailedDrawing, ScanOfferDrawing } from '../components/art/DocumentScanDrawings';
import { CloseHeader } from '../components/CloseHeader';
import { useConfirmation } from '../hooks/confirmation/useConfirmation';
import { returnToLobby } from '../hooks/returnToLobby';
import { VERIFICATION_FAILED } from '../model/documentScanTexts';
import { getDraft, onSetUserInfo, type DfsVerificationsState } from '../state/dfsVerificationsSlice';

const TAG = '[DFS Verification] DocumentScanScreen';

/**
 * Builds the token request from the draft plus the phone number, which comes from the user record
 * instead. The date is joined from its stored parts without padding or parsing, so 1985, 11 and 02
 * give 1985-11-02, and a draft without a date sends no dob at all.
 */
function tokenRequest(draft: DfsVerificationsState, mobileNumber: string | undefined): DocVTransactionTokenRequest {
  const { address, dob } = draft;
  const fields: Record<string, unknown> = {
    mobileNumber,
    firstName: draft.firstName,
    surName: draft.surName,
    dob: dob ? `${dob.year}-${dob.month}-${dob.day}` : undefined,
    physicalAddress: address?.address,
    city: address?.city,
    state: address?.state,
    country: address?.country,
    zip: address?.zipCode,
  };
  // Leaves out the fields the draft does not hold, so a draft without an address sends none of the
  // address keys. Only undefined and null are dropped; an empty string stays in the request.
  const present = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null));
  return {
    verificationType: EVerificationType.ADVANCED,
    data: { config: { sendMessage: false, language: 'en' }, ...present },
  };
}

/** The scan offer after a refused form, and the failure state of both roads. */
export function DocumentScanScreen() {
  const navigation = useNavigation<StreaksSignupNavigation>();
  const { params } = useRoute<RouteProp<StreaksSignupParamList, 'documentScan'>>();
  const kind = params.type;
  // The store is read at press time through this handle instead of a selector, so the request
  // takes the draft as it is at that moment and draft changes do not redraw the screen.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { present } = useIntercom();
  // A BASIC route means the form was refused and a scan is on offer, so the confirmation that
  // follows the scan runs as ADVANCED. The other types are passed on unchanged.
  const { loading, confirmVerification } = useConfirmation(true, kind === EVerificationType.BASIC ? EVerificationType.ADVANCED : kind);
  const [getDocVTransactionToken] = useGetDocVTransactionTokenMutation();
  // Held from the press until the capture answers, so a second press starts no second capture.
  const scanning = useRef(false);

  useEffect(() => {
    logger.addBreadcrumb({ message: TAG, data: { type: kind } });
  }, [kind]);

  useEffect(() => {
    logger.addBreadcrumb({ message: `${TAG} shown`, data: { type: kind } });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSuccessDocV = useCallback(
    ({ deviceSessionToken }: DocVSuccess) => {
      scanning.current = false;
      logger.addBreadcrumb({ message: `${TAG} onSuccessDocV`, data: { type: kind } });
      // The session id has to be in the draft before the confirmation starts, so keep this
      // dispatch ahead of the call below.
      dispatch(onSetUserInfo({ deviceSessionId: deviceSessionToken }));
      void confirmVerification();
    },
    [confirmVerification, dispatch, kind],
  );

  const onErrorDocV = useCallback(
    (_error: DocVError) => {
      scanning.current = false;
      logger.addBreadcrumb({ message: `${TAG} onErrorDocV`, data: { type: kind } });
      // The Canada type is kept through a failure because the header is chosen by it; a failed
      // scan from the BASIC offer becomes ADVANCED.
      const type = kind === EVerificationType.ADVANCED_CANADA ? EVerificationType.ADVANCED_CANADA : EVerificationType.ADVANCED;
      // Changing the params in place adds no second screen to the stack. The new type is no longer
      // BASIC, so the scan button gives way to the support and lobby buttons, and the failure
      // texts replace the offer's.
      navigation.setParams({ type, ...VERIFICATION_FAILED });
    },
    [kind, navigation],
  );

  const onScan = async () => {
    if (scanning.current) return;
    // Set before the first await. A ref changes at once, whereas state would still show its old
    // value to a second press arriving before the next render.
    scanning.current = true;
    logger.addBreadcrumb({ message: `${TAG} onPress`, data: { type: kind } });
    const state = store.getState();
    const answer = await getDocVTransactionToken(tokenRequest(getDraft(state), getUser(state)?.phoneNumber));
    // The mutation reports failure as an error key in its result, not by throwing. A failed
    // request or an answer without a token therefore ends as an empty string, which is stored and
    // handed to the capture like any other token.
    const token = ('data' in answer ? answer.data?.data?.docvTransactionToken : undefined) ?? '';
    dispatch(onSetUserInfo({ docvTransactionToken: token }));
    // Both callbacks clear the scanning flag, which is how the button becomes usable again after a
    // capture ends.
    launch(token, settings.docvKey, false, onSuccessDocV, onErrorDocV);
  };

  const isOffer = kind === EVerificationType.BASIC;
  return (
    <View style={styles.root} testID="screen-document-scan">
      <PageWrapper>
        <TitleDescription
          title={params.title}
          description={params.message}
          subDescription={
            <Typography variant="t5" color="contentLight">
              {params.message1 ?? ''}
            </Typography>
          }
        />
        <View style={styles.drawing}>{kind === EVerificationType.ADVANCED ? <ScanFailedDrawing /> : <ScanOfferDrawing />}</View>
      </PageWrapper>
      <View style={styles.footer}>
        {isOffer ? (
          <Button
            title="Scan Document"
            variant="success"
            loading={loading}
            disabled={loading}
            onPress={() => void onScan()}
            testID="scanDocument"
          />
        ) : (
          <>
            <Button
              title="Contact Support"
              variant="success"
              loading={loading}
              disabled={loading}
              onPress={present}
              testID="scanContactSupport"
            />
            <Gutter size={1.5} />
            <Button
              title="Return to Lobby"
              type="outlined"
              variant="secondary"
              onPress={() => returnToLobby(navigation)}
              testID="scanReturnToLobby"
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Computed from the route's params, so the header follows a type change made by setParams. The
 * back swipe is off for this screen, which leaves leaving it to the header and the buttons.
 */
export const documentScanOptions = ({
  route,
}: {
  route: RouteProp<StreaksSignupParamList, 'documentScan'>;
}): NativeStackNavigationOptions => ({
  gestureEnabled: false,
  header:
    route.params.type === EVerificationType.ADVANCED_CANADA
      ? () => <LeftTitleHeader headerTitle="" />
      : ({ navigation }) => <CloseHeader navigation={navigation} />,
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  drawing: { alignItems: 'center', paddingVertical: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
