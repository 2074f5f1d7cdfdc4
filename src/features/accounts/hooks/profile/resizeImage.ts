import { createResizedImage, type ResizedImage, type ResizeFormat } from '@/platform/imageResizer';

export type ResizeImageRequest = {
  /** The local file. */
  image: string;
  width?: number;
  height?: number;
  quality?: number;
  format?: ResizeFormat;
};

/** A resized JPEG (by default) of the local image, unrotated. */
export function resizeImage({
  image,
  width = 519,
  height = 666,
  quality = 70,
  format = 'JPEG',
}: ResizeImageRequest): Promise<ResizedImage> {
  return createResizedImage(image, width, height, format, quality, 0);
}
