/*
 * Makes 50 ids with the browser's own crypto.randomUUID and 50 with it taken away, and expects
 * distinct version-4 ids both ways.
 */
import { randomUUID } from '../uuid.web';

/**
 * The third group starts with the version, 4, and the fourth with 8, 9, a or b, the variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUUID in the browser', () => {
  const original = globalThis.crypto.randomUUID;
  afterEach(() => {
    // Staying configurable lets the next case redefine the property.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: original, configurable: true });
  });

  it.each([
    ['a secure origin, with randomUUID', true],
    ['any other origin, from getRandomValues', false],
  ])('makes distinct version-4 UUIDs on %s', (_where, secure) => {
    if (!secure) {
      Object.defineProperty(globalThis.crypto, 'randomUUID', {
        value: undefined,
        configurable: true,
      });
    }
    const ids = new Set(Array.from({ length: 50 }, () => randomUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });
});
