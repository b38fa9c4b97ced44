/*
 * Feeds loadedSize plain objects in both event shapes, with the size either directly under source
 * or inside nativeEvent. A missing event, a missing size or a zero side must give undefined, never
 * a partial size.
 */
import { loadedSize } from '../loadedSize';

describe('loadedSize', () => {
  it.each([
    [
      "the cached view's event (expo-image, every platform)",
      { cacheType: 'none', source: { url: 'https://x/1.png', width: 200, height: 400 } },
      { width: 200, height: 400 },
    ],
    [
      "the platform view's event",
      { nativeEvent: { source: { uri: 'file:///1.png', width: 30, height: 10 } } },
      { width: 30, height: 10 },
    ],
    ['a platform event without a size', { nativeEvent: {} }, undefined],
    ['a zero size', { source: { width: 0, height: 10 } }, undefined],
    ['no event', undefined, undefined],
  ])('%s', (_, event, size) => {
    expect(loadedSize(event)).toEqual(size);
  });
});
