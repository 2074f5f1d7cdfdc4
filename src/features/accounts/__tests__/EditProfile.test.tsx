/*
 * Exercises the profile editor end to end: changing the display name and changing the photo. The
 * name cases type into the field, press the header's save button and follow two store flags, one
 * that shows the button and one that asks the form to submit. The photo cases script the picker,
 * then compare the resize calls, the uploaded files and the resulting user fields. Both groups
 * check that store, stored document and sign-in profile agree after success, and that failures
 * leave the saved data as it was.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { getAuth } from '@/platform/firebase/auth';
import { deviceControl, imagePickerControl, storageControl } from '@/platform/testing';
import { AccountRouteNames } from '@/services/navigation/routes';

import {
  account,
  captureActionSheets,
  chooseInActionSheet,
  fireEvent,
  openAccountScreen,
  pressHeaderSave,
  screen,
  settle,
  showAccountTab,
  storedUser,
  typeInto,
  useTestClock,
  verifiedUser,
  waitFor,
} from './accountHarness';
import { PROFILE_IMAGES_FOLDER } from '../components/profile/ChangeAvatar';
import { SUCCESS_SHOWN_MS } from '../hooks/profile/useEditorSave';

const VALIDATE = apiUrl('v2/users-api/auth/validate-username');

afterEach(() => {
  // One case runs on a test clock; without this the cases after it would wait on timers that do
  // not move.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openProfile = (fields = {}) => openAccountScreen(AccountRouteNames.EDIT_PROFILE, verifiedUser(fields));
/**
 * Reads the button's presence through a query that gives null when it is absent, so a hidden
 * button is a plain false and not a thrown error.
 */
const saveShown = () => screen.queryByTestId('editProfileSave') !== null;

