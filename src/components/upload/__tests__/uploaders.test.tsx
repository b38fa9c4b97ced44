/*
 * Exercises the picture uploaders together with their hook, reducer and picker code, replacing the
 * edges: the Expo album, camera and cropper, the marker, the toast and the upload call. Each test
 * sets what the album or camera returns, taps a tile and checks the list the owner ends up with.
 * Uploads normally answer at once with an address built from the file name; tests about timing
 * swap in deferred promises and settle them in a chosen order. Crop requests gather in one shared
 * array that is emptied before each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import {
  NO_ON_CHANGE_TEXT,
  PickerImage,
  SingleUpload,
  Upload,
  UploadList,
  useUpload,
  type UploadListHandle,
  type UploadProps,
} from '@/components/upload';
import { uploadListReducer } from '@/components/upload/uploadListReducer';
import { markText } from '@/platform/imageMarker';
import { ratioBox } from '@/platform/mediaPicker';
import { showToast } from '@/platform/toast';
import { upload } from '@/services/upload';
import type { UploadItem } from '@/types/upload';

import { albumAnswers, asset, cropCalls, deferred } from './pickerDoubles';

// Camera permission is granted by default, so camera tests need to set just the photo.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// Jest lifts these mock calls above the imports, so the factory loads the doubles itself. It gets
// the same `cropCalls` array the tests import, which is why their assertions see what is pushed
// here.
jest.mock('expo-image-manipulator', () => {
  const { cropCalls: calls } = jest.requireActual('./pickerDoubles');
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate(uri: string) {
        const call: Record<string, unknown> = { uri };
        calls.push(call);
        const context = {
          crop(rect: unknown) {
            call.crop = rect;
            return context;
          },
          resize(size: unknown) {
            call.resize = size;
            return context;
          },
          async renderAsync() {
            // The saved picture reports the resize box when there is one, otherwise the crop box,
            // so the record carries the size of the last step.
            const box = (call.resize ?? call.crop) as { width: number; height: number };
            return {
              saveAsync: async () => ({ uri: `${uri}.cropped.jpg`, ...box }),
            };
          },
        };
        return context;
      },
    },
  };
});

// The suffix lets a test tell from the path whether the marked file or the picked one was
// uploaded.
jest.mock('@/platform/imageMarker', () => ({
  markText: jest.fn(async (path: string) => `${path}.marked`),
  ImageMarkerHost: () => null,
}));

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

// Everything but `upload` stays real, so the components keep using the true folder kinds such as
// "product" and "auth".
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  upload: jest.fn(),
}));

const album = launchImageLibraryAsync as jest.Mock;
const camera = launchCameraAsync as jest.Mock;
const uploadMock = upload as jest.Mock;
const marker = markText as jest.Mock;
const toast = showToast as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place: a new array would no longer be the one the cropper double writes to.
  cropCalls.length = 0;
  // Set again for each test, because clearing mocks drops their calls but keeps an implementation
  // an earlier test put in.
  uploadMock.mockImplementation(
    async (record: { fileName: string }) => `https://oss/${record.fileName}`,
  );
});

/**
 * The address the default upload double gives for `asset(n)`, so expected lists can be written by
 * picture number.
 */
const address = (n: number) => `https://oss/IMG_${n}.jpg`;

/** A form owner that keeps the list and can replace it from outside. */
function Owner({
  initial = [],
  log,
  ...props
}: UploadProps & { initial?: unknown; log: jest.Mock }) {
  const [value, setValue] = useState<unknown>(initial);
  return (
    <>
      <Upload
        {...props}
        value={value}
        onChange={(list) => {
          // Logged before the state changes, so a test can look at every list handed on, including
          // the one that still holds uploading records.
          log(list);
          setValue(list);
        }}
      />
      <Text testID="owner-value">{JSON.stringify(value)}</Text>
      <Text testID="owner-replace" onPress={() => setValue([address(99)])}>
        replace
      </Text>
    </>
  );
}

/**
 * The value goes through JSON, so records come back as plain copies: fit for comparing by value,
 * not by identity.
 */
