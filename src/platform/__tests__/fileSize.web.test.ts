/*
 * Compares the size with the decoded byte count, since the base64 text in the address is about a
 * third longer.
 */
import { pngBytes } from '../../../test/pictureFile';
import { fileSize } from '../fileSize.web';

describe('the byte size of a file picked in a browser', () => {
  it("reads it from the picked file's data: address", async () => {
    const bytes = pngBytes(16, 16);
    expect(await fileSize(`data:image/png;base64,${bytes.toString('base64')}`)).toBe(bytes.length);
  });
});
