import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDelayEffect } from '@/hooks/useDelayEffect';
import { adaptStyle } from '@/utils/styleAdapter';

import { renderSlot } from '../slot';
import ModalWrapper from './ModalWrapper';

/** A title or body: a text, or an element or component type drawn as it is. */
export type DialogPart = string | ReactNode | (() => ReactNode);

export interface ModalProps {
  visible?: boolean;
  title?: DialogPart;
  content?: DialogPart;
  /** Label of the left button. */
  cancel?: string;
  /** Label of the right button. */
  determine?: string;
  onCancel?: () => void;
  onDetermine?: () => void;
}

/**
 * What a title or body that is not text draws: a function as a component without props,
 * an element as it is, anything else (a number, a boolean, nothing) nothing.
 */
export function ComponetExpand({ part }: { part: unknown }) {
  return <>{renderSlot(part)}</>;
}

/**
 * The two-button confirm dialog, drawn in place over its owner. The buttons only report:
 * the owner closes the dialog by setting `visible` false.
 */
export default function Modal({
  visible,
  title,
  content,
  cancel = '取消',
  determine = '确定',
  onCancel,
  onDetermine,
}: ModalProps) {
  const [shown, setShown] = useState(Boolean(visible));
  useDelayEffect(() => setShown(Boolean(visible)), [visible], 1);
  if (!shown) return null;
  return (
    <ModalWrapper backgroundColor="rgba(0, 0, 0, 0.3)" style={styles.center} testID="confirm-modal">
      <View style={styles.box}>
        {typeof title === 'string' ? (
          <Text style={styles.title}>{title}</Text>
        ) : (
          <ComponetExpand part={title} />
        )}
        {typeof content === 'string' ? (
          <Text style={styles.content}>{content}</Text>
        ) : (
          <ComponetExpand part={content} />
        )}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
          >
            <Text style={[styles.label, styles.cancelLabel]}>{cancel}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.button, styles.determine]}
            onPress={onDetermine}
          >
            <Text style={[styles.label, styles.determineLabel]}>{determine}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  box: adaptStyle({
    width: 300,
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingBottom: 20,
  }),
  title: adaptStyle({
    fontSize: 16,
    lineHeight: 54,
    textAlign: 'center',
    color: '#333',
    fontWeight: 'bold',
  }),
  content: adaptStyle({ fontSize: 14, lineHeight: 20, marginBottom: 20, color: '#666' }),
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: adaptStyle({
    width: 125,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  cancel: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#ccc' },
  determine: { backgroundColor: '#00BD8B' },
  label: adaptStyle({ fontSize: 16 }),
  cancelLabel: { color: '#999' },
  determineLabel: { color: '#fff' },
});
