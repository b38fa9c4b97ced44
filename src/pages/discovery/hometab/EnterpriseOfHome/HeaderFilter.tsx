import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { getSystemConfigParam } from '@/services/api/account';
import { FeatureFlag, isFeatureOn } from '@/services/api/featureFlags';
import { BusinessCode } from '@/services/types';
import { productSubjectTabs, type SubjectTab } from '@/store/features/home';
import { setTabId } from '@/store/features/tabFilter';
import { selectToken } from '@/store/slices/user';
import { adaptStyle } from '@/utils/styleAdapter';

import { FIXED_TAB, withSubjects } from './subjectStrip';

export const ACCENT = '#0571FF';

export interface HeaderFilterProps {
  /** The selected tab id; the strip's mark follows it. */
  curId?: number;
  /** The subjects, as tabs. */
  tabData?: SubjectTab[];
  onchange?: (id: number) => void;
  testID?: string;
}

/**
 * The subject strip: "综合", then the subjects when the server's flag is on or the user is
 * on the white list. The flags are read when the strip shows with its screen in front, at
 * every focus, and on a new token or subject list while in front.
 */
export default function HeaderFilter({
  curId,
  tabData,
  onchange,
  testID = 'header-filter',
}: HeaderFilterProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const token = useAppSelector(selectToken);
  const whiteListed = useAppSelector((state) => state.user.userProfile?.in_white_list === true);
  const [entries, setEntries] = useState<SubjectTab[]>([FIXED_TAB]);
  const [mark, setMark] = useState(curId ?? FIXED_TAB.id);
  // The mark follows the selection handed in whenever that changes.
  const [followed, setFollowed] = useState(curId);
  if (curId !== followed) {
    setFollowed(curId);
    if (curId !== undefined) setMark(curId);
  }

  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    getSystemConfigParam().then(
      (answer) => {
        if (!live || answer?.code !== BusinessCode.success) return;
        const flags = Array.isArray(answer.data) ? answer.data : [];
        if (isFeatureOn(flags, FeatureFlag.homeActivities, { whiteListed })) {
          setEntries((held) => withSubjects(held, tabData ?? []));
        }
      },
      // A failed request keeps the entries held.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The white list is read with the flags; it is not a trigger of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, token, tabData]);

  const choose = (id: number) => {
    setMark(id);
    onchange?.(id);
    dispatch(setTabId(id));
    // A failed subject list leaves the shown rows; nothing to tell.
    dispatch(productSubjectTabs({ psid: id }))?.catch(() => undefined);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {entries.map((tab) => {
        const selected = tab.id === mark;
        return (
          <TouchableOpacity
            key={tab.id}
            onPress={() => choose(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.entry}
            testID={`${testID}-tab-${tab.id}`}
          >
            <Text style={selected ? styles.selected : styles.label}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  content: adaptStyle({ alignItems: 'center', paddingHorizontal: 6, height: 44 }),
  entry: adaptStyle({ paddingHorizontal: 10, justifyContent: 'center', height: 44 }),
  label: adaptStyle({ fontSize: 16, color: '#333333' }),
  selected: adaptStyle({ fontSize: 18, fontWeight: '800', color: ACCENT }),
});
