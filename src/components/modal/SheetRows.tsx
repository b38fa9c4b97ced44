import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import ModalWrapper from './ModalWrapper';
import { useLayerBackKey } from './useLayerBackKey';

export interface SheetRow {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface SheetRowsProps {
  visible: boolean;
  rows: readonly SheetRow[];
  /** "取消", a tap on the mask and the back key. */
  onClose: () => void;
  testID?: string;
}

const SLIDE_FROM = 400;

function Sheet({ rows, onClose, testID }: Omit<SheetRowsProps, 'visible'>) {
  // Mounted only while shown, so the back key is taken exactly that long.
  useLayerBackKey(true, onClose);
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return (
    <ModalWrapper testID={testID}>
      <Pressable
        style={styles.mask}
        onPress={onClose}
        accessibilityLabel="关闭"
        testID={testID ? `${testID}-mask` : undefined}
      />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        {rows.map((row, index) => (
          <TouchableOpacity
            key={row.label}
            accessibilityRole="button"
            testID={row.testID}
            style={[styles.row, index > 0 && styles.rowLine]}
            onPress={row.onPress}
          >
            <Text style={styles.text}>{row.label}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          testID={testID ? `${testID}-cancel` : undefined}
          style={[styles.row, styles.cancel]}
          onPress={onClose}
        >
          <Text style={styles.text}>取消</Text>
        </TouchableOpacity>
      </Animated.View>
    </ModalWrapper>
  );
}

/**
 * A bottom sheet of text rows over a dim mask, with "取消" set apart below them. The owner
 * shows and hides it with `visible`; the rows do not close it by themselves. Sheets shown
 * later stack above earlier ones.
 */
export default function SheetRows({ visible, ...props }: SheetRowsProps) {
  return visible ? <Sheet {...props} /> : null;
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#F5F5F5' },
  row: adaptStyle({
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  }),
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  cancel: adaptStyle({ marginTop: 8 }),
  text: adaptStyle({ fontSize: 16, color: '#333333' }),
});
