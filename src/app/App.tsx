import { Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// The store module loads first of the app's own modules: the store and its
// persistence start before any screen module is evaluated.
import { appStore, persistor } from '@/store';
import TCaptchaPortal from '@/components/captcha/TCaptchaPortal';
import LoadingText from '@/components/LoadingText';
import { useAliyunPush } from './useAliyunPush';
import { useStartLog } from '@/hooks/useStartLog';
import AppNavigator from '@/app/navigation/AppNavigator';
import GestureRoot from '@/platform/GestureRoot';
import { ImageMarkerHost } from '@/platform/imageMarker';
import { registerApp } from '@/services/wechatRegistration';

import { installAppReactions } from './businessCodeReactions';
import { installDebugHooks } from './debugHooks';
import { startChatAfterFirstScreen, useStartedChat } from './chatStart';
import Initialize from './Initialize';
import KitProvider from './KitProvider';
import { describeError } from '@/utils/redact';

installAppReactions();
installDebugHooks();

/** The chat's listener and SDK start, once the chat's module is in. */
function ChatHost() {
  const chat = useStartedChat();
  return chat ? <chat.ChatService /> : null;
}

/**
 * The root component: the process-wide services start on its first render (WeChat
 * registration, activity log, push routing; the chat once the first screen has shown), then the
 * providers every screen relies on and the start-up children. Nothing starts twice.
 */
export default function App() {
  startChatAfterFirstScreen();
  useEffect(() => {
    registerApp().catch((error: unknown) =>
      console.warn('[App] WeChat registration failed', describeError(error)),
    );
  }, []);
  useStartLog();
  useAliyunPush();
  return (
    <GestureRoot style={styles.root}>
      <ChatHost />
      {/* Safe areas for everything, the layers in the portal host included. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Suspense fallback={<LoadingText />}>
          <StoreProvider store={appStore}>
            {/* Nothing below renders until the persisted slices are back. */}
            <PersistGate persistor={persistor} loading={null}>
              {/* The kit's locale and the one portal host: toasts, dialogs and overlays
                  rendered anywhere below appear above all screens. */}
              <KitProvider>
                <Initialize />
                <TCaptchaPortal />
                <AppNavigator />
                {/* Where the image marker lays pictures out (off screen; nothing in a browser). */}
                <ImageMarkerHost />
              </KitProvider>
            </PersistGate>
          </StoreProvider>
        </Suspense>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
