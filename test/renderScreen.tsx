import { Provider as AntProvider } from '@ant-design/react-native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '@/store';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * What the app's root gives a part of a screen: the app's store, the safe area of a
 * 375 × 812 phone (with a bottom inset when given) and the kit's portal host.
 */
export function ScreenProviders({
  children,
  bottomInset = 0,
}: {
  children: ReactNode;
  bottomInset?: number;
}) {
  const metrics = { ...METRICS, insets: { ...METRICS.insets, bottom: bottomInset } };
  return (
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AntProvider>{children}</AntProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

export interface ScreenNavigation {
  canGoBack: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  navigate: jest.Mock;
  popTo: jest.Mock;
  popToTop: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  setParams: jest.Mock;
}

/**
 * One screen on the app's store, with route params and a navigation object of mocks
 * (tests read what it was asked to open). `kit`: under the kit's portal host too, for
 * screens whose sheets and dialogs draw there.
 */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  params?: Record<string, unknown>,
  { kit = false }: { kit?: boolean } = {},
) {
  const navigation: ScreenNavigation = {
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
  };
  const props = { navigation, route: { key: 'screen', name: 'screen', params } } as unknown as P;
  const view = render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        {kit ? (
          <AntProvider>
            <Screen {...props} />
          </AntProvider>
        ) : (
          <Screen {...props} />
        )}
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, navigation };
}