function ownerValue(): UploadItem[] {
  return JSON.parse(String(screen.getByTestId('owner-value').props.children));
}

/**
 * Numbered from 100 so that a held picture cannot be mistaken for a picked one.
 */
const addresses = (count: number) => Array.from({ length: count }, (_, i) => address(100 + i));

describe('grid Upload: how the album opens and what a pick keeps', () => {
  // Room decides the mode. With 8 of 9 held, one place is left: the album opens for a single photo
  // with editing, and the second asset it returns is dropped. With 7 held, two places are left: it
  // opens for several, and the third of three is dropped. Without a maximum, the 12 already held
  // do not count against the pick.
  it.each([
    ['max 9 holding 8: one photo, cropped', 9, 8, [asset(1), asset(2)], false, [address(1)]],
    [
      'max 9 holding 7: several, the first 2 kept',
      9,
      7,
      [1, 2, 3].map((n) => asset(n)),
      true,
      [address(1), address(2)],
    ],
    [
      'no max: several, up to 9',
      undefined,
      12,
      [1, 2, 3].map((n) => asset(n)),
      true,
      [1, 2, 3].map(address),
    ],
  ])('%s', async (_name, max, held, picked, multiple, added) => {
    album.mockResolvedValue(albumAnswers(picked as never));
    const log = jest.fn();
    render(<Owner initial={addresses(held)} max={max} cropping log={log} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    await waitFor(() => expect(ownerValue().slice(held)).toEqual(added));
    // In the several-photo cases the album is asked for up to 9 even when just two places are
    // left, so the cut to the free room happens after the pick. Editing and multiple selection are
    // expected to exclude each other.
    expect(album).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: multiple,
        allowsEditing: !multiple,
        ...(multiple ? { selectionLimit: 9 } : {}),
      }),
    );
    // The new pictures show at once, uploading, before any address.
    expect(
      log.mock.calls[0][0].slice(held).map((entry: { fileName: string }) => entry.fileName),
    ).toEqual(added.map((a) => a.slice('https://oss/'.length)));
  });

  it('hides the add tile when the list is full and shows it again after a removal', async () => {
    render(<Owner initial={[address(1)]} max={1} log={jest.fn()} />);
    expect(screen.queryByTestId('upload-add')).toBeNull();
    // The removal reaches the owner synchronously, so the add tile can be checked without waiting.
    fireEvent.press(screen.getByTestId('upload-tile-0-remove'));
    expect(screen.getByTestId('upload-add')).toBeTruthy();
    expect(ownerValue()).toEqual([]);
  });

  // At ratio 1 the shorter side sets the box, whichever way the picture lies: both 400 × 300 and
  // 300 × 400 leave a 300 × 300 crop.
  it.each([
    [400, 300],
    [300, 400],
  ])('a package picture of %i × %i goes to the cropper as 300 × 300', async (width, height) => {
    album.mockResolvedValue(albumAnswers([asset(1, width, height)]));
    render(<Owner max={1} cropping ratio={1} log={jest.fn()} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    await waitFor(() => expect(ownerValue()).toHaveLength(1));
    // The ratio crop is ours: the album opens without its own cropper.
    expect(album).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
    expect(cropCalls).toEqual([
      expect.objectContaining({ crop: expect.objectContaining({ width: 300, height: 300 }) }),
    ]);
  });

  // The largest box of the given ratio inside the picture. At 4/3, 800 × 600 fits whole; at 1/2
  // the height limits it, 600 × 1/2 = 300 wide; at 3/4 a 300 × 900 picture is limited by its
  // width, 300 ÷ 3/4 = 400 high.
  it.each([
    [800, 600, 4 / 3, { width: 800, height: 600 }],
    [800, 600, 1 / 2, { width: 300, height: 600 }],
    [300, 900, 3 / 4, { width: 300, height: 400 }],
  ])('ratio box of %i × %i at %f', (width, height, ratio, box) =>
    expect(ratioBox(width, height, ratio)).toEqual(box),
  );

  it('marks every new picture before its upload, with the extension of the picked file', async () => {
    // The folder name has a dot too, so the extension must be taken after the last one, and its
    // capitals must survive into `saveFormat`.
    album.mockResolvedValue(
      albumAnswers([
        { ...asset(1), uri: 'file:///data/my.photos/IMG_1.JPG', fileName: 'IMG_1.JPG' },
      ]),
    );
    render(<Owner log={jest.fn()} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    await waitFor(() => expect(uploadMock).toHaveBeenCalledTimes(1));
    expect(marker).toHaveBeenCalledWith('file:///data/my.photos/IMG_1.JPG', {
      text: 'Quillmere-rezod',
      position: 'bottomRight',
      color: '#f7f6f2',
      fontName: 'Arial-BoldItalicMT',
      fontSize: 60,
      saveFormat: 'JPG',
    });
    // The upload must receive the marker's output, not the picked file.
    expect(uploadMock).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///data/my.photos/IMG_1.JPG.marked' }),
      'product',
    );
  });

  it.each([
    ['the album is left', albumAnswers(null)],
    ['the album answers no assets', { canceled: false, assets: [] }],
  ])('nothing changes when %s', async (_name, answer) => {
    album.mockResolvedValue(answer);
    const log = jest.fn();
    render(<Owner initial={[address(1)]} log={log} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    await waitFor(() => expect(album).toHaveBeenCalled());
    // An empty async act lets promises already answered run their follow-up work; without it the
    // checks below could pass before a wrong change had happened.
    await act(async () => {});
    expect(log).not.toHaveBeenCalled();
    expect(uploadMock).not.toHaveBeenCalled();
  });
});

