/*
 * Opens a modal that asks the user to complete their product data. The effect waits for a token,
 * asks reminderDue a single time and turns a true answer into visible state; a failed check only
 * logs a warning. Both buttons and the modal's own onClose go through hide, and the update button
 * then moves on to 'product/mine'.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalWrapper } from '@/components/modal/ModalKit';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useAppSelector } from '@/hooks/useStore';
import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';
import { describeError } from '@/utils/redact';
import { adaptStyle } from '@/utils/styleAdapter';

import { reminderDue } from './updateProductGate';

export const UPDATE_PRODUCT_TITLE = '产品资料更新提示';
export const UPDATE_PRODUCT_TEXT =
  'Quillmere已支持填写更详细的产品资料，更新资料的产品将会被优先展示，请您尽快前往我的-我的产品，更新您的产品资料。';
export const LATER_TEXT = '稍后再说';
export const UPDATE_TEXT = '更新资料';

/**
 * The product-data reminder over the product tab: checked once per mount, as soon as a
 * user is signed in, and shown when the gate says so.
 */
function UpdateProduct({ navigation }: WithNavigationProps) {
  const token = useAppSelector((state) => state.user.token);
  const [visible, setVisible] = useState(false);
  // A ref rather than state, because marking the check as done must not cause a render and must
  // survive a change of token.
  const checked = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    if (!token || checked.current) return;
    // Set before the request starts, so a token that changes while the answer is pending cannot
    // start a second check. A rejected check leaves it set too.
    checked.current = true;
    reminderDue()
      .then((due) => {
        // The answer can arrive after the tab is gone, so the mounted flag is read here and not
        // when the request starts.
        if (due && mounted.current) setVisible(true);
      })
      .catch((error: unknown) =>
        console.warn('[UpdateProduct] check failed', describeError(error)),
      );
  }, [mounted, token]);

  const hide = () => setVisible(false);

  return (
    <ModalWrapper visible={visible} onClose={hide} style={styles.mask} testID="update-product">
      <View style={styles.card}>
        <Text style={styles.title}>{UPDATE_PRODUCT_TITLE}</Text>
        <Text style={styles.text}>{UPDATE_PRODUCT_TEXT}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={hide}
            style={[styles.button, styles.later]}
            testID="update-product-later"
          >
            <Text style={styles.laterText}>{LATER_TEXT}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // Navigating does not change visible by itself, so the modal is closed before the
              // next page opens.
              hide();
              navigation.navigate('product/mine');
            }}
            style={[styles.button, styles.update]}
            testID="update-product-update"
          >
            <Text style={styles.updateText}>{UPDATE_TEXT}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWrapper>
  );
}

export default withNavigation(UpdateProduct);

/**
 * Sizes pass through adaptStyle; mask and update hold only colours and alignment, so they stay
 * plain. Before adaptation the card leaves 300 - 2 * 20 = 260 for the buttons, and two of 125
 * leave a gap of 10.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: adaptStyle({
    width: 300,
    paddingTop: 22,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  }),
  title: adaptStyle({ fontSize: 17, fontWeight: 'bold', color: '#333333' }),
  text: adaptStyle({ marginTop: 14, fontSize: 14, lineHeight: 22, color: '#666666' }),
  buttons: adaptStyle({
    marginTop: 22,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
  }),
  button: adaptStyle({
    width: 125,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  later: adaptStyle({ borderWidth: 1, borderColor: '#CCCCCC' }),
  laterText: adaptStyle({ fontSize: 15, color: '#999999' }),
  update: { backgroundColor: '#22B573' },
  updateText: adaptStyle({ fontSize: 15, color: '#FFFFFF' }),
});
