import { settings } from '@/services/environment';

import { imageUrlChanger } from '../imageUrlChanger';

describe('imageUrlChanger', () => {
  const bucket = settings.storageBucket;
  const cdn = 'https://cdn.orvane.test/';
  it.each([
    [`${settings.storageHost}/v0/b/${bucket}/o/flags%2Fus.png?alt=media`, cdn, `${cdn}/flags%2Fus.png?alt=media`],
    [`${settings.storageHost}:443/v0/b/${bucket}/o/a.png`, cdn, `${cdn}/a.png`],
    [`${settings.directStorageHost}/${bucket}/logos/x.png`, cdn, `${cdn}/logos/x.png`],
    [`${settings.directStorageHost}/${bucket}/logos/x.png`, undefined, `${settings.directStorageHost}/${bucket}/logos/x.png`],
    ['https://elsewhere.test/x.png', cdn, 'https://elsewhere.test/x.png'],
  ])('%s with %s', (address, base, expected) => {
    expect(imageUrlChanger(address, base)).toBe(expected);
  });

  it('leaves a value that is not a text alone', () => {
    expect(imageUrlChanger(null, cdn)).toBeNull();
  });
});
