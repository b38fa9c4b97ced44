/*
 * Draws a search layer over the whole form and passes every tap on to the `search` object it is
 * given. Typing goes to `setText`, the keyboard's search key and the button both call
 * `search.search`, and each result row toggles its position in `results`. The confirm button hands
 * over to `search.confirm`, while the back arrow calls `search.hide`. The component keeps no text,
 * results or ticks of its own, so closing it loses nothing that the parent's object still holds.
 */
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackPress from '@/components/header/BackPress';
import { useSlideUp } from '@/hooks/useSlideUp';
import { adaptStyle } from '@/utils/styleAdapter';

import type { InstitutionSearch } from './useInstitutionSearch';

/**
 * The full-screen institution search of the agent form: a search field, "搜索", the result
 * names to tick and "确定". Its state lives in `useInstitutionSearch`, so the back arrow only
 * hides it.
 */
export default function InstitutionSearchOverlay({ search }: { search: InstitutionSearch }) {
  // The hook has to run before the early return below: React needs the same hooks in the same
  // order on every render, whether the layer is shown or not.
  const offset = useSlideUp(search.visible);
  // While hidden nothing is mounted, so the layer can neither cover the form nor catch its taps.
  if (!search.visible) return null;
  // The loading line sits above the list and does not replace it, so whatever `results` holds
  // stays visible and tappable during a request. `keyboardShouldPersistTaps="handled"` lets the
  // first tap on a row tick it while the keyboard is still open, instead of only closing the
  // keyboard.
  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: offset }] }]}
      testID="institution-search"
    >
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <BackPress plain onPress={search.hide} style={styles.back} />
          <TextInput
            style={styles.input}
            value={search.text}
            onChangeText={search.setText}
            placeholder="请输入医疗机构全称"
            placeholderTextColor="#999"
            returnKeyType="search"
            onSubmitEditing={search.search}
            testID="institution-search-input"
          />
          <Pressable
            accessibilityRole="button"
            onPress={search.search}
            testID="institution-search-go"
          >
            <Text style={styles.go}>搜索</Text>
          </Pressable>
        </View>
        {search.loading ? (
          <View style={styles.loading} testID="institution-search-loading">
            <ActivityIndicator color="#0571FF" />
            <Text style={styles.loadingText}>正在加载</Text>
          </View>
        ) : null}
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {search.results.map((name, n) => {
            // `picked` holds positions in `results`, not names, so two results with the same name
            // can be ticked separately. With picked [2, 0], rows 0 and 2 show the tick and row 1
            // the plus.
            const picked = search.picked.includes(n);
            // The position is part of the key because names may repeat, and equal keys would
            // confuse React's matching of rows.
            return (
              <Pressable
                key={`${n}:${name}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: picked }}
                style={styles.result}
                onPress={() => search.toggle(n)}
                testID={`institution-result-${n}`}
              >
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {name}
                </Text>
                <Text style={[styles.mark, picked && styles.markPicked]}>{picked ? '✓' : '+'}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          style={styles.confirm}
          onPress={search.confirm}
          testID="institution-search-confirm"
        >
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * The layer fills its parent absolutely, so it covers the page only when rendered directly in the
 * page's full-size root view.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, backgroundColor: '#FFF' },
  fill: { flex: 1 },
  bar: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  }),
  back: { position: 'relative', height: '100%' },
  input: adaptStyle({
    flex: 1,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: '#F6F7F9',
    fontSize: 14,
    color: '#333',
  }),
  go: adaptStyle({ fontSize: 15, color: '#0571FF', marginLeft: 12 }),
  loading: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  }),
  loadingText: adaptStyle({ fontSize: 13, color: '#999', marginLeft: 8 }),
  result: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  }),
  name: adaptStyle({ flex: 1, fontSize: 15, color: '#333', marginRight: 12 }),
  mark: adaptStyle({ fontSize: 18, color: '#999' }),
  markPicked: { color: '#0571FF' },
  confirm: adaptStyle({
    height: 46,
    margin: 15,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0571FF',
  }),
  confirmText: adaptStyle({ fontSize: 16, color: '#FFF' }),
});
