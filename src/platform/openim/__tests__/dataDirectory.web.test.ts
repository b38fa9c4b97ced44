// Checks that the browser variant resolves to its fixed path without loading the file system
// module, whose mock throws.
jest.mock('expo-file-system', () => {
  throw new Error('the browser build does not load the file system module');
});

import { ensureDataDirectory } from '../dataDirectory.web';

test('in the browser the SDK data directory is a fixed path and nothing is created', async () => {
  await expect(ensureDataDirectory()).resolves.toBe('/tmp');
});
