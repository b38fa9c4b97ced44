import {
  createRef,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClassifySection, type ClassifySectionHandle } from '@/components/selection';
import { hideLoading, showLoading } from '@/platform/toast';
import { getAreasV3, getChannels } from '@/services/api/product';
import type {
  ApprovalKind,
  ClassifyChosenRow,
  ClassifyFilterSet,
  ClassifySectionKey,
} from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { ClassifyTypes, type ClassifyTypesHandle } from './ClassifyTypes';
import { loadKindRows } from './kindRows';
import OperateBtns from './OperateBtns';
import {
  CERTIFICATE_FLAGS,
  COUNTRY_ROWS,
  KIND_SECTION_KEYS,
  MARGIN_BANDS,
  SECTION_KEYS,
  SHOWN_SECTIONS,
  idFieldOf,
} from './sections';

type SectionRefs = Record<ClassifySectionKey, RefObject<ClassifySectionHandle | null>>;

/** The panel's handle: the kind column and each section, as references to their handles. */
export type ClassifyHandle = { type: RefObject<ClassifyTypesHandle | null> } & SectionRefs;

export interface ClassifyProps {
  /** Called on "确定" with the chosen kind and rows. */
  onChange?: (set: ClassifyFilterSet) => void;
  style?: StyleProp<ViewStyle>;
}

/** The first rows of the sections whose rows do not depend on the kind. */
const FIXED_ROWS: Partial<Record<ClassifySectionKey, readonly object[]>> = {
  country: COUNTRY_ROWS,
  grossMargin: MARGIN_BANDS,
  certificate: CERTIFICATE_FLAGS,
};

const LOADED_AT_MOUNT: Partial<Record<ClassifySectionKey, typeof getAreasV3>> = {
  area: getAreasV3,
  channel: getChannels,
};

/**
 * The classification filter panel: the kind column at the left, the ten sections to its
 * right and the button bar under them. A change of kind clears every section's choice and
 * loads the kind's own rows behind a masked loading toast; "确定" hands the host the set.
 */
export const Classify = forwardRef<ClassifyHandle, ClassifyProps>(function Classify(
  { onChange, style },
  ref,
) {
  const [type] = useState(() => createRef<ClassifyTypesHandle>());
  const [sections] = useState(
    () =>
      Object.fromEntries(
        SECTION_KEYS.map((key) => [key, createRef<ClassifySectionHandle>()]),
      ) as SectionRefs,
  );
  const state = useRef<{ kind?: ApprovalKind; generation: number; live: boolean }>({
    generation: 0,
    live: true,
  });

  useImperativeHandle(ref, () => ({ type, ...sections }), [type, sections]);

  const clearChoices = useCallback(() => {
    for (const key of SECTION_KEYS) sections[key].current?.resetValue([]);
  }, [sections]);

  const changeKind = useCallback(
    async (kind: ApprovalKind) => {
      const own = state.current;
      own.generation += 1;
      const mine = own.generation;
      clearChoices();
      for (const key of KIND_SECTION_KEYS) sections[key].current?.setData([]);
      const toast = showLoading('加载中');
      try {
        const rows = await loadKindRows(kind);
        if (!own.live || mine !== own.generation) return;
        for (const key of KIND_SECTION_KEYS) sections[key].current?.setData(rows[key] ?? []);
      } catch {
        // One of them failed in transport: none of the sections is filled.
      } finally {
        hideLoading(toast);
      }
    },
    [clearChoices, sections],
  );

  const onKindChange = useCallback(
    (next: unknown) => {
      const own = state.current;
      const kind = type.current?.data.find((row) => row.word_id === next);
      if (!kind) {
        // A kind the list does not hold (yet): none is current.
        own.kind = undefined;
        return;
      }
      if (own.kind?.word_id === kind.word_id) return;
      own.kind = kind;
      void changeKind(kind);
    },
    [changeKind, type],
  );

  const determine = useCallback(() => {
    const set: ClassifyFilterSet = { type: state.current.kind ?? {} };
    for (const key of SECTION_KEYS) {
      const chosen = sections[key].current?.getSelectedItem() ?? [];
      if (chosen.length) {
        set[key] = chosen.map((row) => ({ ...row, type: key }) as ClassifyChosenRow);
      }
    }
    onChange?.(set);
  }, [onChange, sections]);

  useEffect(() => {
    const own = state.current;
    own.live = true;
    for (const key of Object.keys(LOADED_AT_MOUNT) as ClassifySectionKey[]) {
      // A failure leaves the section hidden.
      sections[key].current?.getData().catch(() => undefined);
    }
    return () => {
      own.live = false;
    };
  }, [sections]);

  return (
    <View style={[styles.root, style]} testID="classify-panel">
      <ClassifyTypes ref={type} max={1} onChange={onKindChange} />
      <View style={styles.right}>
        <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsContent}>
          {SHOWN_SECTIONS.map(({ key, title }) => (
            <View key={key} testID={`classify-section-${key}`}>
              <ClassifySection
                ref={sections[key]}
                title={title}
                prop={idFieldOf(key)}
                data={FIXED_ROWS[key] ?? []}
                requestFunc={LOADED_AT_MOUNT[key] as never}
                {...(key === 'grossMargin' ? { max: 1, mode: 'toggle' } : null)}
              />
            </View>
          ))}
        </ScrollView>
        <OperateBtns onReset={clearChoices} onDetermine={determine} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  right: { flex: 1 },
  sections: { flex: 1 },
  sectionsContent: adaptStyle({ paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12 }),
});

export default Classify;