describe('grid Upload: parallel uploads', () => {
  it('three at once, the second failing: the first and third addresses in pick order, one toast', async () => {
    const puts = [deferred<string>(), deferred<string>(), deferred<string>()];
    // Chooses the deferred by the digit at index 4 of the name: "IMG_2.jpg" gives 2, so `puts[1]`.
    // This works for single-digit pictures.
    uploadMock.mockImplementation(
      (record: { fileName: string }) => puts[Number(record.fileName[4]) - 1].promise,
    );
    album.mockResolvedValue(albumAnswers([1, 2, 3].map((n) => asset(n))));
    render(<Owner max={9} log={jest.fn()} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    await waitFor(() => expect(uploadMock).toHaveBeenCalledTimes(3));
    expect(screen.getByTestId('upload-tile-0-veil')).toBeTruthy();
    // An uploading tile offers no removal, so its record stays put until the upload settles or the
    // owner replaces the value.
    expect(screen.queryByTestId('upload-tile-0-remove')).toBeNull();

    // Out of order, and the first two before the owner renders.
    await act(async () => {
      puts[2].resolve(address(3));
      puts[1].reject(new Error('put refused'));
    });
    await act(async () => puts[0].resolve(address(1)));

    // Picture 3 finished before picture 1, yet the order is that of the pick: each address takes
    // the place of its own record, and the failed one simply drops out.
    expect(ownerValue()).toEqual([address(1), address(3)]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('上传失败，请稍后重试', { duration: 2 });
    expect(screen.queryByTestId('upload-tile-0-veil')).toBeNull();
    expect(screen.getByTestId('upload-tile-1-remove')).toBeTruthy();
  });

  it('a marker failure is a failed upload: the entry leaves with the toast', async () => {
    // Fails the first marking alone, so picture 1 never gets as far as the upload and picture 2
    // goes through as usual.
    marker.mockRejectedValueOnce(new Error('no canvas'));
    album.mockResolvedValue(albumAnswers([asset(1), asset(2)]));
    render(<Owner log={jest.fn()} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    await waitFor(() => expect(ownerValue()).toEqual([address(2)]));
    expect(toast).toHaveBeenCalledWith('上传失败，请稍后重试', { duration: 2 });
    expect(uploadMock).toHaveBeenCalledTimes(1);
  });

  it('a value the owner replaces while an upload runs is kept; the late result changes nothing', async () => {
    const put = deferred<string>();
    uploadMock.mockReturnValue(put.promise);
    album.mockResolvedValue(albumAnswers([asset(1)]));
    const log = jest.fn();
    render(<Owner log={log} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    await waitFor(() => expect(uploadMock).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('owner-replace'));
    await act(async () => put.resolve(address(1)));
    expect(ownerValue()).toEqual([address(99)]);
    // The single call is the pick itself. When the late address arrives, its record is no longer
    // in the owner's list, so nothing is handed on.
    expect(log).toHaveBeenCalledTimes(1);
    // A removal acts on the replaced list.
    fireEvent.press(screen.getByTestId('upload-tile-0-remove'));
    expect(ownerValue()).toEqual([]);
  });

  it('counts a value that is not a list as empty', async () => {
    album.mockResolvedValue(albumAnswers([asset(1)]));
    render(<Owner initial="not a list" log={jest.fn()} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    await waitFor(() => expect(ownerValue()).toEqual([address(1)]));
  });

  // The missing callback is noticed before the album opens, so the user is not asked to choose a
  // photo that could go nowhere.
  it('a picker without onChange throws', async () => {
    const { result } = renderHook(() => useUpload({ value: [] }));
    await expect(result.current()).rejects.toThrow(NO_ON_CHANGE_TEXT);
    expect(album).not.toHaveBeenCalled();
  });
});

describe('single Upload', () => {
  it.each([
    ['without type', { type: undefined }],
    ['disabled', { type: 'auth', disabled: true }],
  ])('%s ignores taps', async (_name, props) => {
    render(<SingleUpload {...props}>{null}</SingleUpload>);
    fireEvent.press(screen.getByTestId('single-upload'));
    // Lets a wrongly opened picker show itself before the mocks are checked.
    await act(async () => {});
    expect(album).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });

  it('uploads the photo and reports its address; a failure reports nothing and toasts 2.5 s', async () => {
    const onUpload = jest.fn();
    const onPicker = jest.fn();
    album.mockResolvedValue(albumAnswers([asset(1)]));
    render(
      <SingleUpload type="auth" onUpload={onUpload} onPicker={onPicker}>
        {null}
      </SingleUpload>,
    );
    fireEvent.press(screen.getByTestId('single-upload'));
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith(address(1)));
    expect(onPicker).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'IMG_1.jpg' }));
    expect(uploadMock).toHaveBeenCalledWith(expect.anything(), 'auth');

    // Rejects one upload; the second tap therefore follows the failure path while the first has
    // already reported its address.
    uploadMock.mockRejectedValueOnce(new Error('HTTP 500'));
    fireEvent.press(screen.getByTestId('single-upload'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('上传失败，请稍后重试', { duration: 2.5 }),
    );
    // Still the one call from the first tap: a failure must not hand the owner an empty or partial
    // result.
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('single-upload-veil')).toBeNull();
  });

  it('with mode "camera" takes a photo', async () => {
    camera.mockResolvedValue(albumAnswers([asset(4)]));
    const onUpload = jest.fn();
    // With `upload` off, the owner receives the photo record itself. The type is still given,
    // because a slot without one ignores taps.
    render(
      <SingleUpload type="user" mode="camera" upload={false} onUpload={onUpload}>
        {null}
      </SingleUpload>,
    );
    fireEvent.press(screen.getByTestId('single-upload'));
    await waitFor(() =>
      expect(onUpload).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'IMG_4.jpg' })),
    );
    expect(album).not.toHaveBeenCalled();
    expect(uploadMock).not.toHaveBeenCalled();
  });
});

