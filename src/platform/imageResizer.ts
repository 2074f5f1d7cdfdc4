/**
 * Image resizing to JPEG or PNG through expo-image-manipulator, shaped like a device image resizer
 * (path, size, format, quality, rotation), and reading a local image for an upload. Tests get
 * made-up files of the asked size, never the native module.
 */
import type * as Manipulator from 'expo-image-manipulator';

import { deviceRecorder, failIfScripted, isTest } from './deviceRecorder';

export type ResizeFormat = 'JPEG' | 'PNG';

export interface ResizedImage {
  /** The new local file. */
  uri: string;
  path: string;
  name: string;
  width: number;
  height: number;
}

export interface ImageCrop {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

let made = 0;

function fakeFile(width: number, height: number, format: ResizeFormat): ResizedImage {
  made += 1;
  const name = `resized-${made}-${width}x${height}.${format === 'PNG' ? 'png' : 'jpg'}`;
  const uri = `file:///cache/${name}`;
  return { uri, path: uri, name, width, height };
}

const fileName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The largest size of the image's aspect ratio that fits into width × height. */
export function fitInto(source: { width: number; height: number }, width: number, height: number) {
  if (source.width <= 0 || source.height <= 0) return { width, height };
  const scale = Math.min(width / source.width, height / source.height);
  return { width: Math.max(1, Math.round(source.width * scale)), height: Math.max(1, Math.round(source.height * scale)) };
}

/** The centred crop of the image to the ratio width : height. */
export function centredCrop(source: { width: number; height: number }, width: number, height: number): ImageCrop {
  const ratio = width / height;
  const cropWidth = Math.min(source.width, Math.round(source.height * ratio));
  const cropHeight = Math.min(source.height, Math.round(source.width / ratio));
  return {
    originX: Math.floor((source.width - cropWidth) / 2),
    originY: Math.floor((source.height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/**
 * A resized copy of the image, fitted into width × height with its aspect ratio kept (as device
 * resizers do); `quality` runs from 0 to 100. With `crop` it is first cut to that ratio, centred.
 */
export async function createResizedImage(
  path: string,
  width: number,
  height: number,
  format: ResizeFormat,
  quality: number,
  rotation = 0,
  { crop = false }: { crop?: boolean } = {},
): Promise<ResizedImage> {
  deviceRecorder.record('createResizedImage', [path, width, height, format, quality, rotation, { crop }]);
  failIfScripted('createResizedImage');
  if (isTest) return fakeFile(width, height, format);

  // Loaded on the first resize: the start of the app has no use for it.
  const { ImageManipulator, SaveFormat }: typeof Manipulator = await import('expo-image-manipulator');
  const source = await ImageManipulator.manipulate(path).renderAsync();
  const context = ImageManipulator.manipulate(path);
  let size: { width: number; height: number } = { width: source.width, height: source.height };
  if (crop) {
    const cut = centredCrop(size, width, height);
    context.crop(cut);
    size = cut;
  }
  context.resize(fitInto(size, width, height));
  if (rotation !== 0) context.rotate(rotation);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: Math.min(100, Math.max(0, quality)) / 100,
    format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { uri: saved.uri, path: saved.uri, name: fileName(saved.uri), width: saved.width, height: saved.height };
}

/** The bytes of a local image (a file, or the browser's blob or data address) for an upload. */
export async function readImageFile(uri: string): Promise<Blob | Uint8Array> {
  deviceRecorder.record('readImageFile', [uri]);
  failIfScripted('readImageFile');
  if (isTest) return new Uint8Array(1024);
  const answer = await fetch(uri);
  if (!answer.ok && answer.status !== 0) throw new Error(`The image cannot be read (${answer.status})`);
  return answer.blob();
}

/** Reached only by imageResizer.control.ts. */
export const imageResizerTestSeam = {
  reset() {
    made = 0;
  },
};