describe('the display name', () => {
  it('opens from a tap on the account header', async () => {
    await showAccountTab(verifiedUser());
    await settle(() => fireEvent.press(account().getByTestId('accountHeader')));
    expect(await screen.findByTestId('screen-edit-profile')).toBeTruthy();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
  });

  // The button follows the difference from the saved name, not whether the field was touched. A
  // missing name counts as the empty string, so clearing the field brings the form back to
  // unchanged.
  it.each([
    ['a saved name', { fullName: 'Ann B' }, 'Ann B'],
    ['no saved name', { fullName: undefined }, ''],
  ])('with %s, typing it back hides "Save"', async (_case, fields, saved) => {
    await openProfile(fields);
    expect(screen.getByTestId('editProfileName').props.value).toBe(saved);
    expect(saveShown()).toBe(false);
    await typeInto('editProfileName', 'Someone');
    expect(saveShown()).toBe(true);
    await typeInto('editProfileName', saved);
    expect(saveShown()).toBe(false);
  });

  it('takes at most 30 characters', async () => {
    await openProfile();
    expect(screen.getByTestId('editProfileName').props.maxLength).toBe(30);
  });

  it("shows the server's refusal under the field and writes nothing; editing clears it", async () => {
    // The refusal comes with a success status and success: false, unlike the 503 further below,
    // and the editor treats the two differently.
    server.use(http.post(VALIDATE, () => HttpResponse.json({ success: false, message: 'Taken' })));
    const store = await openProfile({ fullName: 'Ann B' });
    await typeInto('editProfileName', 'Other');
    await pressHeaderSave();
    expect(await screen.findByText('Taken')).toBeTruthy();
    // A refused name cannot be saved again as it stands, so the button goes until the text
    // changes.
    expect(saveShown()).toBe(false);
    expect(storedUser()?.fullName).toBe('Ann B');
    expect(store.getState().userData.user?.fullName).toBe('Ann B');
    // The submit request is lowered after a refusal too; left raised, a later press would not
    // change the flag.
    expect(store.getState().profile.editProfile.makeHandleSubmit).toBe(false);
    await typeInto('editProfileName', 'Other2');
    expect(screen.queryByText('Taken')).toBeNull();
    expect(saveShown()).toBe(true);
  });

  it('the mock server refuses a reserved name', async () => {
    await openProfile();
    await typeInto('editProfileName', 'admin');
    await pressHeaderSave();
    expect(await screen.findByText('This username is reserved.')).toBeTruthy();
  });

  it('a failed check keeps "Save" for another try and writes nothing', async () => {
    server.use(http.post(VALIDATE, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const store = await openProfile({ fullName: 'Ann B' });
    await typeInto('editProfileName', 'Other');
    await pressHeaderSave();
    await waitFor(() => expect(store.getState().profile.editProfile.makeHandleSubmit).toBe(false));
    // Here the name itself was not judged, so the same text may be sent again.
    expect(saveShown()).toBe(true);
    expect(storedUser()?.fullName).toBe('Ann B');
  });

  it('an accepted name goes to the sign-in profile, the document and the state, then the screen goes back', async () => {
    // Starts without an emptyState, so the save has to create it; the checks below expect an empty
    // object in the document and in the store.
    const store = await openProfile({ emptyState: undefined });
    await typeInto('editProfileName', 'Dana W');
    // Installed after typing but before the save, so the timer that closes the screen runs on this
    // clock.
    const tick = useTestClock();
    await pressHeaderSave();
    expect(await screen.findByText('CHANGES SAVED')).toBeTruthy();
    expect(screen.getByText('Your display name is successfully updated.')).toBeTruthy();
    expect(getAuth().currentUser?.displayName).toBe('Dana W');
    await waitFor(() => expect(storedUser()).toMatchObject({ fullName: 'Dana W', emptyState: {} }));
    expect(store.getState().userData.user).toMatchObject({ fullName: 'Dana W', emptyState: {} });
    expect(saveShown()).toBe(false);
    // Tests both sides of the limit: one millisecond before it the screen is still open, and the
    // next one sends it back.
    await tick(SUCCESS_SHOWN_MS - 1);
    expect(screen.getByTestId('screen-edit-profile')).toBeTruthy();
    await tick(1);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
  });

  // The flags live in the store and outlast the screen, so an edit left unsaved would otherwise
  // show the button on the next visit.
  it('leaving the screen lowers both flags', async () => {
    const store = await openProfile();
    await typeInto('editProfileName', 'Other');
    expect(store.getState().profile.editProfile.showSaveButton).toBe(true);
    await settle(() => navigationRef.goBack());
    expect(store.getState().profile.editProfile).toMatchObject({ showSaveButton: false, makeHandleSubmit: false });
  });
});

describe('the photo', () => {
  // The option is an index into the sheet: 1 is the camera, and the default 2 is the library.
  const pickPhoto = async (_store: unknown, option = 2) => {
    const sheets = captureActionSheets();
    await settle(() => fireEvent.press(screen.getByTestId('changeAvatar')));
    expect(sheets[0]?.items.options).toEqual(['Cancel', 'Take a photo', 'Choose from library']);
    await chooseInActionSheet(sheets, option);
    await settle();
  };

  it('resizes twice, uploads three files in order and shows the new icon', async () => {
    const store = await openProfile({ emptyState: { name: true } });
    // Scripted before the picker opens, as the answer to its next call.
    imagePickerControl.nextCrop({ path: 'file:///picked.jpg', width: 1000, height: 1000, mime: 'image/jpeg' });
    await pickPhoto(store);
    await waitFor(() => expect(store.getState().userData.user?.icon).toBeDefined());

    expect(deviceControl.callsOf('openCropLibrary')[0]?.[0]).toMatchObject({ width: 1000, height: 1000, cropping: true });
    // The arguments compared are source, width, height, format and quality. Both sizes are made
    // from the picked file, so the small icon is not a copy of an already reduced picture.
    expect(deviceControl.callsOf('createResizedImage').map((args) => args.slice(0, 5))).toEqual([
      ['file:///picked.jpg', 519, 666, 'JPEG', 100],
      ['file:///picked.jpg', 250, 250, 'JPEG', 30],
    ]);
    // The reading order fixes the meaning of the upload paths below: index 0 is the original, 1
    // the minified picture and 2 the icon.
    const [original, minified, icon] = deviceControl.callsOf('readImageFile').map(([uri]) => uri);
    expect(original).toBe('file:///picked.jpg');
    expect(minified).toContain('519x666');
    expect(icon).toContain('250x250');
    const paths = storageControl.files().map(({ path }) => path);
    expect(paths).toHaveLength(3);
    for (const path of paths) expect(path).toMatch(new RegExp(`^uploads/${PROFILE_IMAGES_FOLDER}[0-9a-f-]{36}$`));
    // Three different names, so no upload overwrites another.
    expect(new Set(paths).size).toBe(3);

    const user = store.getState().userData.user;
    // The image mark is added beside the existing name mark and does not replace it.
    expect(user?.emptyState).toEqual({ name: true, image: true });
    for (const [field, path] of [
      ['image', paths[0]],
      ['minifiedImage', paths[1]],
      ['icon', paths[2]],
    ] as const) {
      // The saved address carries the path in encoded form, with its slash escaped, so the raw
      // path would not be found in it.
      expect(user?.[field]).toContain(encodeURIComponent(path ?? ''));
    }
    await waitFor(() => expect(storedUser()).toMatchObject({ image: user?.image, minifiedImage: user?.minifiedImage, icon: user?.icon }));
    expect(getAuth().currentUser?.photoURL).toBe(user?.image);
    expect(screen.getByTestId('imageAvatar')).toBeTruthy();
    expect(store.getState().profile.editProfile.hasImageShow).toBe(false);
  });

  // A cancelled picker and a failing one both stop before the resize step, so neither files nor
  // user data change.
  it.each([
    ['the picker is cancelled', () => undefined],
    ['the picker fails', () => imagePickerControl.nextCrop(new Error('no camera'))],
  ])('nothing changes when %s', async (_case, script) => {
    const store = await openProfile({ image: 'https://images.orvane.test/old.jpg' });
    script();
    await pickPhoto(store);
    expect(deviceControl.callsOf('createResizedImage')).toHaveLength(0);
    expect(storageControl.files()).toHaveLength(0);
    expect(store.getState().userData.user?.image).toBe('https://images.orvane.test/old.jpg');
  });

  it('a failed upload keeps the old photo, says so and ends the busy state', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const store = await openProfile({ image: 'https://images.orvane.test/old.jpg', emptyState: {} });
    imagePickerControl.nextCrop({ path: 'file:///picked.jpg', width: 1000, height: 1000, mime: 'image/jpeg' });
    // Fails the next upload, so the picking and resizing before it still succeed.
    storageControl.failNext('upload');
    await pickPhoto(store);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Oops! Something went wrong.' })));
    expect(store.getState().userData.user).toMatchObject({ image: 'https://images.orvane.test/old.jpg', emptyState: {} });
    expect(storedUser()).toMatchObject({ image: 'https://images.orvane.test/old.jpg', emptyState: {} });
    expect(store.getState().profile.editProfile.hasImageShow).toBe(false);
    // The control must leave its busy state on failure as well; otherwise no second attempt would
    // be possible on this screen.
    expect(screen.getByTestId('changeAvatar').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a refused camera permission opens no picker', async () => {
    // Set before the screen opens; option 1 below then stops at the permission and does not reach
    // the camera.
    deviceControl.setPermission('ios.permission.CAMERA', 'blocked');
    const store = await openProfile();
    await pickPhoto(store, 1);
    expect(deviceControl.callsOf('openCropCamera')).toHaveLength(0);
  });
});
