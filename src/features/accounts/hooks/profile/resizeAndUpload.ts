import { resizeImage } from './resizeImage';
import { uploadToFirebase } from '../../data/uploadToFirebase';

export type UploadedPhoto = { result: string; resultMinified: string; resultIcon: string };

/** The photo, a 519 × 666 copy and a 250 × 250 icon, uploaded one after another; answers their addresses. */
export async function resizeAndUpload({ image }: { image: string }, folder = ''): Promise<UploadedPhoto> {
  const minified = await resizeImage({ image, quality: 100 });
  const icon = await resizeImage({ image, width: 250, height: 250, quality: 30, format: 'JPEG' });
  const result = await uploadToFirebase(image, folder);
  const resultMinified = await uploadToFirebase(minified.uri, folder);
  const resultIcon = await uploadToFirebase(icon.uri, folder);
  return { result, resultMinified, resultIcon };
}
