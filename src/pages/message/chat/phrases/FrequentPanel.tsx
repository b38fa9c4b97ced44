import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { adaptStyle } from '@/utils/styleAdapter';

import FrequentEditModal from './FrequentEditModal';
import { PhraseLoadFailed, PhrasesEmpty } from './PhraseStates';
import { usePhraseList } from './usePhraseList';

export interface FrequentPanelProps {
  /** A tapped phrase: it takes the place of the text box's content; nothing is sent. */
  onPick: (text: string) => void;
  /** The chat room's focus; each time it turns true the phrases are loaded again. */
  isFocused: boolean;
  /**
   * The editor's open flag, when the room holds it; else the panel keeps its own.
   * "添加" sets it true and closing the editor sets it false.
   */
  frequentVisible?: boolean;
  setFrequentVisible?: (visible: boolean) => void;
}

/**
 * The phrase area of a chat input bar: the user's phrases over the foot "添加" | "管理".
 * "添加" is offered only once the phrases have loaded, so a new phrase is never saved over
 * phrases the panel does not hold.
 */
export function FrequentPanel({
  onPick,
  isFocused,
  frequentVisible,
  setFrequentVisible,
}: FrequentPanelProps) {
  const phrases = usePhraseList();
  const { load } = phrases;
  const [ownVisible, setOwnVisible] = useState(false);
  const editorVisible = frequentVisible ?? ownVisible;
  const setEditorVisible = setFrequentVisible ?? setOwnVisible;

  useEffect(() => {
    if (isFocused) load();
  }, [isFocused, load]);

  return (
    <View style={styles.panel} testID="frequent-panel">
      <View style={styles.list}>
        {phrases.status === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color="#999" testID="frequent-panel-loading" />
          </View>
        ) : phrases.status === 'failed' ? (
          <PhraseLoadFailed onRetry={load} />
        ) : (
          <FlatList
            data={phrases.list}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => onPick(item)}
                style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                testID="frequent-panel-row"
              >
                <Text style={styles.rowText}>{item}</Text>
              </Pressable>
            )}
            ListEmptyComponent={phrases.ready ? PhrasesEmpty : null}
            keyboardShouldPersistTaps="handled"
            testID="frequent-panel-list"
          />
        )}
      </View>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !phrases.ready }}
          disabled={!phrases.ready}
          onPress={() => setEditorVisible(true)}
          style={styles.half}
          testID="frequent-panel-add"
        >
          <Text style={[styles.footText, phrases.ready ? null : styles.inactive]}>添加</Text>
        </Pressable>
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate('frequentManage')}
          style={styles.half}
          testID="frequent-panel-manage"
        >
          <Text style={styles.footText}>管理</Text>
        </Pressable>
      </View>
      <FrequentEditModal
        visible={editorVisible}
        onClose={() => setEditorVisible(false)}
        list={phrases.list}
        onSave={phrases.replace}
      />
    </View>
  );
}

export default FrequentPanel;

const styles = StyleSheet.create({
  panel: adaptStyle({ height: 272, backgroundColor: '#FFF' }),
  list: adaptStyle({ height: 214 }),
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: adaptStyle({
    minHeight: 58,
    paddingHorizontal: 15,
    paddingVertical: 10,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#EEE',
  }),
  pressed: { backgroundColor: '#F5F5F5' },
  rowText: adaptStyle({ fontSize: 14, lineHeight: 20, color: '#333' }),
  foot: adaptStyle({
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#EEE',
  }),
  half: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  rule: adaptStyle({ width: 0.5, height: 20, backgroundColor: '#DDD' }),
  footText: adaptStyle({ fontSize: 15, color: '#0571FF' }),
  inactive: { color: '#BBB' },
});
