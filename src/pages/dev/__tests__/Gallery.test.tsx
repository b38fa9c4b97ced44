import { Provider as AntProvider } from '@ant-design/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import Gallery from '../Gallery';
import { gallerySections } from '../sections';
import { bootStore } from '../../../../test/testStore';

const Stack = createStackNavigator();

function openGallery(section?: string) {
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
      const { default: Body } = await section.load();
      // Under the providers the app's root gives every screen: the store and the portal host.
      const store = await bootStore();
      expect(() =>
        render(
          <StoreProvider store={store}>
            <AntProvider>
              <NavigationContainer>{<Body />}</NavigationContainer>
            </AntProvider>
          </StoreProvider>,
        ),
      ).not.toThrow();
    },
  );
});
