import { isAndroid } from '@/platform/detection';
import {
  cropPicker,
  launchCamera,
  launchImageLibrary,
  PICKER_CANCELLED,
  type CroppedImage,
  type CropPickerOptions,
  type SystemPickerResult,
} from '@/platform/imagePicker';
import { PERMISSIONS } from '@/platform/permissions';
import { showActionSheet } from '@/services/api/alerts';
import { vibrate } from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { hasAndroidPermission, requestPermission } from '@/services/permissions';
import { androidMajorVersion } from '@/services/permissions/androidVersion';

/** A picked or cropped photo, or the picker's cancellation or failure. */
export type GalleryResult = (SystemPickerResult | CroppedImage) & { didCancel?: boolean; errorCode?: string; path?: string };
export type GalleryHandler = (result: GalleryResult) => void;

const TAKE_PHOTO = 1;
const CHOOSE_FROM_LIBRARY = 2;

const CROP_OPTIONS: CropPickerOptions = { width: 1000, height: 1000, cropping: true, mediaType: 'photo', cropperCircleOverlay: true };

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function logPickerError(tag: string, error: unknown) {
  if (codeOf(error) === PICKER_CANCELLED) return;
  logger.error(tag, { message: messageOf(error) });
}

function askCamera(onGranted: () => void) {
  if (isAndroid) void hasAndroidPermission('CAMERA', onGranted);
  else void requestPermission(PERMISSIONS.IOS.CAMERA, onGranted);
}

function askPhotos(onGranted: () => void) {
  if (isAndroid) void hasAndroidPermission(androidMajorVersion() >= 13 ? 'READ_MEDIA_IMAGES' : 'READ_EXTERNAL_STORAGE', onGranted);
  else void requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY, onGranted);
}

/**
 * The press handler that offers the camera or the library: a plain camera shot goes to `onShot`,
 * a picked or cropped photo to `onPicked`. A cancelled pick reaches neither as a photo.
 */
export function UseDeviceGallery(onShot: GalleryHandler, onPicked: GalleryHandler, withCropper = false): () => void {
  const takePhoto = () => {
    if (withCropper) {
      cropPicker
        .openCamera(CROP_OPTIONS)
        .then(onPicked)
        .catch((error: unknown) => logPickerError('Error in openCamera', error));
      return;
    }
    launchCamera()
      .then(onShot)
      .catch((error: unknown) => logger.error('Error in launchCamera', { message: messageOf(error) }));
  };

  const chooseFromLibrary = () => {
    if (withCropper) {
      cropPicker
        .openPicker({ ...CROP_OPTIONS, borderRadius: 500 })
        .then(onPicked)
        .catch((error: unknown) => logPickerError('Error in launchLibrary', error));
      return;
    }
    launchImageLibrary({ mediaType: 'photo' })
      .then(onPicked)
      .catch((error: unknown) => logger.error('Error in launchLibrary', { message: messageOf(error) }));
  };

  return () => {
    vibrate('impactMedium');
    showActionSheet(
      { options: ['Cancel', 'Take a photo', 'Choose from library'], cancelButtonIndex: 0, userInterfaceStyle: 'dark' },
      (index) => {
        if (index === TAKE_PHOTO) askCamera(takePhoto);
        else if (index === CHOOSE_FROM_LIBRARY) askPhotos(chooseFromLibrary);
      },
    );
  };
}
