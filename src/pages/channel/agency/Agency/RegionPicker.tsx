/*
 * Lets the user toggle regions on a private copy and reports a list only when a button is pressed.
 * The parent owns the real picks and the visibility: it passes values and visible in, receives the
 * finished list through onChange, and has to set visible to false itself. The component stays
 * mounted while hidden, so it compares visible with the last value seen to notice a new opening.
 * The toggle rules come from updateCache.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ModalWrapper from '@/components/modal/ModalWrapper';
import type { AreaNode } from '@/types/mall';
import { adaptStyle } from '@/utils/styleAdapter';

import { updateCache } from './agencyForm';

export interface RegionPickerProps {
  title?: string;
  /** The screen's current picks of the kind. */
  values?: AreaNode[];
  /** The options. */
  data?: AreaNode[];
  /** 0: no limit. */
  max?: number;
  visible: boolean;
  /**
   * Receives the complete new list, not the difference, so the parent replaces its picks with it.
   * An empty list is a valid result.
   */
  onChange: (list: AreaNode[]) => void;
}

/**
 * The form's own region picker: a card of option tags over a dimmed layer, on a working copy
 * of the picks taken each time it shows; "清空" hands over none, "确认" the copy.
 */
export default function RegionPicker({
  title = '',
  values = [],
  data = [],
  max = 0,
  visible,
  onChange,
}: RegionPickerProps) {
  // Taps change this copy alone, so the form behind the card stays as it was until a button is
  // pressed.
  const [copy, setCopy] = useState<AreaNode[]>([]);
  // The copy is taken each time the picker shows, not when the picks change under it.
  const [shown, setShown] = useState(false);
  // State is set during rendering here, which React allows for a component's own state and answers
  // by rendering again at once. The comparison stops that from looping: after the first pass shown
  // equals visible. Starting from false also covers a picker that is visible on its very first
  // render.
  if (shown !== visible) {
    setShown(visible);
    // Watching values instead would not work, since the default [] is a new array on each render
    // and would keep resetting the copy.
    if (visible) setCopy([...values]);
  }
  // Has to follow the block above; returning earlier would leave shown at true after hiding, and
  // the next opening would not take a fresh copy.
  if (!visible) return null;
  return (
    <ModalWrapper backgroundColor="rgba(0, 0, 0, 0.3)" style={styles.center} testID="region-picker">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.tags}>
          {data.map((option) => {
            // Compared by id, as updateCache does, so the highlight and the toggle agree even when
            // the option and the pick are different objects.
            const on = copy.some((entry) => entry.id === option.id);
            // The updater form makes quick taps build on each other. With max 3 and 11, 12, 13
            // held, tapping 14 leaves 12, 13, 14 and the button reads 确认(3/3); with max 1 a tap on
            // another option swaps the pick.
            return (
              <TouchableOpacity
                key={option.id}
                style={[styles.tag, on ? styles.tagOn : null]}
                onPress={() => setCopy((held) => updateCache(held, option, max))}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`region-option-${option.id}`}
              >
                <Text style={[styles.tagText, on ? styles.tagTextOn : null]}>{option.name}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.clear]}
            onPress={() => onChange([])}
            accessibilityRole="button"
          >
            <Text style={styles.clearText}>清空</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.confirm]}
            onPress={() => onChange(copy)}
            accessibilityRole="button"
            testID="region-confirm"
          >
            <Text style={styles.confirmText}>
              {max === 0 ? '确认' : `确认(${copy.length}/${max})`}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * The options scroll within at most 60% of the window height, for example 480 of 800, which keeps
 * the buttons on the card reachable. The window is measured once, when the module loads. A picked
 * tag changes colours but not its border width, so the tags around it do not shift.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  card: adaptStyle({ width: 345, borderRadius: 8, backgroundColor: '#FFFFFF', padding: 15 }),
  title: adaptStyle({
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginBottom: 12,
  }),
  scroll: { maxHeight: Dimensions.get('window').height * 0.6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: adaptStyle({
    paddingHorizontal: 10,
    height: 30,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    marginRight: 8,
    marginBottom: 8,
  }),
  tagOn: { backgroundColor: '#00BD8B', borderColor: '#00BD8B' },
  tagText: adaptStyle({ fontSize: 13, color: '#333333' }),
  tagTextOn: { color: '#FFFFFF' },
  buttons: adaptStyle({ flexDirection: 'row', marginTop: 12 }),
  button: adaptStyle({
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  }),
  clear: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#CCCCCC' },
  clearText: adaptStyle({ fontSize: 15, color: '#666666' }),
  confirm: { backgroundColor: '#00BD8B' },
  confirmText: adaptStyle({ fontSize: 15, color: '#FFFFFF' }),
});
