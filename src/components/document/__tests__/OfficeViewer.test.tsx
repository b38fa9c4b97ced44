/*
 * Checks how a document address becomes the address and headers for an online office viewer, and
 * how the component hands them to its web view. The first group calls officeViewerSource directly
 * with a service, mode and platform; the second renders OfficeViewer and reads the props of the
 * resulting view. Expected addresses are built from the current settings plus the encoded document
 * address, so they follow a change of the configured viewers.
 */
import { render, screen } from '@testing-library/react-native';

import { OFFICE_VIEWERS, readSettings, settings } from '@/config/settings';
import { productionEnv } from '@/../test/productionEnv';

import OfficeViewer, { DESKTOP_USER_AGENT, officeViewerSource } from '../OfficeViewer';

/**
 * The address has its own ?, & and #: put into a viewer address unencoded, it would lose lang=zh
 * and the fragment from the src value.
 */
const deck = 'http://127.0.0.1:4010/static/docs/product-deck.pptx?v=2&lang=zh#slide-3';
const encoded = encodeURIComponent(deck);
const desktop = { 'user-agent': DESKTOP_USER_AGENT };

describe('officeViewerSource', () => {
  // Among these rows the desktop user agent is expected just for microsoft in pc mode on android
  // and ios.
  it.each([
    ['microsoft', 'pc', 'android', `${settings.officeViewerUrl.microsoft}${encoded}`, desktop],
    ['microsoft', 'pc', 'ios', `${settings.officeViewerUrl.microsoft}${encoded}`, desktop],
    ['microsoft', 'pc', 'web', `${settings.officeViewerUrl.microsoft}${encoded}`, undefined],
    [
      'microsoft',
      'mobile',
      'android',
      `${settings.officeViewerUrl.microsoft}${encoded}`,
      undefined,
    ],
    ['google', 'pc', 'android', `${settings.officeViewerUrl.google}${encoded}`, undefined],
    ['google', 'mobile', 'web', `${settings.officeViewerUrl.google}${encoded}`, undefined],
  ] as const)('%s in mode %s on %s', (service, mode, platform, uri, headers) => {
    expect(officeViewerSource(deck, service, mode, platform)).toEqual(
      headers ? { uri, headers } : { uri },
    );
  });

  it('keeps the whole document address as one query value', () => {
    const { uri } = officeViewerSource(deck) as { uri: string };
    // Reading the parameter decodes it once, so equality shows it was encoded exactly once.
    // Finding it under src also shows that Microsoft is the default.
    expect(new URL(uri).searchParams.get('src')).toBe(deck);
    expect(settings.officeViewerUrl.microsoft).toMatch(/\/op\/view\.aspx\?src=$/);
    expect(settings.officeViewerUrl.google).toMatch(/\/viewer\?url=$/);
  });

  it('stands in for the online viewers in the sandbox, and uses theirs in production', () => {
    expect(settings.officeViewerUrl.microsoft).toBe(
      `${settings.sandboxUrl}/office-viewer/op/view.aspx?src=`,
    );
    expect(readSettings(productionEnv()).officeViewerUrl).toEqual(OFFICE_VIEWERS);
    const own = 'https://docs.quillmere.example.com/op/view.aspx?src=';
    expect(
      readSettings({ ...productionEnv(), EXPO_PUBLIC_OFFICE_VIEWER_MICROSOFT_URL: own })
        .officeViewerUrl.microsoft,
    ).toBe(own);
  });

  it('loads the empty address without a document', () => {
    expect(officeViewerSource(undefined, 'google')).toEqual({ uri: '' });
  });
});

describe('OfficeViewer', () => {
  it('defaults to Microsoft in "pc" mode, passes web-view props on and hands its instance to webRef', () => {
    const webRef = jest.fn();
    const onMessage = jest.fn();
    render(<OfficeViewer testID="office" source={deck} webRef={webRef} onMessage={onMessage} />);
    const view = screen.getByTestId('office');
    // A partial match, so the view's source may carry further keys.
    expect(view.props.source).toEqual(
      expect.objectContaining({
        uri: `${settings.officeViewerUrl.microsoft}${encoded}`,
        headers: desktop,
      }),
    );
    expect(view.props.onMessage).toBeDefined();
    expect(webRef).toHaveBeenCalledWith(expect.objectContaining({ reload: expect.any(Function) }));
  });

  it('sends no extra header for Google', () => {
    render(<OfficeViewer testID="office" source={deck} service="google" />);
    const { source } = screen.getByTestId('office').props;
    expect(source.uri).toBe(`${settings.officeViewerUrl.google}${encoded}`);
    expect(source.headers).toBeUndefined();
  });
});
