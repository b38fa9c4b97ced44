/*
 * Lets the user edit the list of chosen boards on a local copy and hands whole lists to
 * `onSelect`. The copy starts from the stored selection and is replaced whenever that selection
 * changes; the list of further boards is derived from the copy and the loaded subjects, so a board
 * moves between the two grids as soon as the copy changes. Both grids are drawn with the same
 * button, whose mark and press handler depend on the grid and on edit mode.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/hooks/useStore';
import { FIXED_SUBJECT_ID, type SubjectTab } from '@/store/features/home';
import { adaptStyle } from '@/utils/styleAdapter';

import { useSubjects } from '../useSubjects';

const ADD_MARK = require('@/assets/images/home/board_add.png');
const DELETE_MARK = require('@/assets/images/home/board_delete.png');

export interface OptionProps {
  tab: SubjectTab;
  mark?: 'add' | 'delete';
  onPress?: () => void;
  testID?: string;
}

/** A board button, 100 by 38, with an add or delete mark at its top right. */
export function Option({ tab, mark, onPress, testID }: OptionProps) {
  // A button without `onPress` is disabled; the mark alone does not make it tappable.
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.optionText} numberOfLines={1}>
        {tab.label}
      </Text>
      {mark ? (
        <Image
          source={mark === 'add' ? ADD_MARK : DELETE_MARK}
          style={styles.mark}
          testID={`${testID}-${mark}`}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export interface SelectModelProps {
  /** Called with the new list of chosen boards. */
  onSelect: (list: SubjectTab[]) => void;
}

/**
 * The board editor: the chosen boards ("综合" always stays) and the other subjects. Removals
 * in edit mode count once "完成" is tapped; an added board is saved at once.
 */
export default function SelectModel({ onSelect }: SelectModelProps) {
  const selectVal = useAppSelector((state) => state.tabFilter.selectVal);
  // The working copy: removals change it without touching the store.
  const [chosen, setChosen] = useState<SubjectTab[]>(selectVal);
  // Without subjects the "more" list stays empty.
  const { tabs: subjects } = useSubjects();
  const [editing, setEditing] = useState(false);

  // The editor's list follows the stored boards whenever they change.
  const [followed, setFollowed] = useState(selectVal);
  // Set during render, so React renders again with the new list before anything outdated is shown.
  // Recording the followed list makes the next comparison equal, which ends the loop. The
  // comparison is by reference, so a new array counts as a change even with equal contents, and it
  // replaces removals still pending.
  if (selectVal !== followed) {
    setFollowed(selectVal);
    setChosen(selectVal);
  }

  // Subjects not chosen yet, each id once, since the ids serve as React keys. With 5 and 7 chosen
  // and subjects 7, 9, 9, 12, the 7 is dropped as chosen and the second 9 as seen, leaving 9 and
  // 12.
  const more = useMemo(() => {
    const ids = new Set(chosen.map((tab) => tab.id));
    const seen = new Set<number>();
    return subjects.filter((tab) => {
      if (ids.has(tab.id) || seen.has(tab.id)) return false;
      seen.add(tab.id);
      return true;
    });
  }, [subjects, chosen]);

  // `editing` is the value before the tap: leaving edit mode hands over the list, even an
  // unchanged one, while entering only switches the marks on.
  const toggle = () => {
    if (editing) onSelect(chosen);
    setEditing(!editing);
  };
  // Works from the latest list, so two quick removals both count.
  const remove = (id: number) => setChosen((list) => list.filter((tab) => tab.id !== id));
  const add = (tab: SubjectTab) => {
    // A board already held is neither added twice nor saved again.
    if (chosen.some((held) => held.id === tab.id)) return;
    // Built once outside the setter, so the local list and the saved one are the same array.
    const next = [...chosen, tab];
    setChosen(next);
    onSelect(next);
  };

  return (
    <View style={styles.root} testID="select-model">
      <View style={styles.row}>
        <Text style={styles.title}>我的板块</Text>
        <TouchableOpacity onPress={toggle} accessibilityRole="button" testID="select-model-edit">
          <Text style={styles.action}>{editing ? '完成' : '编辑'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {chosen.map((tab) => {
          // Outside edit mode, and for the fixed tab in any mode, the button gets neither mark nor
          // handler, so that tab cannot be removed here.
          const removable = editing && tab.id !== FIXED_SUBJECT_ID;
          return (
            <Option
              key={tab.id}
              tab={tab}
              mark={removable ? 'delete' : undefined}
              onPress={removable ? () => remove(tab.id) : undefined}
              testID={`board-chosen-${tab.id}`}
            />
          );
        })}
      </View>
      <View style={styles.row}>
        <Text style={styles.title}>更多板块</Text>
        <Text style={styles.hint}>点击添加更多板块</Text>
      </View>
      <View style={styles.grid}>
        {more.map((tab) => (
          <Option
            key={tab.id}
            tab={tab}
            mark="add"
            onPress={() => add(tab)}
            testID={`board-more-${tab.id}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: adaptStyle({ paddingHorizontal: 16 }),
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
  }),
  title: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: '#222222' }),
  action: adaptStyle({ fontSize: 14, color: '#0571FF' }),
  hint: adaptStyle({ flex: 1, marginLeft: 10, fontSize: 12, color: '#999999' }),
  grid: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }),
  option: adaptStyle({
    width: 100,
    height: 38,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F9',
  }),
  optionText: adaptStyle({ fontSize: 14, color: '#333333' }),
  mark: adaptStyle({ position: 'absolute', top: -5, right: -5, width: 14, height: 14 }),
});
