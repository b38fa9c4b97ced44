/*
 * Shows the tracking steps as a vertical timeline in a bottom sheet over a dimmed backdrop.
 * Visibility belongs to the parent: the backdrop, the close icon and the modal itself all get the
 * same `onClose`, and the sheet goes away only when `visible` turns false.
 */
import Icon from '@ant-design/react-native/lib/icon';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalWithBottom } from '@/components/modal/ModalKit';
import type { OrderTrackingStep } from '@/types/mall';
import { adaptStyle } from '@/utils/styleAdapter';

import { statusRow } from '../orderStatus';

const CURRENT = '#F5222D';

/** The order's tracking, the current step first and highlighted; a step's title is its state. */
export default function TrackingSheet({
  visible,
  steps,
  onClose,
}: {
  visible: boolean;
  steps: OrderTrackingStep[];
  onClose: () => void;
}) {
  return (
    <ModalWithBottom target="root" visible={visible} onClose={onClose} testID="tracking-sheet">
      <Pressable accessibilityLabel="关闭订单跟踪" style={styles.dim} onPress={onClose} />
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title}>订单跟踪</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
            <Icon name="close" size={18} color="#999999" />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.list}>
          {steps.map((step, index) => {
            // Position alone marks the current step: the steps are drawn as given, without
            // sorting, so the list must arrive with the newest first. Of three steps, the one at
            // index 0 is red and the other two grey.
            const color = index === 0 ? CURRENT : '#999999';
            // The index keeps keys distinct when two steps share a status and a time. The title
            // falls back in turn: the label from the status table, then the bare code as text,
            // then nothing.
            return (
              <View key={`${step.status}-${step.operate_time}-${index}`} style={styles.step}>
                <View style={styles.rail}>
                  <View style={[styles.dot, { backgroundColor: color }]} />
                  <View style={styles.line} />
                </View>
                <View style={styles.texts}>
                  <View style={styles.stepHead}>
                    <Text style={[styles.stepTitle, { color }]}>
                      {statusRow(step.status)?.label ?? String(step.status ?? '')}
                    </Text>
                    <Text style={[styles.time, { color }]}>{step.operate_time ?? ''}</Text>
                  </View>
                  <Text style={[styles.description, { color }]}>{step.description ?? ''}</Text>
                </View>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </ModalWithBottom>
  );
}

/**
 * `line` fills what the dot leaves of the step's height, and the 16 of bottom padding in `texts`
 * adds to that height, so the line runs on to the next dot. `maxHeight` caps the sheet, so a long
 * history is meant to scroll in the list below the heading.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: adaptStyle({
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: 460,
    paddingBottom: 20,
  }),
  head: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  }),
  title: adaptStyle({ fontSize: 16, color: '#333333', fontWeight: '500' }),
  list: adaptStyle({ paddingHorizontal: 16 }),
  step: { flexDirection: 'row' },
  rail: adaptStyle({ width: 16, alignItems: 'center' }),
  dot: adaptStyle({ width: 8, height: 8, borderRadius: 4, marginTop: 5 }),
  line: adaptStyle({ flex: 1, width: 1, backgroundColor: '#EEEEEE' }),
  texts: adaptStyle({ flex: 1, marginLeft: 8, paddingBottom: 16 }),
  stepHead: { flexDirection: 'row', justifyContent: 'space-between' },
  stepTitle: adaptStyle({ fontSize: 14 }),
  time: adaptStyle({ fontSize: 12 }),
  description: adaptStyle({ fontSize: 13, marginTop: 4 }),
});
