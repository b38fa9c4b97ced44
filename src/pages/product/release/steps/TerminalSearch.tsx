/*
 * Shows a search page inside a modal and reports the names the user ticked. Text, results, ticks
 * and the busy flag live in the inner page component, while the parent owns visibility. A search
 * clears the old results, sends a numbered request and accepts its answer only if no newer request
 * has started. Ticks are stored as positions in the result list and become names only on
 * confirmation.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalWrapper } from '@/components/modal/ModalKit';
import { searchTerminal } from '@/services/api/account';
import { BusinessCode } from '@/services/types';
import { adaptStyle } from '@/utils/styleAdapter';

const BACK = require('@/assets/images/icon/xq-ret.png');
const SEARCH = require('@/assets/images/release/search.png');

export interface TerminalSearchProps {
  visible: boolean;
  /** The name of the first chosen province, or the empty text. */
  areaName: string;
  /** Called with the chosen names, in the order they were tapped. */
  onConfirm: (names: string[]) => void;
  /**
   * Called for the back button and by the modal wrapper. Confirming does not call it, so a parent
   * that wants the page gone after a choice must hide it in onConfirm.
   */
  onClose: () => void;
}

/**
 * The terminal search: an opaque page over the step. "搜索" asks for the typed institution
 * name in the first chosen province; taps toggle results; "确定" hands over the choice.
 * Each opening starts empty.
 */
export default function TerminalSearch(props: TerminalSearchProps) {
  return (
    <ModalWrapper
      target="root"
      visible={props.visible}
      onClose={props.onClose}
      testID="terminal-search"
    >
      <SearchPage {...props} />
    </ModalWrapper>
  );
}

/**
 * A separate component so that its state belongs to the modal's content and not to the
 * always-rendered wrapper around it.
 */
function SearchPage({ areaName, onConfirm, onClose }: TerminalSearchProps) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<string[]>([]);
  // Positions in results, in the order they were tapped. Using positions lets two results with the
  // same name be toggled apart, but it ties this list to the current results.
  const [chosen, setChosen] = useState<number[]>([]);
  const [searching, setSearching] = useState(false);
  // Number of the newest request. A ref is used because a search still waiting must see the
  // current number, not the one from the render that started it.
  const latest = useRef(0);

  const search = async () => {
    // Both lists are cleared together, since an old position would point at a different name in a
    // new result list.
    setResults([]);
    setChosen([]);
    const name = text.trim();
    // Text made only of spaces is trimmed to nothing and ends here, with no request and no
    // spinner.
    if (!name) return;
    latest.current += 1;
    // If request 1 is still open when request 2 starts, the ref holds 2 while the first call keeps
    // 1; its late answer then fails the comparison and is dropped.
    const mine = latest.current;
    setSearching(true);
    try {
      const answer = await searchTerminal({ name, area_name: areaName });
      if (mine !== latest.current) return;
      // A refused answer or one without an array leaves the list empty and shows no message.
      // Entries that are not strings are left out, so each row has a name to display.
      if (answer?.code === BusinessCode.success && Array.isArray(answer.data)) {
        setResults(answer.data.filter((entry): entry is string => typeof entry === 'string'));
      }
    } catch {
      // A failed search shows no results.
    } finally {
      // This also runs after the early return above. Without the check, an outdated answer would
      // switch the spinner off while the newer request is still running.
      if (mine === latest.current) setSearching(false);
    }
  };

  // A new tick goes to the end and a second tap removes it. Tapping 1, 0, 1 gives [1], then [1,
  // 0], then [0]; a further tap on 1 gives [0, 1].
  const toggle = (index: number) =>
    setChosen((held) =>
      held.includes(index) ? held.filter((entry) => entry !== index) : [...held, index],
    );

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={onClose}
          hitSlop={10}
        >
          <Image source={BACK} style={styles.back} />
        </TouchableOpacity>
        <View style={styles.box}>
          <Image source={SEARCH} style={styles.searchIcon} />
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="请输入医疗机构全称"
            placeholderTextColor="#999999"
            style={styles.input}
            returnKeyType="search"
            onSubmitEditing={() => void search()}
            testID="terminal-search-input"
          />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => void search()}>
          <Text style={styles.searchText}>搜索</Text>
        </TouchableOpacity>
      </View>
      {searching ? (
        <ActivityIndicator
          size="large"
          color="#06C392"
          style={styles.indicator}
          testID="terminal-searching"
        />
      ) : null}
      <FlatList
        style={styles.list}
        data={results}
        keyExtractor={(name, index) => `${index}-${name}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => {
          // The render function is created anew on each render, so FlatList sees a changed prop
          // and redraws its rows when only the ticks have changed.
          const on = chosen.includes(index);
          return (
            <TouchableOpacity
              style={[styles.row, on ? styles.rowOn : null]}
              onPress={() => toggle(index)}
              accessibilityState={{ selected: on }}
              testID={`terminal-result-${index}`}
            >
              <Text style={[styles.name, on ? styles.nameOn : null]} numberOfLines={1}>
                {item}
              </Text>
              <Text style={[styles.mark, on ? styles.nameOn : null]}>{on ? '✓' : '+'}</Text>
            </TouchableOpacity>
          );
        }}
      />
      <TouchableOpacity
        style={styles.confirm}
        accessibilityRole="button"
        onPress={() => onConfirm(chosen.map((index) => results[index]))}
        testID="terminal-confirm"
      >
        <Text style={styles.confirmText}>确定</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
  }),
  back: adaptStyle({ width: 20, height: 20 }),
  box: adaptStyle({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: '#F4F5F7',
  }),
  searchIcon: adaptStyle({ width: 16, height: 16, marginRight: 6 }),
  input: adaptStyle({ flex: 1, fontSize: 14, color: '#333333', padding: 0 }),
  searchText: adaptStyle({ fontSize: 15, color: '#06C392' }),
  indicator: adaptStyle({ marginTop: 24 }),
  list: { flex: 1 },
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  rowOn: { backgroundColor: '#EAF9F4' },
  name: adaptStyle({ flex: 1, fontSize: 14, color: '#333333' }),
  nameOn: { color: '#06C392' },
  mark: adaptStyle({ marginLeft: 8, fontSize: 18, color: '#999999' }),
  confirm: adaptStyle({
    margin: 12,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#06C392',
  }),
  confirmText: adaptStyle({ fontSize: 16, color: '#FFFFFF' }),
});
