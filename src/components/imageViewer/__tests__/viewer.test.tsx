/*
 * Drives both wrappers from the outside: a press opens the viewer, gestures are fired by their
 * test ids, and the back key is an emitted device event. What is checked is what ends up on screen
 * and what reaches the save function, which is a spy shared by the whole suite and cleared before
 * each test. A test must await `open` before it fires a gesture, because the viewer is loaded
 * lazily.
 */
import { Provider } from '@ant-design/react-native';
import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import { act, fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { saveToCameraRoll } from '@/platform/device';

import { CanShowImage, ImageViererWrapper, viewerImages } from '..';

// Only the save function is wrapped, and the wrapper still calls the real one, so tests can count
// calls and also see its genuine rejection.
jest.mock('@/platform/device', () => {
  const actual = jest.requireActual('@/platform/device');
  return { ...actual, saveToCameraRoll: jest.fn(actual.saveToCameraRoll) };
});

const save = saveToCameraRoll as jest.Mock;

/** Drawn below the kit's provider: the viewer and its menu are layers of its overlay host. */
function render(element: ReactElement) {
  return renderTree(<Provider>{element}</Provider>);
}
const pictures = [1, 2, 3].map((n) => `https://pictures.example.com/product/5001${n}.jpg`);

/**
 * The first opening has to import the viewer and its libraries, which is why the wait is allowed
 * up to 20 seconds.
 */
async function open() {
  fireEvent.press(screen.getByTestId('image-viewer-open'));
  await screen.findByTestId('image-viewer', {}, { timeout: 20000 });
}

function viewerShown() {
  return screen.queryByTestId('image-viewer') !== null;
}

/** Long-presses picture `index` and picks the menu's save entry. */
async function saveFromMenu(index: number) {
  act(() => fireGestureHandler(getByGestureTestId(`viewer-long-press-${index}`)));
  fireEvent.press(await screen.findByText('保存到相册'));
}

// Clearing drops recorded calls and results but keeps the pass-through, so `results[0]` in a test
// is that test's own first save.
beforeEach(() => save.mockClear());

describe('viewerImages', () => {
  // A string is not an array, so it gives an empty list, not one entry per character.
  it.each([
    ['a text', 'http://127.0.0.1/a.jpg', false, []],
    ['nothing', undefined, false, []],
    ['addresses', ['http://a/1.jpg'], false, [{ url: 'http://a/1.jpg' }]],
    [
      'local sources',
      [7, 8],
      true,
      [
        { url: '', props: { source: 7 } },
        { url: '', props: { source: 8 } },
      ],
    ],
  ])('%s', (_, urls, local, images) => {
    expect(viewerImages(urls, local)).toEqual(images);
  });
});

describe('ImageViererWrapper', () => {
  it('opens nothing when urls is a single text', async () => {
    render(
      <ImageViererWrapper urls={pictures[0]}>
        <Text>看大图</Text>
      </ImageViererWrapper>,
    );
    // Pressed directly, since `open` would wait for a viewer that must not appear.
    fireEvent.press(screen.getByTestId('image-viewer-open'));
    await act(async () => undefined);
    expect(viewerShown()).toBe(false);
  });

  it('opens on the third of three pictures, and a tap on it closes the viewer', async () => {
    render(
      <ImageViererWrapper urls={pictures} index={2}>
        <Text>看大图</Text>
      </ImageViererWrapper>,
    );
    await open();
    expect(screen.getByTestId('image-viewer-count')).toHaveTextContent('3/3');
    expect(screen.getByTestId('viewer-picture-2').props.source).toEqual([
      expect.objectContaining({ uri: pictures[2] }),
    ]);
    // The counter comes from the viewer's state alone; this checks that the list itself was told
    // to start on the same page.
    expect(screen.UNSAFE_getByProps({ initialScrollIndex: 2 })).toBeTruthy();

    act(() => fireGestureHandler(getByGestureTestId('viewer-tap-2')));
    expect(viewerShown()).toBe(false);
  });

  it('a double tap zooms in and holds the paging still; another zooms back out', async () => {
    render(
      <ImageViererWrapper urls={pictures}>
        <Text>看大图</Text>
      </ImageViererWrapper>,
    );
    await open();
    // A function, because every zoom change renders the list again and the prop has to be read
    // afresh.
    const paging = () => screen.UNSAFE_getByProps({ pagingEnabled: true }).props.scrollEnabled;
    expect(paging()).toBe(true);
    act(() => fireGestureHandler(getByGestureTestId('viewer-double-tap-0')));
    expect(paging()).toBe(false);
    // The first double tap settled the scale at 2, so this one takes the other branch and goes
    // back to 1.
    act(() => fireGestureHandler(getByGestureTestId('viewer-double-tap-0')));
    expect(paging()).toBe(true);
    expect(viewerShown()).toBe(true);
  });

  it('saves the current picture from the long-press menu and shows nothing about it', async () => {
    // Only the next call rejects; later ones go to the real function again.
    save.mockRejectedValueOnce(new Error('授权失败'));
    render(
      <ImageViererWrapper urls={pictures} index={1}>
        <Text>看大图</Text>
      </ImageViererWrapper>,
    );
    await open();
    await saveFromMenu(1);
    expect(save).toHaveBeenCalledWith(pictures[1]);
    // Lets the rejection reach the catch in `saveQuietly` first; an earlier look could miss a
    // message that was about to show.
    await act(async () => undefined);
    expect(screen.queryByText('授权失败')).toBeNull();
    expect(viewerShown()).toBe(true);
  });

  it('the back key closes the open menu first, then the viewer', async () => {
    render(
      <ImageViererWrapper urls={pictures}>
        <Text>看大图</Text>
      </ImageViererWrapper>,
    );
    await open();
    // A plain spy still runs the real `close`, so the sheet truly goes away.
    const closeSheet = jest.spyOn(ActionSheet, 'close');
    act(() => fireGestureHandler(getByGestureTestId('viewer-long-press-0')));
    await screen.findByText('保存到相册');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(viewerShown()).toBe(true);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(viewerShown()).toBe(false);
    // Leaving the menu by the back key must not count as choosing its save entry.
    expect(save).not.toHaveBeenCalled();
  });

  it('shows local pictures by their source; saving one saves nothing and says nothing', async () => {
    render(
      <ImageViererWrapper urls={[41, 42]} local>
        <Text>看大图</Text>
      </ImageViererWrapper>,
    );
    await open();
    expect(screen.getByTestId('viewer-picture-0').props.source).toBe(41);
    await saveFromMenu(0);
    expect(save).toHaveBeenCalledWith('');
    // The spy's own promise is awaited here, so the failure is known to have happened before the
    // screen is searched for its text. `saveQuietly` swallows the same failure on its own branch.
    await expect(save.mock.results[0].value).rejects.toThrow('需要图片地址');
    expect(screen.queryByText('需要图片地址')).toBeNull();
  });
});

describe('CanShowImage', () => {
  it('opens on its one entry, unchanged, and the back key closes it', async () => {
    const certificate = 'https://pictures.example.com/cert/20001.jpg';
    render(
      <CanShowImage imageUrls={[{ url: certificate }]} index={0}>
        <Text>营业执照</Text>
      </CanShowImage>,
    );
    await open();
    expect(screen.getByTestId('viewer-picture-0').props.source).toEqual([
      expect.objectContaining({ uri: certificate }),
    ]);
    // The counter is drawn only for more than one picture.
    expect(screen.queryByTestId('image-viewer-count')).toBeNull();

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(viewerShown()).toBe(false);
  });

  it('opens on a list that holds nothing, and any tap leaves it', async () => {
    // The cast gets a wrong type past the compiler. The viewer treats anything but an array as no
    // pictures, and `CanShowImage` opens all the same, whereas `ImageViererWrapper` ignores a
    // press when its list is empty.
    render(
      <CanShowImage imageUrls={'not a list' as never}>
        <Text>营业执照</Text>
      </CanShowImage>,
    );
    await open();
    fireEvent.press(screen.getByTestId('image-viewer-empty'));
    expect(viewerShown()).toBe(false);
  });
});
