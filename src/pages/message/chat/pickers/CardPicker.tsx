import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '@/components/header';
import FlatListWithPaging from '@/components/list/FlatListWithPaging';
import { ModalWrapper } from '@/components/modal/ModalKit';
import type { PagingParams } from '@/services/types';
import { adaptStyle } from '@/utils/styleAdapter';

import { toggleSelection, type PickedEntry } from './selection';

export const SEND_LABEL = '发送';

/** What the input bar hands to each picker. */
export interface PickerProps<Entry> {
  /** The picker shows, full screen over the chat room. */
  visible: boolean;
  /** Asks the bar to hide the picker; nothing is handed over. */
  onGoBack: () => void;
  /** Hands the selection over, in the order of picking (never empty). */
  onChange: (entries: Entry[]) => void;
}

/** What sets one picker apart: its title, request, rows and what it hands back. */
export interface PickerDefinition<Row, Entry> {
  title: string;
  /** The foot's text while nothing is picked. */
  hint: string;
  request: (params: PagingParams) => Promise<Row[]>;
  /** The identity a row is matched by. */
  keyOf: (row: Row) => string;
  /** What the selection holds for a picked row. */
  entryOf: (row: Row) => Entry;
  Row: ComponentType<{ row: Row }>;
  testID: string;
}

/**
 * The frame the three card pickers share: a header with the back arrow, the paged list of
 * the user's own rows, each with a mark that a tap toggles, and the foot that hands the
 * selection over. It mounts afresh at each showing, so it starts with nothing picked and
 * the list from page 1; the selection lives through paging and pulls.
 */
export default function CardPicker<Row, Entry>({
  visible,
  onGoBack,
  onChange,
  definition,
}: PickerProps<Entry> & { definition: PickerDefinition<Row, Entry> }) {
  // The layer draws in the portal host, outside the screen: it takes the room's navigation
  // along, so the list still follows the room's focus.
  const navigation = useContext(NavigationContext);
  return (
    <ModalWrapper target="root" visible={visible} onClose={onGoBack} testID={definition.testID}>
      <NavigationContext.Provider value={navigation}>
        <PickerPage definition={definition} onGoBack={onGoBack} onChange={onChange} />
      </NavigationContext.Provider>
    </ModalWrapper>
  );
}

function PickerPage<Row, Entry>({
  definition,
  onGoBack,
  onChange,
}: Omit<PickerProps<Entry>, 'visible'> & { definition: PickerDefinition<Row, Entry> }) {
  const { keyOf, entryOf, Row: RowContent } = definition;
  const [selection, setSelection] = useState<PickedEntry<Entry>[]>([]);
  const picked = new Set(selection.map((item) => item.key));

  const toggle = useCallback(
    (row: Row) => setSelection((held) => toggleSelection(held, keyOf(row), () => entryOf(row))),
    [keyOf, entryOf],
  );

  const renderItem = ({ item }: { item: Row }) => {
    const on = picked.has(keyOf(item));
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        onPress={() => toggle(item)}
        style={styles.row}
        testID="picker-row"
      >
        <View
          style={[styles.mark, on ? styles.markOn : null]}
          testID={on ? 'picker-mark-on' : 'picker-mark'}
        >
          {on ? <View style={styles.markDot} /> : null}
        </View>
        <View style={styles.content}>
          <RowContent row={item} />
        </View>
      </Pressable>
    );
  };

  const send = () => {
    if (selection.length) onChange(selection.map((item) => item.entry));
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <Header title={definition.title} onGoBack={onGoBack} />
      <View style={styles.list}>
        <FlatListWithPaging<Row>
          request={definition.request}
          keyExtractor={(row) => keyOf(row)}
          renderItem={renderItem}
          extraData={selection}
          testID="picker-list"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={send}
        style={[styles.foot, selection.length ? null : styles.footIdle]}
        testID="picker-send"
      >
        <Text style={styles.footText}>{selection.length ? SEND_LABEL : definition.hint}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1, minHeight: 0 },
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  }),
  mark: adaptStyle({
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#BBB',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  markOn: { borderColor: '#0571FF', backgroundColor: '#0571FF' },
  markDot: adaptStyle({ width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFF' }),
  content: { flex: 1, minWidth: 0 },
  foot: adaptStyle({
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0571FF',
  }),
  footIdle: { backgroundColor: '#A8C8F5' },
  footText: adaptStyle({ fontSize: 16, color: '#FFF' }),
});
