/*
 * Tests the choice between sending a picture as it is, sending a compressed copy and sending
 * nothing. `sizes` maps a file address to its byte size and feeds the mocked `fileSize`, while
 * `saves` records the encodings tried. The manipulator mock names its output after size and
 * quality, which is how a test gives each encoding a size of its own.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fileSize } from '../fileSize';
import { FIT_STEPS, fitPicture } from '../pictureFit';

// Files are only sizes here: the picked one's, and each encoding's by its quality and size.
const MB = 1024 * 1024;
/**
 * The limit is inclusive: a picture of exactly this size goes unchanged.
 */
const LIMIT = 20 * MB;
let sizes: Record<string, number> = {};
let saves: { compress?: number; width: number; height: number }[] = [];

jest.mock('../fileSize', () => ({ fileSize: jest.fn() }));
jest.mock('expo-image-manipulator', () => {
  const picture = (width: number, height: number) => ({
    width,
    height,
    async saveAsync(options: { compress?: number; format?: string }) {
      const uri = `file:///cache/${width}x${height}@${options.compress}.${options.format}`;
      // Jest allows a mock factory to use outside names when they start with "mock", so the record
      // goes through this function.
      mockSaved({ compress: options.compress, width, height });
      return { uri, width, height };
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: jest.fn(() => {
        // Whatever file is picked, it decodes to 6000 by 4000.
        let size = { width: 6000, height: 4000 };
        const context = {
          resize(to: { width?: number; height?: number }) {
            const ratio = size.width / size.height;
            // The missing side follows from the ratio: a width of 4096 gives 4096 / 1.5, rounded
            // to 2731.
            size = to.width
              ? { width: to.width, height: Math.round(to.width / ratio) }
              : { width: Math.round(to.height! * ratio), height: to.height! };
            return context;
          },
          renderAsync: async () => picture(size.width, size.height),
        };
        return context;
      }),
    },
  };
});
function mockSaved(save: { compress?: number; width: number; height: number }) {
  saves.push(save);
}

beforeEach(() => {
  sizes = {};
  saves = [];
  jest.mocked(fileSize).mockImplementation(async (path) => {
    // An address without a size behaves like a missing file, so a test has to list the files it
    // expects to be read.
    if (!(path in sizes)) throw new Error(`no file ${path}`);
    return sizes[path];
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const PICKED = 'file:///pictures/scan.png';

describe('a picture made to fit 20 MB', () => {
  it.each([
    ['well within', 3 * MB],
    ['exactly at the limit', LIMIT],
  ])('%s goes as it is, not encoded again', async (_, size) => {
    sizes[PICKED] = size;
    expect(await fitPicture(PICKED, LIMIT)).toBe(PICKED);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // Each row gives the encodings with a size of their own, the expected result and the number of
  // encodings tried before stopping.
  it.each<[string, Record<string, number>, string | undefined, number]>([
    ['the first JPEG fits', { '6000x4000@0.8': 12 * MB }, 'file:///cache/6000x4000@0.8.jpeg', 1],
    [
      'only a smaller one fits',
      { '6000x4000@0.8': 26 * MB, '4096x2731@0.7': 21 * MB, '2560x1707@0.6': 9 * MB },
      'file:///cache/2560x1707@0.6.jpeg',
      3,
    ],
    ['none fits: nothing is sent', {}, undefined, FIT_STEPS.length],
  ])('a larger one is compressed: %s', async (_, encoded, expected, tries) => {
    sizes[PICKED] = 48 * MB;
    for (const save of ['6000x4000@0.8', '4096x2731@0.7', '2560x1707@0.6', '1920x1280@0.6']) {
      // An encoding the row does not list gets 22 MB, which is over the limit. In the second row
      // the sizes are 26, 21 and 9 MB, so the third try is the one that fits.
      sizes[`file:///cache/${save}.jpeg`] = encoded[save] ?? 22 * MB;
    }
    expect(await fitPicture(PICKED, LIMIT)).toBe(expected);
    expect(saves).toHaveLength(tries);
    // No step may save at full quality.
    expect(saves.every((save) => save.compress! < 1)).toBe(true);
  });

  // In the first row nothing is added to `sizes`, so reading the size rejects. In the second, 30
  // MB is over the limit, so the picture reaches the decoder.
  it.each([
    ['its size cannot be read', () => undefined],
    [
      'it cannot be decoded',
      () => {
        sizes[PICKED] = 30 * MB;
        // Applies to one call, so the normal mock is back for later ones.
        jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
          throw new Error('not an image');
        });
      },
    ],
  ])('nothing when %s', async (_, arrange) => {
    arrange();
    expect(await fitPicture(PICKED, LIMIT)).toBeUndefined();
  });
});
