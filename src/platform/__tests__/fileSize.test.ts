/*
 * Measures real files on disk, with the Expo file system replaced by a test double.
 */
import { writeFileSync } from 'node:fs';

import { pictureFile, pngBytes } from '../../../test/pictureFile';
import { fileSize } from '../fileSize';

jest.mock('expo-file-system', () => require('../../../test/mocks/expoFileSystem'));

describe('the byte size of a picked file', () => {
  it.each([
    ['a plain path', (path: string) => path],
    ['a file:// address', (path: string) => `file://${path}`],
  ])('on a phone, from %s', async (_, address) => {
    const path = pictureFile('sized.png', 30, 20);
    // The 5000 extra bytes make the file larger than its picture data, so the size has to come
    // from the file itself.
    writeFileSync(path, Buffer.concat([pngBytes(30, 20), Buffer.alloc(5000)]));
    expect(await fileSize(address(path))).toBe(pngBytes(30, 20).length + 5000);
  });

  // Callers have to handle a rejection; they do not get 0.
  it('on a phone, a missing file is a failure, not a size', async () => {
    await expect(fileSize('/tmp/qlm-no-such-picture.png')).rejects.toThrow();
  });
});
