import { storageControl } from '@/platform/testing';

import { uploadToFirebase } from '../uploadToFirebase';

describe('uploadToFirebase', () => {
  it('stores the file under a new UUID in the folder, reports progress in percent and answers the address', async () => {
    storageControl.setProgressSteps(4);
    const progress: number[] = [];
    const done = jest.fn();
    const address = await uploadToFirebase('file:///../../etc/passwd', 'profile_images/', (percent) => progress.push(percent), done);
    const [stored] = storageControl.files();
    expect(stored?.path).toMatch(/^uploads\/profile_images\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The completed state reports 100 once more, as the service does.
    expect([...new Set(progress)]).toEqual([0, 25, 50, 75, 100]);
    expect(address).toContain(encodeURIComponent(stored?.path ?? ''));
    expect(done).toHaveBeenCalledWith(address);
  });

  it.each(['upload', 'getDownloadURL'] as const)('rejects when the %s fails', async (operation) => {
    storageControl.failNext(operation, 'storage/unknown');
    await expect(uploadToFirebase('file:///a.jpg', 'profile_images/')).rejects.toThrow();
  });
});
