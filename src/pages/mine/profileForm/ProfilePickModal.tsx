/*
 * Lets the user tap options on and off in a working copy and hands that copy over on confirm.
 * tapPick applies the limit and the rule to each tap, so the field's own picks stay untouched
 * meanwhile. `visible` belongs to the parent: neither button hides the dialog itself, so the
 * parent has to do so in onClear and onConfirm.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ModalWrapper from '@/components/modal/ModalWrapper';
import { useBackHandler } from '@/hooks/useBackHandler';
import { adaptStyle } from '@/utils/styleAdapter';

import { confirmLabel, holdsPick, tapPick, type LimitRule, type NamedOption } from './picks';

export interface ProfilePickModalProps {
  /** Shown while true; every opening starts from a copy of `picks`. */
  visible: boolean;
  title: string;
  options: readonly NamedOption[];
  /** The field's picks. */
  picks: readonly NamedOption[];
  /** 0: no limit. */
  limit: number;
  /** At the limit: the agent form drops the oldest pick, the pharmacy form ignores the tap. */
  rule: LimitRule;
  /**
   * Carries no picks and leaves the working copy alone; emptying the field is up to the caller.
   */
  onClear: () => void;
  /**
   * Receives the working copy, which may be empty.
   */
  onConfirm: (picks: NamedOption[]) => void;
}

/**
 * The pick dialog of the profile forms: the options as tags over a dimmed screen, a working
 * copy of the field's picks, "清空" and "确认(n/limit)". It closes only through its buttons:
 * the back key does nothing while it shows.
 */
export default function ProfilePickModal({
  visible,
  title,
  options,
  picks,
  limit,
  rule,
  onClear,
  onConfirm,
}: ProfilePickModalProps) {
  // Covers a dialog mounted already visible, when the check below finds no change.
  const [working, setWorking] = useState<NamedOption[]>(() => [...picks]);
  const [shown, setShown] = useState(visible);
  // Setting state during render makes React render again before anything is painted, so an opening
  // never flashes the previous working copy, as an effect could. With `visible` going from false
  // to true, the first pass sets both states; in the second, `shown` equals `visible` and the
  // block is skipped, which ends the loop. New `picks` arriving while the dialog is open do not
  // replace the copy.
  if (shown !== visible) {
    setShown(visible);
    if (visible) setWorking([...picks]);
  }
  // Stays above the early return because hooks must run in the same order on every render.
  // Returning true marks the back press as handled.
  useBackHandler(() => true, !visible);

  if (!visible) return null;
  return (
    <ModalWrapper backgroundColor="rgba(0, 0, 0, 0.3)" style={styles.center} testID="pick-dialog">
      <View style={styles.dialog}>
        <Text style={styles.title} testID="pick-dialog-title">
          {title}
        </Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.tags}>
          {options.map((option) => {
            // Matched by id, so the picks need not be the same objects as the options.
            const active = holdsPick(working, option.id);
            // The key includes the id's type, so 1 and '1' stay apart as 'number:1' and
            // 'string:1'. The tap uses the updater form, so two quick taps each build on the
            // latest list.
            return (
              <TouchableOpacity
                key={`${typeof option.id}:${option.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                activeOpacity={0.8}
                style={[styles.tag, active && styles.tagActive]}
                onPress={() => setWorking((held) => tapPick(held, option, limit, rule))}
                testID={`pick-option-${option.id}`}
              >
                <Text style={[styles.tagText, active && styles.tagTextActive]}>{option.name}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.button, styles.clear]}
            onPress={onClear}
            testID="pick-dialog-clear"
          >
            <Text style={[styles.buttonText, styles.clearText]}>清空</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.button, styles.confirm]}
            onPress={() => onConfirm(working)}
            testID="pick-dialog-confirm"
          >
            <Text style={[styles.buttonText, styles.confirmText]}>
              {confirmLabel(working.length, limit)}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWrapper>
  );
}

const BLUE = '#0571FF';

/**
 * The tag list takes at most 45% of the window height, measured once at load (360 of 800), and
 * scrolls beyond that, leaving title and buttons in view. The buttons split the bar 2 to 3: 138
 * and 207 of the 345 width.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  dialog: adaptStyle({ width: 345, borderRadius: 10, backgroundColor: '#FFF', overflow: 'hidden' }),
  title: adaptStyle({ fontSize: 16, lineHeight: 56, textAlign: 'center', color: '#333' }),
  scroll: { maxHeight: Dimensions.get('window').height * 0.45 },
  tags: adaptStyle({
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 15,
    paddingBottom: 20,
  }),
  tag: adaptStyle({
    minWidth: 96,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderColor: '#DEDEDE',
    borderRadius: 4,
    alignItems: 'center',
  }),
  tagActive: { borderColor: BLUE, backgroundColor: '#EBF3FF' },
  tagText: adaptStyle({ fontSize: 13, lineHeight: 35, color: '#333' }),
  tagTextActive: { color: BLUE },
  bar: { flexDirection: 'row' },
  button: adaptStyle({ height: 48, alignItems: 'center', justifyContent: 'center' }),
  clear: adaptStyle({ flex: 2, backgroundColor: '#EBF3FF' }),
  confirm: adaptStyle({ flex: 3, backgroundColor: BLUE }),
  buttonText: adaptStyle({ fontSize: 16 }),
  clearText: { color: BLUE },
  confirmText: { color: '#FFF' },
});
