/*
 * Renders the gallery page in a real stack navigator, and its sections one at a time, to check the
 * tabs, the choice of section and the sandbox products. The `section` route parameter plays the
 * part of the address, and a fake session is set before each test. The per-section cases are drawn
 * from `gallerySections`, so a newly listed section is covered without an edit here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../../test/renderInStack';
import { fakeSession } from '../../../../test/fakeSession';
import Gallery from '../Gallery';
import { gallerySections } from '../sections';

const Stack = createStackNavigator();

// Requests go out at once, as a visitor's.
beforeEach(() => fakeSession({ channel: 'test-channel' }));

function openGallery(section?: string) {
  // With no section given, the route gets no initial parameters at all, as for an address without
  // a query.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="dev/gallery"
          component={Gallery}
          initialParams={section ? { section } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('component gallery', () => {
  it('has a tab for every section, keys unique', () => {
    const keys = gallerySections.map((section) => section.key);
    // A Set drops repeats, so its size falls below the list's length when two sections share a
    // key.
    expect(new Set(keys).size).toBe(keys.length);
    openGallery();
    for (const key of keys) expect(screen.getByTestId(`gallery-tab-${key}`)).toBeTruthy();
  });

  it('shows the first section when the address names none', async () => {
    openGallery();
    expect(await screen.findByTestId(`gallery-section-${gallerySections[0].key}`)).toBeTruthy();
  });

  it('shows the section the address names, and another after a tab press', async () => {
    openGallery('icons');
    expect(await screen.findByTestId('glyph-fire')).toBeTruthy();
    const last = gallerySections[gallerySections.length - 1];
    // The async `act` lets the state updates set off by the press settle before the next query
    // runs.
    await act(async () => fireEvent.press(screen.getByTestId(`gallery-tab-${last.key}`)));
    expect(await screen.findByTestId(`gallery-section-${last.key}`)).toBeTruthy();
  });

  it('says so when the address names no section it has', () => {
    openGallery('nope');
    expect(screen.getByText('没有这个分区：nope')).toBeTruthy();
  });

  it.each(gallerySections.map((section) => [section.key, section]))(
    'section "%s" loads and renders',
    async (_key, section) => {
      const Body = section.component;
      await renderInStack(<Body />);
      expect(screen.toJSON()).not.toBeNull();
    },
  );

  it('shows sandbox products in the cards section, with their pictures', async () => {
    const Cards = gallerySections.find((s) => s.key === 'cards')!.component;
    await renderInStack(<Cards />);
    // Only the sandbox list cards carry this id prefix; the badge and margin cards are rendered
    // without a test id, so they don't add to the count. The four comes from `slice(0, 4)` in the
    // section, which means the sandbox has to answer with at least four products within the 5
    // seconds.
    const cards = await screen.findAllByTestId(/^gallery-card-/, {}, { timeout: 5000 });
    expect(cards).toHaveLength(4);
    expect(screen.getAllByTestId('product-picture')[0].props.source[0].uri).toMatch(
      /\/static\/product\/\d+\.svg\?x-oss-process=image\/resize,w_200,m_lfit$/,
    );
  });
});
