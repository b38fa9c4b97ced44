/*
 * Tests the address rewriting, the size arithmetic and the picture components together, with the
 * platform's size query replaced so that sizes are fixed numbers. Measurements go through the one
 * spy on NativeImage.getSize, which is set back to 400 by 300 before each test. The components
 * measure only when a layout event reaches them, so their sizing tests render, fire a layout, then
 * read the flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet, Text } from 'react-native';

import { settings } from '@/config/settings';
import { reportError } from '@/services/errorReporter';

import { productionEnv } from '../../../../test/productionEnv';

import { FIT_UNAVAILABLE_TEXT, FitImage, Image, addWatermark, fitImageSize, loadAddress } from '..';

// Jest lifts this call above the imports, so useFittedBox receives the fake reporter and the
// load-error test can read its calls.
jest.mock('@/services/errorReporter', () => ({ reportError: jest.fn(async () => undefined) }));

const REGION = settings.imageWatermarkRegion;
const SANDBOX = settings.sandboxUrl;

/** The platform's size query answers with these pixel sizes (or fails for "bad" addresses). */
const getSize = jest.spyOn(NativeImage, 'getSize');
function picturesMeasure(width: number, height: number) {
  // The fake answers inside the getSize call itself, but pictureSize wraps it in a promise, so a
  // component's style still changes only later.
  getSize.mockImplementation(((
    uri: string,
    ok: (w: number, h: number) => void,
    fail: (e: Error) => void,
  ) => {
    if (uri.includes('bad')) fail(new Error('unreachable'));
    else ok(width, height);
  }) as never);
}

/**
 * The async act waits for the promise chain a layout starts (measure, then set state). Only the
 * width matters to the handlers; the other layout numbers are filler.
 */
function layout(element: ReturnType<typeof screen.getByTestId>, width: number) {
  return act(async () => {
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });
  });
}

/**
 * The components pass style as an array with the fitted size last. Flattening merges it, later
 * entries winning, into what is really drawn.
 */
function flat(element: ReturnType<typeof screen.getByTestId>) {
  return StyleSheet.flatten(element.props.style);
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation, so the size must be set again
  // or the 1000 by 333 of one test would leak into the next.
  jest.clearAllMocks();
  picturesMeasure(400, 300);
});

describe('addWatermark', () => {
  it.each([
    [
      'an address on the watermark region',
      `https://qlm.${REGION}.aliyuncs.com/p/1.jpg`,
      `https://qlm.${REGION}.aliyuncs.com/p/1.jpg?x-oss-process=style/watermark`,
    ],
    [
      'a plain-http address elsewhere',
      'http://img.example.cn/p/1.jpg',
      'http://img.example.cn/p/1.jpg?x-oss-process=style/thumbnail',
    ],
    [
      'an address that already has a query',
      'https://img.example.cn/p.jpg?v=2',
      'https://img.example.cn/p.jpg?v=2?x-oss-process=style/thumbnail',
    ],
    ['a local file', 'file:///data/p.jpg', 'file:///data/p.jpg'],
    ['an asset picture', 12 as unknown as string, 12],
    ['nothing', undefined as unknown as string, undefined],
  ])('%s', (_case, input, expected) => {
    // toBe compares identity, so an asset number must come back as that number and not as text.
    expect(addWatermark(input)).toBe(expected);
  });
});

