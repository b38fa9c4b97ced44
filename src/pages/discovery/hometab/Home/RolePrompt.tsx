/*
 * Draws a see-through modal holding one picture button and turns a tap on it into a navigation. It
 * keeps no state of its own: the caller owns `kind` and `visible`, and the prompt goes away when
 * `onHide` makes the caller pass `visible` as false. The kind picks the picture, the words and the
 * target screen together.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { adaptStyle } from '@/utils/styleAdapter';

import type { RolePromptKind } from './rolePrompt';

/**
 * Keyed by RolePromptKind, like the words below: a further kind needs an entry in both tables and
 * a branch in `open`, whose else takes whatever is not 2.
 */
const pictures = {
  1: require('@/assets/images/home/prompt_enterprise.png'),
  2: require('@/assets/images/home/prompt_register.png'),
} as const;

/** The words on the picture's button (drawings hold no text). */
const actions = { 1: '去企业认证', 2: '完善代理商资料' } as const;

export interface RolePromptProps {
  kind: RolePromptKind;
  visible: boolean;
  onHide: () => void;
  /** The pending registration, handed to the agent profile form. */
  registerInfo?: Record<string, unknown> | null;
}

/** The prompt that sends a user to finish the company certification or the agent registration. */
export default function RolePrompt({ kind, visible, onHide, registerInfo }: RolePromptProps) {
  // Hides first, so the modal does not stay above the screen being opened. The registration is
  // spread into a new object; null or undefined gives an empty one.
  const open = () => {
    onHide();
    if (kind === 2) navigate('SuppAInfo', { type: 'register', data: { ...registerInfo } });
    else navigate('certification/enterprise');
  };
  // The system back request is swallowed and the veil has no press handler, so from inside the
  // prompt only the picture leads on.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <Pressable onPress={open} accessibilityRole="button" testID={`role-prompt-${kind}`}>
          <Image source={pictures[kind]} style={styles.picture} />
          <View style={styles.button} pointerEvents="none">
            <Text style={styles.action}>{actions[kind]}</Text>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  picture: adaptStyle({ width: 300, height: 200 }),
  button: adaptStyle({
    position: 'absolute',
    left: 90,
    top: 150,
    width: 120,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  action: adaptStyle({ fontSize: 13, fontWeight: 'bold', color: '#FFFFFF' }),
});
