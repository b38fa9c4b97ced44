/**
 * The root of touch handling. On a phone, gesture-handler's gestures only work below its root
 * view, so the whole app sits inside it.
 */
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
