/*
 * Opens the two document screens from a list screen in a real navigator and checks what they hand
 * to their viewers. The native PDF view is replaced by a plain view that keeps its props, so cases
 * read those props and call its handlers themselves.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import PlaceholderScreen from '@/components/PlaceholderScreen';
import { DESKTOP_USER_AGENT } from '@/components/document/OfficeViewer';
import { settings } from '@/config/settings';

import ShowPdf from '../ShowPdf';
import ShowPptWord from '../ShowPptWord';

// The factory requires its modules itself, because Jest runs it before this module's imports are
// ready.
jest.mock('@/platform/pdfView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { PdfView: (props: object) => createElement(View, props) };
});

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
const guide = `${settings.sandboxUrl}/static/docs/gmp-guide.pdf`;

/**
 * Starts on the list and navigates from there, so there is a screen to go back to. It resolves
 * only once the document screen is drawn.
 */
async function open(name: 'showpdf' | 'showpptword', params: object) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={PlaceholderScreen} />
        <Stack.Screen name="showpdf" component={ShowPdf} />
        <Stack.Screen name="showpptword" component={ShowPptWord} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate(name, params));
  await screen.findByTestId(`screen-${name}`);
}

/**
 * Silences the console and records its lines for the case that reads them.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('showpdf', () => {
  it('draws the document below its title, cached and over trusted certificates only', async () => {
    await open('showpdf', { url: guide, title: 'GMP指南' });
    expect(screen.getByText('GMP指南')).toBeTruthy();
    const pdf = screen.getByTestId('pdf-document');
    expect(pdf.props.source).toEqual({ uri: guide, cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(StyleSheet.flatten(pdf.props.style)).toMatchObject({
      marginTop: 25,
      width: Dimensions.get('window').width,
      height: Dimensions.get('window').height,
    });
  });

  it('writes what happens to the document to the console only; a failure leaves the screen open', async () => {
    await open('showpdf', { url: 'https://self-signed.example.com/a.pdf', title: '资料' });
    const pdf = screen.getByTestId('pdf-document');
    // The plain view never fires these events, so the case calls the handlers with the arguments
    // it wants: three pages loaded, page 2 of 3, a link and an error.
    act(() => {
      pdf.props.onLoadComplete(3);
      pdf.props.onPageChanged(2, 3);
      pdf.props.onPressLink('https://example.com');
      pdf.props.onError(new Error('certificate not trusted'));
    });
    expect(log.mock.calls.map(([first]) => String(first))).toEqual([
      expect.stringContaining('3 page(s)'),
      expect.stringContaining('page 2 of 3'),
      expect.stringContaining('link pressed'),
      expect.stringContaining('failed to load'),
    ]);
    // After the error the same route is still in front, so a failure neither closes the screen nor
    // leads elsewhere.
    expect(screen.getByTestId('screen-showpdf')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('showpdf');
  });

  it('opens nothing but web addresses', async () => {
    await open('showpdf', { url: 'file:///data/user/0/com.quillmere.app/files/token.json' });
    // The screen itself has opened by now, so the missing view means that the address was turned
    // down, not that drawing was late.
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });

  it('goes back with the arrow', async () => {
    await open('showpdf', { url: guide, title: 'GMP指南' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('List');
  });
});

describe('showpptword', () => {
  // The deck's address has a query of its own. Encoding turns "?v=2&lang=zh" into
  // "%3Fv%3D2%26lang%3Dzh", so it stays part of the document's address and is not read as
  // parameters of the viewer.
  it("opens the document in Microsoft's viewer, whole and with the desktop user agent", async () => {
    const deck = `${settings.sandboxUrl}/static/docs/product-deck.pptx?v=2&lang=zh`;
    await open('showpptword', { url: deck, title: '招商方案' });
    expect(screen.getByText('招商方案')).toBeTruthy();
    const viewer = screen.getByTestId('office-viewer');
    expect(viewer.props.source).toEqual({
      uri: `${settings.officeViewerUrl.microsoft}${encodeURIComponent(deck)}`,
      headers: { 'user-agent': DESKTOP_USER_AGENT },
    });
    expect(StyleSheet.flatten(viewer.props.style)).toMatchObject({ marginTop: 10 });
  });
});