describe('the address a picture loads from', () => {
  it.each([
    ['http becomes https', 'http://img.example.cn/a.jpg', 'https://img.example.cn/a.jpg'],
    [
      'https stays, "http://" in its query too',
      'https://a.cn/x?from=http://b.cn/y',
      'https://a.cn/x?from=http://b.cn/y',
    ],
    [
      'a listed plain-http origin stays',
      'http://127.0.0.1:4010/static/p.svg',
      'http://127.0.0.1:4010/static/p.svg',
    ],
    [
      'a longer port is another origin',
      'http://127.0.0.1:40100/static/p.svg',
      'https://127.0.0.1:40100/static/p.svg',
    ],
  ])('%s', (_case, uri, expected) => {
    // The origins are passed in, so the cases do not depend on settings. For port 40100 the listed
    // origin matches as a prefix, but the rest begins with "0" rather than "/", "?" or "#", so the
    // address still moves to https.
    expect(loadAddress(uri, ['http://127.0.0.1:4010'])).toBe(expected);
  });

  it('lists the sandbox outside production and nothing in production', () => {
    const { readSettings } = jest.requireActual(
      '@/config/settings',
    ) as typeof import('@/config/settings');
    // The trailing slash must go: loadAddress expects what follows the origin to start with a
    // slash, and an origin ending in one would leave "static/p.svg" and match nothing.
    expect(
      readSettings({ EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4010/' }).plainHttpImageOrigins,
    ).toEqual(['http://127.0.0.1:4010']);
    // The origin is listed explicitly here, which shows that production ignores the list rather
    // than merely lacking one.
    expect(
      readSettings({ ...productionEnv(), EXPO_PUBLIC_PLAIN_HTTP_IMAGE_ORIGINS: 'http://a.cn' })
        .plainHttpImageOrigins,
    ).toEqual([]);
  });
});

describe('Image', () => {
  it.each([
    ['an http address', { uri: 'http://img.example.cn/a.jpg' }, 'https://img.example.cn/a.jpg'],
    [
      'an https address with "http://" in a query',
      { uri: 'https://a.cn/x?u=http://b' },
      'https://a.cn/x?u=http://b',
    ],
    [
      'a sandbox picture',
      { uri: `${SANDBOX}/static/product/1.svg` },
      `${SANDBOX}/static/product/1.svg`,
    ],
  ])('draws %s on the cached view from %s', (_case, source, loaded) => {
    render(<Image source={source} testID="picture" />);
    const view = screen.getByTestId('picture');
    expect(view.type).not.toBe('Image');
    // expo-image hands its native view a list of sources, hence the array around a single address.
    expect(view.props.source).toEqual([{ uri: loaded }]);
  });

  it.each([
    ['an asset picture', 7],
    ['a local file', { uri: 'file:///data/a.jpg' }],
    ['no source', undefined],
  ])('draws %s on the plain view, props unchanged', (_case, source) => {
    render(<Image source={source as never} testID="picture" resizeMode="cover" />);
    // Finding the view by component type proves which branch drew it; the test id would match
    // either view.
    const plain = screen.UNSAFE_getByType(NativeImage);
    expect(plain.props.source).toEqual(source);
    expect(plain.props.resizeMode).toBe('cover');
  });

  it('loads the rendition with watermark, the watermark before the scheme change', () => {
    render(
      <Image
        source={{ uri: `http://qlm.${REGION}.aliyuncs.com/a.jpg` }}
        watermark
        testID="picture"
      />,
    );
    expect(screen.getByTestId('picture').props.source).toEqual([
      { uri: `https://qlm.${REGION}.aliyuncs.com/a.jpg?x-oss-process=style/watermark` },
    ]);
  });

  it('fits its laid-out width, measuring the address as given', async () => {
    render(
      <Image
        source={{ uri: 'http://img.example.cn/a.jpg' }}
        fit
        style={{ borderRadius: 5 }}
        testID="picture"
      />,
    );
    await layout(screen.getByTestId('picture'), 200);
    // NetworkImage measures its uri prop, not the https address it derives for loading.
    expect(getSize.mock.calls[0][0]).toBe('http://img.example.cn/a.jpg');
    // The height is 200 / 400 * 300 = 150, and the caller's radius survives because the size is
    // added after the style.
    expect(flat(screen.getByTestId('picture'))).toEqual({
      borderRadius: 5,
      width: 200,
      height: 150,
    });
  });

  it('keeps the caller style when the size query fails', async () => {
    render(
      <Image
        source={{ uri: 'https://bad.example.cn/a.jpg' }}
        fit
        style={{ height: 40 }}
        testID="picture"
      />,
    );
    await layout(screen.getByTestId('picture'), 200);
    // NetworkImage swallows the rejection, so its size stays unset and the style passes through
    // alone.
    expect(flat(screen.getByTestId('picture'))).toEqual({ height: 40 });
  });
});

describe('fitImageSize', () => {
  it('keeps the proportions at the given width, rounding down', async () => {
    picturesMeasure(1000, 333);
    // 375 / 1000 * 333 is 124.875, which rounds down to 124.
    await expect(fitImageSize('https://a.cn/p.jpg', { width: 375 })).resolves.toEqual({
      width: 375,
      height: 124,
    });
  });

  it.each([
    ['width 0', 'https://a.cn/p.jpg', { width: 0 }],
    ['no address', '', { width: 375 }],
    ['no options', 'https://a.cn/p.jpg', undefined],
  ])('rejects at once with %s', async (_case, uri, options) => {
    // The rejection is a plain string, not an Error, so it is compared with toBe instead of
    // toThrow.
    await expect(fitImageSize(uri, options)).rejects.toBe(FIT_UNAVAILABLE_TEXT);
    expect(getSize).not.toHaveBeenCalled();
  });

  it('rejects with the platform error when the picture cannot be measured', async () => {
    await expect(fitImageSize('https://bad.cn/p.jpg', { width: 375 })).rejects.toThrow(
      'unreachable',
    );
  });
});

// Both components take their size and error state from useFittedBox, so one set of cases holds for
// both.
describe.each([
  ['FitImage', FitImage],
  ['Image.Fit', Image.Fit],
])('%s', (name, Fit) => {
  function picture() {
    return screen.getByTestId('fit-picture');
  }
  // Both draw one picture view; find it whatever its type.
  function renderFit(props: Record<string, unknown>) {
    return render(
      <Fit
        uri="https://img.example.cn/a.jpg"
        {...props}
        style={{ opacity: 1 }}
        testID="fit-picture"
      />,
    );
  }

  it('takes the height from a numeric width and keeps that width', async () => {
    renderFit({ width: 200 });
    await layout(picture(), 320);
    // A numeric width beats the laid-out 320, so the height is 200 / 400 * 300 = 150.
    expect(flat(picture())).toMatchObject({ width: 200, height: 150 });
  });

  it('measures once however often it is laid out', async () => {
    renderFit({});
    await layout(picture(), 300);
    await layout(picture(), 280);
    // After the first layout the held size has both width and height, so the second returns before
    // measuring.
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(flat(picture()).height).toBe(225);
    // The height is 300 / 400 * 300 = 225 for both, but FitImage holds its width prop, while
    // Image.Fit holds the width it measured with.
    expect(flat(picture()).width).toBe(name === 'FitImage' ? '100%' : 300);
  });

  it('never measures when given both width and height', async () => {
    renderFit({ width: 100, height: 40 });
    await layout(picture(), 300);
    expect(getSize).not.toHaveBeenCalled();
    expect(flat(picture())).toMatchObject({ width: 100, height: 40 });
  });

  it('renders nothing without an address', () => {
    render(<Fit testID="fit-picture" />);
    expect(screen.queryByTestId('fit-picture')).toBeNull();
  });

  it('shows ErrorComponent after a load error and reports it', async () => {
    renderFit({ ErrorComponent: () => <Text>加载失败</Text> });
    await act(async () => fireEvent(picture(), 'error', { nativeEvent: { error: 'http 404' } }));
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The hook reports under this one name, so the expectation is the same for Image.Fit.
    expect(reportError).toHaveBeenCalledWith('FitImage', expect.anything());
  });

  it('shows nothing after a failed size query without ErrorComponent', async () => {
    // The hook warns when a measurement fails; the spy keeps that out of the test output and is
    // restored below, since clearing mocks would leave it silenced.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Fit uri="https://bad.example.cn/a.jpg" testID="fit-picture" />);
    await layout(picture(), 300);
    expect(screen.queryByTestId('fit-picture')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

it('FitImage takes its box from onChangeSize', async () => {
  const onChangeSize = jest.fn(() => ({ width: 120, height: 90 }));
  render(
    <FitImage
      uri="https://img.example.cn/a.jpg"
      onChangeSize={onChangeSize}
      testID="fit-picture"
    />,
  );
  await layout(screen.getByTestId('fit-picture'), 300);
  // The callback gets the picture's pixels, not the laid-out 300, and its answer replaces the
  // whole held size, including the default "100%" width.
  expect(onChangeSize).toHaveBeenCalledWith(400, 300);
  expect(flat(screen.getByTestId('fit-picture'))).toMatchObject({ width: 120, height: 90 });
});
