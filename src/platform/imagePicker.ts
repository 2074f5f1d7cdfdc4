/**
 * Camera and photo library through expo-image-picker, in the two shapes the app asks for them: a
 * cropping picker that answers a square (or any ratio) image of the asked size and rejects with
 * "E_PICKER_CANCELLED" when the user backs out, and the system picker that answers a result record.
 * The system editor cannot draw a circular frame; the crop is the asked ratio, centred where the
 * device left it uncut (the browser has no editor at all).
 */
import * as ImagePicker from 'expo-image-picker';

import { deviceRecorder, failIfScripted, isTest } from './deviceRecorder';
import { createResizedImage } from './imageResizer';

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

export interface CropPickerOptions {
  width: number;
  height: number;
  cropping?: boolean;
  mediaType?: 'photo';
  cropperCircleOverlay?: boolean;
  borderRadius?: number;
}

export interface CroppedImage {
  /** The local file. */
  path: string;
  width: number;
  height: number;
  mime: string;
}

export interface PickerAsset {
  uri: string;
  width: number;
  height: number;
  type?: string;
}

/** What the system camera and library answer. */
export interface SystemPickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  /** The first picture's local file. */
  path?: string;
  assets?: PickerAsset[];
}

type Source = 'camera' | 'library';
type Scripted = { kind: 'crop'; answer: CroppedImage | Error } | { kind: 'system'; answer: SystemPickerResult | Error };

let scripted: Scripted[] = [];

function takeScripted(kind: Scripted['kind']): Scripted['answer'] | undefined {
  const index = scripted.findIndex((entry) => entry.kind === kind);
  return index < 0 ? undefined : scripted.splice(index, 1)[0]?.answer;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function launch(source: Source, options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult> {
  return source === 'camera' ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options);
}

async function openCropPicker(source: Source, options: CropPickerOptions): Promise<CroppedImage> {
  const name = source === 'camera' ? 'openCropCamera' : 'openCropLibrary';
  deviceRecorder.record(name, [options]);
  failIfScripted(name);
  if (isTest) {
    const answer = takeScripted('crop') ?? new PickerError(PICKER_CANCELLED, 'User cancelled image selection');
    if (answer instanceof Error) throw answer;
    return answer as CroppedImage;
  }
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch(source, {
      mediaTypes: ['images'],
      allowsEditing: options.cropping !== false,
      aspect: [options.width, options.height],
      quality: 1,
    });
  } catch (error) {
    throw new PickerError('E_PICKER_ERROR', messageOf(error));
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickerError(PICKER_CANCELLED, 'User cancelled image selection');
  const sized = await createResizedImage(asset.uri, options.width, options.height, 'JPEG', 100, 0, { crop: options.cropping !== false });
  return { path: sized.uri, width: sized.width, height: sized.height, mime: 'image/jpeg' };
}

async function openSystemPicker(source: Source): Promise<SystemPickerResult> {
  const name = source === 'camera' ? 'launchCamera' : 'launchImageLibrary';
  deviceRecorder.record(name);
  failIfScripted(name);
  if (isTest) {
    const answer = takeScripted('system') ?? { didCancel: true };
    if (answer instanceof Error) throw answer;
    return answer as SystemPickerResult;
  }
  try {
    const result = await launch(source, { mediaTypes: ['images'] });
    if (result.canceled) return { didCancel: true };
    const assets = result.assets.map(({ uri, width, height, mimeType }) => ({ uri, width, height, type: mimeType ?? undefined }));
    return { assets, path: assets[0]?.uri };
  } catch (error) {
    return { errorCode: 'others', errorMessage: messageOf(error) };
  }
}

/** The cropping picker: its camera and its library. */
export const cropPicker = {
  openCamera: (options: CropPickerOptions) => openCropPicker('camera', options),
  openPicker: (options: CropPickerOptions) => openCropPicker('library', options),
};

/** The system camera with no options, and the system library. */
export const launchCamera = (): Promise<SystemPickerResult> => openSystemPicker('camera');
export const launchImageLibrary = (_options: { mediaType: 'photo' }): Promise<SystemPickerResult> => openSystemPicker('library');

/** Reached only by imagePicker.control.ts. */
export const imagePickerTestSeam = {
  /** The next cropping pick answers this image, or fails with this error. */
  nextCrop(answer: CroppedImage | Error) {
    scripted.push({ kind: 'crop', answer });
  },
  /** The next system camera or library pick answers this. */
  nextSystemPick(answer: SystemPickerResult | Error) {
    scripted.push({ kind: 'system', answer });
  },
  reset() {
    scripted = [];
  },
};
