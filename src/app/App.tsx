import { Provider as AntProvider } from '@ant-design/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// The store module loads first of the app's own modules: the store and its
// persistence start before any screen module is evaluated.
import { appStore, persistor } from '@/store';
import TCaptchaPortal from '@/components/captcha/TCaptchaPortal';
import AppNavigator from '@/navigation/AppNavigator';

import { installAppReactions } from './businessCodeReactions';
import { installDebugHooks } from './debugHooks';
import Initialize from './Initialize';

dayjs.locale('zh-cn');
installAppReactions();
installDebugHooks();

/** The root component: the providers every screen relies on, then the start-up children. */
export default function App() {
  dayjs.locale('zh-cn');
  return (
    <GestureHandlerRootView style={styles.root}>
      <Suspense fallback={<Text>加载中...</Text>}>
        <StoreProvider store={appStore}>
          {/* Nothing below renders until the persisted slices are back. */}
          <PersistGate persistor={persistor} loading={null}>
            {/* The kit's provider carries the one portal host: toasts, dialogs and
                overlays rendered anywhere below appear above all screens. */}
            <AntProvider>
              <Initialize />
              <TCaptchaPortal />
              <AppNavigator />
            </AntProvider>
          </PersistGate>
        </StoreProvider>
      </Suspense>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
