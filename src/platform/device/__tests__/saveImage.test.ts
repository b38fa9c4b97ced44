import { File } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import { saveToCameraRoll, savedPictureName } from '../saveImage';
import * as web from '../saveImage.web';
import { sandbox } from '../../../../test/sandbox';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      // Directory and name are joined without a separator, so the directory's uri has to end in a
      // slash, as the one below does.
      this.uri = `${directory.uri}${name}`;
    }
    /**
     * Resolves to the destination it was given, so the path handed to the library can be compared
     * with the one chosen for the download.
     */
    static downloadFileAsync = jest.fn(async (_url: string, destination: MockFile) => destination);
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///data/user/0/quillmere/files/' } } };
});
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })) },
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const download = File.downloadFileAsync as unknown as jest.Mock;
const createAsset = Asset.create as jest.Mock;
const PICTURE = 'https://img.example.com/products/lianhua-qingwen.jpg';
const { READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

function androidLevel(level: number) {
  Platform.OS = 'android';
  // Version is a getter, so it is spied on as one instead of being assigned.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;
// By default the permission is missing and is granted when asked for, so a test sees both the
// check and the request unless it overrides one.
beforeEach(() => {
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  Platform.OS = 'android';
});

describe('saveToCameraRoll', () => {
  it('downloads into the app’s files directory, then saves that file to the library', async () => {
    androidLevel(34);
    const asset = await saveToCameraRoll(PICTURE);
    const [url, destination] = download.mock.calls[0];
    expect(url).toBe(PICTURE);
    // A time in milliseconds has 13 digits today and the random number adds at least one more, so
    // 13 is a lower bound.
    expect(destination.uri).toMatch(/^file:\/\/\/data\/user\/0\/quillmere\/files\/\d{13,}\.jpg$/);
    expect(createAsset).toHaveBeenCalledWith(destination.uri);
    expect(asset).toEqual({ id: 'asset-1', uri: destination.uri });
  });

  // The switch lies between 32 and 33: from 33 on pictures have a permission of their own, below
  // it the general storage permission is asked for.
  it.each([
    [33, READ_MEDIA_IMAGES],
    [35, READ_MEDIA_IMAGES],
    [32, READ_EXTERNAL_STORAGE],
    [29, READ_EXTERNAL_STORAGE],
  ])('on Android API %i asks for %s', async (level, permission) => {
    androidLevel(level);
    await saveToCameraRoll(PICTURE);
    expect(check).toHaveBeenCalledWith(permission);
    expect(request).toHaveBeenCalledWith(permission);
  });

  it('does not ask again for a permission granted earlier', async () => {
    androidLevel(33);
    check.mockResolvedValue(true);
    await saveToCameraRoll(PICTURE);
    expect(request).not.toHaveBeenCalled();
  });

  // Android has two ways of refusing, and both have to end in the same error before anything is
  // downloaded.
  it.each(['denied', 'never_ask_again'])(
    'rejects "授权失败" when the answer is %s',
    async (answer) => {
      androidLevel(33);
      request.mockResolvedValue(answer);
      await expect(saveToCameraRoll(PICTURE)).rejects.toThrow('授权失败');
      expect(download).not.toHaveBeenCalled();
    },
  );

  it.each([undefined, null, ''])('rejects "需要图片地址" for the address %p', async (url) => {
    await expect(saveToCameraRoll(url)).rejects.toThrow('需要图片地址');
    // The address is checked first, so the user is not asked for a permission that could serve no
    // purpose.
    expect(check).not.toHaveBeenCalled();
  });

  it('rejects when the download fails, saving nothing', async () => {
    androidLevel(33);
    download.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
    await expect(saveToCameraRoll(PICTURE)).rejects.toThrow('UnableToDownload');
    expect(createAsset).not.toHaveBeenCalled();
  });

  it('on iOS asks for add-only access to the photo library when it has none', async () => {
    Platform.OS = 'ios';
    // Both answers have to be negative: the first makes the code ask, the second makes the asking
    // fail.
    (getPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    (requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    await expect(saveToCameraRoll(PICTURE)).rejects.toThrow('授权失败');
    // The argument true limits the request to adding pictures, without read access to the library.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('savedPictureName', () => {
  // The expected names fit a random number scaled by a million and cut to a whole: 0.000042 gives
  // 42, 0.9999999 gives 999999 instead of rounding up to 1000000, and 0 still adds one digit.
  it('is the time in milliseconds directly followed by the random number, without leading zeros', () => {
    expect(savedPictureName(1767225600123, 0.000042)).toBe('176722560012342.jpg');
    expect(savedPictureName(1767225600123, 0.9999999)).toBe('1767225600123999999.jpg');
    expect(savedPictureName(1767225600123, 0)).toBe('17672256001230.jpg');
  });

  it('differs for two saves in the same millisecond unless the random numbers coincide', () => {
    // Here the endings are 250000 and 500000 after the same time.
    expect(savedPictureName(1767225600123, 0.25)).not.toBe(savedPictureName(1767225600123, 0.5));
  });
});

describe('saveToCameraRoll in a browser', () => {
  it('fetches the picture and offers it as a download under a saved-picture name', async () => {
    // Holds just what the code touches on an anchor element, with click and remove as mocks.
    const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
    const page = {
      createElement: jest.fn(() => link),
      body: { appendChild: jest.fn() },
    };
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    const createObjectURL = jest.fn(() => 'blob:quillmere/1');
    const revokeObjectURL = jest.fn();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    // Timers are faked so that the release of the object URL can be triggered by hand; nextTick
    // and setImmediate stay real because the actual network request needs them to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const url = `${process.env.EXPO_PUBLIC_SANDBOX_URL}/robot/posts`;
      const saved = await web.saveToCameraRoll(url);
      expect(page.createElement).toHaveBeenCalledWith('a');
      // The link must point at the blob, not at the picture's own address, and carry the name that
      // is also returned.
      expect(link).toMatchObject({ href: 'blob:quillmere/1', download: saved.filename });
      expect(saved.filename).toMatch(/^\d{13,}\.jpg$/);
      expect(link.click).toHaveBeenCalledTimes(1);
      // The object URL is released from a timer, after the click has had its chance to start the
      // download.
      jest.runAllTimers();
      expect(revokeObjectURL).toHaveBeenCalledWith('blob:quillmere/1');
      // Asks the sandbox server for what it received: the picture was fetched exactly once.
      expect(await sandbox().requests({ path: '/robot/posts' })).toHaveLength(1);
    } finally {
      jest.useRealTimers();
      delete (globalThis as { document?: unknown }).document;
    }
    await expect(web.saveToCameraRoll('')).rejects.toThrow('需要图片地址');
  });
});
