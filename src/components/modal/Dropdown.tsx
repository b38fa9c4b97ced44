/*
 * Draws a button that opens a list of rows beneath it and reports the row that was tapped. Opening
 * first measures the button in the window, because the list is drawn in a native modal, outside
 * the button's own layout. A tap on a row stores that row here, hands it to the owner and closes
 * the list. The button's text follows the stored row, while the highlight follows the owner's
 * `label`, so the two agree only once the owner passes the chosen label back.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

const arrowDown = require('@/assets/images/common/arrow_down.png');

export const DROPDOWN_BLUE = '#0571FF';

export interface DropdownItem {
  label?: string;
  /**
   * Rows may carry extra fields of their own; `onSelect` receives the same object that was in
   * `data`.
   */
  [key: string]: unknown;
}

export interface DropdownProps<T extends DropdownItem = DropdownItem> {
  /** Shown before anything is chosen, and the label of the row to highlight. */
  label?: string;
  data?: readonly T[];
  onSelect?: (item: T) => void;
}

/** The button's text: the chosen row's label when there is one, else the owner's label. */
export function buttonLabel(chosen: DropdownItem | undefined, label: string | undefined): string {
  // An empty label counts as none: a chosen row with label '' and an owner's label 'City' gives
  // 'City', and with neither the text is ''.
  return chosen?.label ? chosen.label : (label ?? '');
}

/** A button with a list that opens under it. */
export default function Dropdown<T extends DropdownItem>({
  label,
  data = [],
  onSelect,
}: DropdownProps<T>) {
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Kept until another row is chosen; a change of `data` or `label` does not clear it.
  const [chosen, setChosen] = useState<T | undefined>(undefined);
  const [top, setTop] = useState(0);

  const openList = () => {
    const node = button.current;
    // With no view to measure, the list opens at the last known `top`, which is 0 at first.
    if (!node) return setOpen(true);
    // The measurement arrives in a callback, so opening waits for it. A button at y 100 with
    // height 50 puts the list's top at 150.
    node.measureInWindow((_x, y, _width, height) => {
      setTop(y + height);
      setOpen(true);
    });
  };

  // Tapping the row that is already chosen calls `onSelect` again.
  const choose = (item: T) => {
    setChosen(item);
    onSelect?.(item);
    setOpen(false);
  };

  return (
    <>
      <View ref={button} collapsable={false} style={styles.button}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="dropdown-button"
          style={styles.buttonInner}
          onPress={openList}
        >
          <Text style={styles.buttonText} numberOfLines={1}>
            {buttonLabel(chosen, label)}
          </Text>
          <Image source={arrowDown} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <NativeModal
        transparent
        animationType="none"
        visible={open}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.screen} pointerEvents="box-none">
          <TouchableWithoutFeedback testID="dropdown-outside" onPress={() => setOpen(false)}>
            <View style={styles.column}>
              <View style={[styles.list, { top }]} testID="dropdown-list">
                {data.map((item, index) => (
                  <Pressable
                    // Rows are keyed by position: labels need not be unique.
                    key={index}
                    accessibilityRole="button"
                    testID={`dropdown-row-${index}`}
                    style={styles.row}
                    onPress={() => choose(item)}
                  >
                    <Text style={[styles.rowText, item.label === label && styles.highlight]}>
                      {item.label ?? ''}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </NativeModal>
    </>
  );
}

/**
 * Read once as the module loads, before the styles that need it: a window 400 wide makes the
 * column 120.
 */
const screenWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  button: adaptStyle({ height: 50 }, { width: '30%' }),
  buttonInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: DROPDOWN_BLUE,
  },
  buttonText: adaptStyle({ fontSize: 14, color: DROPDOWN_BLUE, marginRight: 4, flexShrink: 1 }),
  arrow: adaptStyle({ width: 8, height: 8 }),
  screen: { flex: 1 },
  column: adaptStyle(
    { left: 20 },
    { position: 'absolute', top: 0, bottom: 0, width: screenWidth * 0.3 },
  ),
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: adaptStyle({ height: 40, alignItems: 'center', justifyContent: 'center' }),
  rowText: adaptStyle({ fontSize: 14, color: '#333' }),
  highlight: { color: DROPDOWN_BLUE },
});
