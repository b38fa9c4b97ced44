import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import PopupModal from '@/components/modal/PopupModal';
import { TagList, type TagOption } from '@/components/selection';
import { adaptStyle } from '@/utils/styleAdapter';

import { activeFormat, chipLabels, toggleChip } from './chips';
import { PickerRow } from './PickerRow';

export interface ChipRowProps {
  /** The held ids. */
  value?: unknown;
  onChange?: (ids: unknown[]) => void;
  options: readonly TagOption[];
  /** The sheet's title. */
  title: string;
  testID?: string;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? [...value] : []);

/**
 * A field of up to three chips: the held labels in the options' order, and a sheet of all
 * the options over a working copy of the field; "确认" keeps the copy, closing discards it.
 */
export function ChipRow({ value, onChange, options, title, testID }: ChipRowProps) {
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState(() => listOf(value));
  // A fresh copy whenever the sheet opens or closes or the field changes.
  const [copied, setCopied] = useState(value);
  if (copied !== value) {
    setCopied(value);
    setWorking(listOf(value));
  }
  const show = (shown: boolean) => {
    setWorking(listOf(value));
    setOpen(shown);
  };

  return (
    <>
      <PickerRow text={chipLabels(options, value)} onPress={() => show(true)} testID={testID} />
      <PopupModal visible={open} title={title} onClose={() => show(false)}>
        <View style={styles.sheet}>
          <TagList
            options={options}
            value={working}
            activeFormat={activeFormat}
            onChange={(id) => setWorking((held) => toggleChip(held, id))}
            style={styles.tags}
          />
          <Button
            title="确认"
            style={styles.confirm}
            onPress={() => {
              show(false);
              onChange?.(working);
            }}
          />
        </View>
      </PopupModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: adaptStyle({ flex: 1, padding: 15, justifyContent: 'space-between' }),
  tags: { alignContent: 'flex-start' },
  confirm: adaptStyle({ borderRadius: 21, marginBottom: 20 }),
});