describe('UploadList', () => {
  // Two equal but separate objects, to show that the reducer matches entries by identity: picking
  // the same file twice must not make one upload settle both.
  const a = { path: 'file:///a.jpg' };
  const b = { path: 'file:///a.jpg' }; // the same value, another entry

  it.each([
    ['add appends', [a], ['add', [b, 'x']], [a, b, 'x']],
    ['update replaces the identical entry', [b, a], ['update', a, 'https://a'], [b, 'https://a']],
    ['update of an absent entry', [a], ['update', b, 'https://b'], [a]],
    ['delete removes the identical entry', [a, b], ['delete', b], [a]],
    ['delete of an absent entry', [a], ['delete', b], [a]],
    ['another action', [a], ['clear'], [a]],
  ])('%s', (_name, list, action, expected) => {
    expect(uploadListReducer(list as UploadItem[], action as never)).toEqual(expected);
    // `toEqual` cannot tell `a` from `b`, so the first entry is also compared by identity. For
    // example, after deleting `b` from [a, b] the one left has to be `a` itself.
    expect(uploadListReducer(list as UploadItem[], action as never)[0]).toBe(
      (expected as UploadItem[])[0],
    );
  });

  it('uploads each new picture as "auth"; a failed one leaves with its toast', async () => {
    const ref = createRef<UploadListHandle>();
    uploadMock.mockImplementation(async (record: { fileName: string }) => {
      if (record.fileName === 'IMG_2.jpg') throw new Error('refused');
      return `https://oss/${record.fileName}`;
    });
    album.mockResolvedValue(albumAnswers([1, 2, 3].map((n) => asset(n))));
    render(<UploadList ref={ref} maxFiles={4} />);
    // Fills the list the way an owner does with stored addresses; `act` is needed because the
    // dispatch renders the component again.
    act(() => ref.current!.dispatch(['add', [address(9)]]));
    fireEvent.press(screen.getByTestId('upload-list-add'));
    // `ref.current` is read anew on each try, since a changed list brings a new handle and an old
    // one would keep its old data.
    await waitFor(() => expect(ref.current!.data).toEqual([address(9), address(1), address(3)]));
    // Four places less the one stored address leaves 3, and that is the limit the album is asked
    // for.
    expect(album).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3 }),
    );
    expect(uploadMock.mock.calls.every(([, kind]) => kind === 'auth')).toBe(true);
    expect(marker).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('图片上传失败，请重试', { duration: 2.5 });
    // Picture 2 was removed, so 3 of 4 places are taken and the add tile has to be there again.
    expect(screen.queryByTestId('upload-list-add')).toBeTruthy();
  });

  it('disabled: the pictures show, with neither the add tile nor a remove icon', () => {
    const ref = createRef<UploadListHandle>();
    render(<UploadList ref={ref} disabled />);
    // The handle still works while the field is disabled, so an owner can show stored pictures
    // read-only.
    act(() => ref.current!.dispatch(['add', [address(1), address(2)]]));
    expect(screen.getByTestId('upload-list-tile-1')).toBeTruthy();
    expect(screen.queryByTestId('upload-list-add')).toBeNull();
    expect(screen.queryByTestId('upload-list-remove-0')).toBeNull();
  });
});

