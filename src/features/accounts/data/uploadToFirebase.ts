import { getDownloadURL, getStorage, ref, uploadBytesResumable } from '@/platform/firebase/storage';
import { readImageFile } from '@/platform/imageResizer';

const noop = () => undefined;

/**
 * Stores the local file at "uploads/" + folder + a new UUID and answers its download address. The
 * name is always generated: nothing the user picked reaches the storage path.
 */
export async function uploadToFirebase(
  file: string,
  folder = '',
  onProgress: (percent: number) => void = noop,
  onComplete: (address: string) => void = noop,
): Promise<string> {
  // Loaded on the first upload: the start of the app has no use for it.
  const { randomUUID } = await import('expo-crypto');
  const id: unknown = randomUUID();
  // Without a fresh name one upload would overwrite another.
  if (typeof id !== 'string' || id === '') throw new Error('No file name could be generated');
  const data = await readImageFile(file);
  const reference = ref(getStorage(), `uploads/${folder}${id}`);
  const task = uploadBytesResumable(reference, data, { contentType: 'image/jpeg' });
  await new Promise<void>((resolve, reject) => {
    task.on(
      'state_changed',
      ({ bytesTransferred, totalBytes }) => onProgress(totalBytes > 0 ? (bytesTransferred / totalBytes) * 100 : 0),
      reject,
      resolve,
    );
  });
  const address = await getDownloadURL(reference);
  onComplete(address);
  return address;
}
