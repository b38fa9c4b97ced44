import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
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
import { useSlideUp } from '@/hooks/useSlideUp';
import { showToast } from '@/platform/toast';
import { searchTerminal } from '@/services/api/account';
import { BusinessCode } from '@/services/types';
import { adaptStyle } from '@/utils/styleAdapter';

const BACK = require('@/assets/images/icon/xq-ret.png');
const SEARCH = require('@/assets/images/release/search.png');

export interface TerminalSearchProps {
  visible: boolean;
  /** The name of the first chosen province, or the empty text. */
  areaName: string;
  /** Called with the chosen names, in the order they were tapped; the page is then emptied. */
  onConfirm: (names: string[]) => void;
  /** Hides the page (the back key, the back arrow without `keepsOnBack`, after "确定"). */
  onClose: () => void;
  /** The page slides up from below each time it shows. */
  slidesUp?: boolean;
  /** A text under the activity indicator while a search runs. */
  loadingText?: string;
  /**
   * The back arrow only hides the page: the typed name, the results and the ticks stay for
   * the next opening. The back key and "确定" still empty it.
   */
  keepsOnBack?: boolean;
  /** Shown as a toast when a search fails without an answer. */
  failureText?: string;
}

/**
 * The terminal search: an opaque page over its owner. "搜索" asks for the typed institution
 * name in the first chosen province; taps toggle results; "确定" hands over the choice.
 */
export default function TerminalSearch(props: TerminalSearchProps) {
  const { visible, keepsOnBack, onClose } = props;
  // Bumped to empty the page: a fresh page holds no name, results or ticks.
  const [generation, setGeneration] = useState(0);
  const empty = () => setGeneration((n) => n + 1);
  const close = () => {
    empty();
    onClose();
  };
  return (
    <ModalWrapper
      target="root"
      visible={visible}
      destroy={!keepsOnBack}
      onClose={close}
      testID="terminal-search"
    >
      <SearchPage
        key={generation}
        {...props}
        onConfirm={(names) => {
          props.onConfirm(names);
          close();
        }}
        onBack={keepsOnBack ? onClose : close}
      />
    </ModalWrapper>
  );
}

function SearchPage({
  visible,
  areaName,
  onConfirm,
  onBack,
  slidesUp,
  loadingText,
  failureText,
}: Omit<TerminalSearchProps, 'onClose'> & { onBack: () => void }) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<string[]>([]);
  const [chosen, setChosen] = useState<number[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);
  const offset = useSlideUp(Boolean(slidesUp) && visible);

  const search = async () => {
    setResults([]);
    setChosen([]);
    const name = text.trim();
    if (!name) return;
    latest.current += 1;
    const mine = latest.current;
    setSearching(true);
    try {
      const answer = await searchTerminal({ name, area_name: areaName });
      if (mine !== latest.current) return;
      if (answer?.code === BusinessCode.success && Array.isArray(answer.data)) {
        setResults(answer.data.filter((entry): entry is string => typeof entry === 'string'));
      }
    } catch {
      // A refused search shows no results; one without an answer says so where asked.
      if (failureText && mine === latest.current) showToast(failureText);
    } finally {
      if (mine === latest.current) setSearching(false);
    }
  };

  const toggle = (index: number) =>
    setChosen((held) =>
      held.includes(index) ? held.filter((entry) => entry !== index) : [...held, index],
    );

  return (
    <Animated.View style={[styles.page, slidesUp ? { transform: [{ translateY: offset }] } : null]}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={onBack}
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
          <View style={styles.indicator} testID="terminal-searching">
            <ActivityIndicator size="large" color="#06C392" />
            {loadingText ? <Text style={styles.loadingText}>{loadingText}</Text> : null}
          </View>
        ) : null}
        <FlatList
          style={styles.list}
          data={results}
          keyExtractor={(name, index) => `${index}-${name}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => {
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
    </Animated.View>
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
  indicator: adaptStyle({ marginTop: 24, alignItems: 'center' }),
  loadingText: adaptStyle({ marginTop: 8, fontSize: 14, color: '#999999' }),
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
