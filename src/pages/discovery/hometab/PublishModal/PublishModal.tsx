/*
 * Shows a full-screen menu whose rows lead to a login, a refusal, a certification page or a
 * publishing page. A tap reads the session from the store, `publishGates` turns it into a step,
 * and `follow` carries the step out. The parent owns the visibility, so closing means calling
 * `onClose`. Messages go through a toast queue drawn inside the modal, which is why steps that
 * show one leave the menu open for at least a while.
 */
import * as Clipboard from 'expo-clipboard';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppStore } from '@/hooks/useStore';
import { useTimeouts } from '@/hooks/useTimeouts';
import { navigate } from '@/navigation/navigationService';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { settings } from '@/config/settings';
import { UmReport } from '@/services/utils';
import { adaptStyle } from '@/utils/styleAdapter';

import { postStep, productStep, type PublishStep } from './publishGates';
import { useToastQueue } from './toastQueue';

const productIcon = require('@/assets/images/home/publish_product.png');
const postIcon = require('@/assets/images/home/publish_post.png');
const arrow = require('@/assets/images/home/arrow_right.png');
const closeIcon = require('@/assets/images/common/close.png');

export const COPIED_TEXT = '链接已复制';
/**
 * Shared by the status bar and the root view, so the two form one surface.
 */
const GROUND = '#F5F5F9';

export interface PublishModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The text column takes the width between the icon and the arrow, so the arrows of both rows line
 * up whatever the length of the texts.
 */
function Row(props: {
  icon: ImageSourcePropType;
  title: string;
  description: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={props.onPress} accessibilityRole="button">
      <Image source={props.icon} style={styles.icon} />
      <View style={styles.rowTexts}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.description}>{props.description}</Text>
      </View>
      <Image source={arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The publish menu: a product or a post, each behind its gates, and the website's address. */
export default function PublishModal({ visible, onClose }: PublishModalProps) {
  // The store itself rather than a selector: the session is read at the moment of the tap, so the
  // gates judge the current login and profile, and session changes do not re-render the menu.
  const store = useAppStore();
  const toasts = useToastQueue();
  const schedule = useTimeouts();

  // Carries out the step a gate has chosen. The gates decide without side effects; reporting,
  // closing and navigating happen here.
  const follow = (step: PublishStep) => {
    switch (step.kind) {
      case 'login':
        // Closing comes first because a native modal lies above the app's screens and would cover
        // the login.
        onClose();
        oneClickLogin.login();
        return;
      case 'refuse':
        // The menu stays open, so the message can be read and the other row is still within reach.
        toasts.add(step.text);
        return;
      case 'certify': {
        toasts.add(step.text);
        // The toast lives inside the modal, so closing at once would hide it. A product step waits
        // 1000 ms and closes while the 1500 ms toast is still up; a post step waits 2000 ms, about
        // 500 ms after its toast has gone.
        schedule(() => {
          onClose();
          navigate(step.route);
        }, step.delayMs);
        return;
      }
      case 'open':
        // The product step carries an event and the post step has none. Only a tap that passes its
        // gates is reported here.
        if (step.event) UmReport(step.event);
        onClose();
        navigate(step.route);
    }
  };
  const copy = () => {
    Clipboard.setStringAsync(settings.productWebsiteUrl).catch(() => undefined);
    toasts.add(COPIED_TEXT);
  };

  // `onRequestClose` makes the Android back button close the menu. The toast layer ignores
  // touches, so the controls beneath it keep working. Toasts overlap, with the newest on top: for
  // two added 500 ms apart, the first goes at 1500 ms and the second at 2000 ms.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.root} testID="publish-modal">
        <StatusBar barStyle="dark-content" backgroundColor={GROUND} />
        {/* Sizes follow the window's width: on a short screen the menu scrolls. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.middle}>
            <Row
              icon={productIcon}
              title="发布产品"
              description="线上招商，简单高效"
              onPress={() => follow(productStep(store.getState().user))}
            />
            <Row
              icon={postIcon}
              title="招商推广"
              description="发布帖子，同行交流"
              onPress={() => follow(postStep(store.getState().user))}
            />
          </View>
          <View style={styles.card}>
            <Text style={styles.cardLine}>电脑端发布产品，更便捷</Text>
            <Text style={styles.website} selectable>
              {settings.productWebsiteUrl}
            </Text>
            <TouchableOpacity style={styles.copy} onPress={copy} accessibilityRole="button">
              <Text style={styles.copyText}>复制网址</Text>
            </TouchableOpacity>
          </View>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
        </ScrollView>
        <View style={styles.toasts} pointerEvents="none">
          {toasts.queue.map((toast) => (
            <View key={toast.id} style={styles.toast} testID="publish-toast">
              <Text style={styles.toastText} testID="publish-toast-text">
                {toast.text}
              </Text>
            </View>
          ))}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `flexGrow` on the content lets `middle` fill a tall window and centre the rows, while a short
 * window scrolls instead.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GROUND },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  middle: adaptStyle({ flex: 1, justifyContent: 'center', paddingHorizontal: 20 }),
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  }),
  icon: adaptStyle({ width: 44, height: 44 }),
  rowTexts: adaptStyle({ flex: 1, marginLeft: 12 }),
  title: adaptStyle({ fontSize: 17, fontWeight: 'bold', color: '#222222' }),
  description: adaptStyle({ marginTop: 4, fontSize: 13, color: '#999999' }),
  arrow: adaptStyle({ width: 8, height: 14 }),
  card: adaptStyle({
    marginHorizontal: 20,
    padding: 16,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.7)',
  }),
  cardLine: adaptStyle({ fontSize: 14, color: '#333333' }),
  website: adaptStyle({ marginTop: 6, fontSize: 14, color: '#0571FF' }),
  copy: adaptStyle({
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#0571FF',
  }),
  copyText: adaptStyle({ fontSize: 14, color: '#FFFFFF' }),
  close: adaptStyle({ alignSelf: 'center', margin: 24, padding: 8 }),
  closeIcon: adaptStyle({ width: 20, height: 20 }),
  // Every toast stands at the same place, 40 % down the screen.
  toasts: { position: 'absolute', left: 0, right: 0, top: '40%', alignItems: 'center' },
  toast: adaptStyle({
    position: 'absolute',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
  }),
  toastText: adaptStyle({ fontSize: 14, color: '#FFFFFF' }),
});