describe('PickerImage', () => {
  // Zero means no limit, so the add tile stays after a photo; at 1 the first photo fills the field
  // and the tile goes.
  it.each([
    [0, true],
    [1, false],
  ])('number %i: after a photo the add tile shows: %p', async (number, shows) => {
    album.mockResolvedValue(albumAnswers([asset(1)]));
    const onChange = jest.fn();
    render(<PickerImage number={number} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-image-add'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('picker-image-add') !== null).toBe(shows);
    expect(uploadMock).not.toHaveBeenCalled();
    // A wrong photo can be dropped before sending.
    fireEvent.press(screen.getByTestId('picker-image-remove-0'));
    // The owner hears of a removal through the same callback as of a pick, here with an empty
    // list.
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('the camera photo is 300 × 400; a camera failure is logged and changes nothing', async () => {
    // A square photo, so that reaching 300 × 400 takes a crop: the 3:4 box inside 600 × 600 is 600
    // × 3/4 = 450 wide and 600 high, which is then scaled down.
    camera.mockResolvedValueOnce(albumAnswers([asset(1, 600, 600)]));
    const onChange = jest.fn();
    render(<PickerImage sltOptions="camera" number={3} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-image-add'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(cropCalls[0]).toMatchObject({
      crop: { width: 450, height: 600 },
      resize: { width: 300, height: 400 },
    });
    // Silences the expected warning and makes it observable; it is restored by hand because
    // clearing mocks does not undo a spy.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    camera.mockRejectedValueOnce(new Error('no camera'));
    fireEvent.press(screen.getByTestId('picker-image-add'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The count has not moved since the first photo, so the failed one left the list alone.
    expect(onChange).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
