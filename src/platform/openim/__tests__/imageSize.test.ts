import { pngBytes } from '../../../../test/pictureFile';
import { imageSize, imageType } from '../imageSize';

const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part, 'ascii')] : part)),
  );
const u16be = (value: number) => [value >> 8, value & 0xff];
const u16le = (value: number) => [value & 0xff, value >> 8];

// A JPEG whose size comes after an APP0 segment (and a fill byte), as cameras write them.
const jpeg = bytes(
  [0xff, 0xd8],
  [0xff, 0xe0, ...u16be(16)],
  'JFIF\0',
  Array(9).fill(0),
  [0xff, 0xff, 0xc2, ...u16be(17), 8, ...u16be(1080), ...u16be(1920)],
  Array(12).fill(0),
);

describe('imageSize', () => {
  it.each<[string, Uint8Array, { width: number; height: number } | undefined, string | undefined]>([
    ['a PNG', new Uint8Array(pngBytes(640, 480)), { width: 640, height: 480 }, 'image/png'],
    ['a progressive JPEG', jpeg, { width: 1920, height: 1080 }, 'image/jpeg'],
    [
      'a GIF',
      bytes('GIF89a', u16le(300), u16le(200), [0, 0]),
      { width: 300, height: 200 },
      'image/gif',
    ],
    [
      'a lossless WebP',
      // 14 bits of width − 1 then 14 of height − 1, after the signature byte 0x2f.
      bytes(
        'RIFF',
        [0, 0, 0, 0],
        'WEBPVP8L',
        [0, 0, 0, 0, 0x2f],
        [0x3f, 0xc0, 0x3b, 0],
        Array(8).fill(0),
      ),
      { width: 64, height: 240 },
      'image/webp',
    ],
    ['a cut-off PNG', new Uint8Array(pngBytes(10, 10)).slice(0, 20), undefined, undefined],
    [
      'a JPEG without a frame',
      bytes([0xff, 0xd8, 0xff, 0xd9], Array(8).fill(0)),
      undefined,
      'image/jpeg',
    ],
    ['a text file', bytes('hello, this is not a picture'), undefined, undefined],
    // Phones' HEIF and AVIF photos: the type from the file box's brand, the size unread.
    [
      'a HEIC photo',
      bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0], 'mif1heic'),
      undefined,
      'image/heic',
    ],
    [
      'an AVIF picture',
      bytes([0, 0, 0, 20], 'ftypavif', [0, 0, 0, 0], 'avif'),
      undefined,
      'image/avif',
    ],
    ['an MP4 video', bytes([0, 0, 0, 20], 'ftypisom', [0, 0, 2, 0], 'isom'), undefined, undefined],
  ])('reads %s', (_, file, size, type) => {
    expect(imageSize(file)).toEqual(size);
    expect(imageType(file)).toBe(type);
  });
});
