import { useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useTimeouts } from '@/hooks/useTimeouts';
import { adaptStyle, pt2dp } from '@/utils/styleAdapter';

import { PickIdModal, type PickIdModalProps } from './PickIdModal';

/** The screen's one pick dialog. */
export interface FeedbackModal {
  /** Shows the dialog with these props (none: an empty record). */
  open: (props?: Omit<PickIdModalProps, 'visible'>) => void;
  /** Hides it; the props stay for the next opening. */
  close: () => void;
}

/** The screen's toast box. */
export interface FeedbackToast {
  /**
   * Shows the text; with `autoHide` (the default) the box hides 1500 ms later. Returns a
   * function that hides the box 1500 ms after it is called.
   */
  info: (text: string, autoHide?: boolean) => () => void;
}

export interface FeedbackProps {
  modal: FeedbackModal;
  toast: FeedbackToast;
}

export const TOAST_HIDE_MS = 1500;

/** Gives a screen a centred toast and one shared pick dialog, as `toast` and `modal`. */
export function feedback<P extends FeedbackProps>(Screen: ComponentType<P>) {
  function WithFeedback(props: Omit<P, keyof FeedbackProps>) {
    const [dialog, setDialog] = useState<{ visible: boolean; props: PickIdModalProps }>({
      visible: false,
      props: {},
    });
    const [toastText, setToastText] = useState<string | null>(null);
    const schedule = useTimeouts();

    const [tools] = useState<FeedbackProps>(() => {
      const hideLater = () => schedule(() => setToastText(null), TOAST_HIDE_MS);
      return {
        modal: {
          open: (next = {}) => setDialog({ visible: true, props: next }),
          close: () => setDialog((current) => ({ ...current, visible: false })),
        },
        toast: {
          info(text: string, autoHide = true) {
            setToastText(String(text ?? ''));
            if (autoHide) hideLater();
            return hideLater;
          },
        },
      };
    });

    const screenProps = { ...props, ...tools } as unknown as P;
    return (
      <View style={styles.root}>
        <Screen {...screenProps} />
        <PickIdModal {...dialog.props} visible={dialog.visible} />
        {toastText !== null ? (
          <View pointerEvents="none" style={styles.toastLayer} testID="feedback-toast">
            <View style={styles.toastBox}>
              <Text style={styles.toastText}>{toastText}</Text>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
  WithFeedback.displayName = `feedback(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithFeedback;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  toastLayer: adaptStyle(
    { left: 0, right: 0, alignItems: 'center' },
    { position: 'absolute', top: Dimensions.get('window').height * 0.45 - pt2dp(25), zIndex: 1000 },
  ),
  toastBox: adaptStyle({
    maxWidth: 270,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  }),
  toastText: adaptStyle({ fontSize: 16, color: '#FFF', textAlign: 'center' }),
});

export default feedback;
