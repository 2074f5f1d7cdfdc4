import { getDownloadURL, getStorage, ref, uploadBytesResumable, type UploadTaskSnapshot } from '@/platform/firebase/storage';
import { storageControl } from '@/platform/testing';

const storage = getStorage();

describe('file storage', () => {
  it('reports upload progress up to the full size, then gives a download address', async () => {
    const photo = ref(storage, 'uploads/profile_images/abc');
    const progress: [number, number, string][] = [];
    const complete = jest.fn();
    const task = uploadBytesResumable(photo, new Uint8Array(1000), { contentType: 'image/jpeg' });
    task.on('state_changed', (s: UploadTaskSnapshot) => progress.push([s.bytesTransferred, s.totalBytes, s.state]), null, complete);
    await expect(getDownloadURL(photo)).rejects.toMatchObject({ code: 'storage/object-not-found' });

    await task;
    expect(progress).toEqual([
      [0, 1000, 'running'],
      [250, 1000, 'running'],
      [500, 1000, 'running'],
      [750, 1000, 'running'],
      [1000, 1000, 'running'],
      [1000, 1000, 'success'],
    ]);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(await getDownloadURL(photo)).toMatch(
      /^https:\/\/firebasestorage\.googleapis\.com\/v0\/b\/[^/]+\/o\/uploads%2Fprofile_images%2Fabc\?alt=media&token=\w+$/,
    );
    expect(storageControl.files()).toEqual([{ path: 'uploads/profile_images/abc', size: 1000, contentType: 'image/jpeg' }]);
  });

  it('fails a scripted upload through the error callback and the promise, storing nothing', async () => {
    storageControl.failNext('upload', 'storage/quota-exceeded');
    const onError = jest.fn();
    const task = uploadBytesResumable(ref(storage, 'uploads/x'), new Uint8Array(10));
    task.on('state_changed', null, onError);
    await expect(task).rejects.toMatchObject({ code: 'storage/quota-exceeded' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(storageControl.files()).toEqual([]);
  });
});
