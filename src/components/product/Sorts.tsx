import { useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { ModalWithBottom } from '@/components/modal/ModalKit';
import { legacySelector, type LegacyInjected, type LegacySelection } from '@/components/selection';
import { useSlideUp } from '@/hooks/useSlideUp';
import type { ProductSortKey } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

/** The sort orders the chooser offers, in its order; the first is the default. */
export const SORT_OPTIONS: readonly { key: ProductSortKey; label: string }[] = [
  { key: 'weight_sort', label: '综合排序' },
  { key: 'create_time', label: '最新上架' },
  { key: 'view_num', label: '按浏览量排序' },
  { key: 'advisory_num', label: '按咨询量排序' },
  { key: 'collection_num', label: '按收藏量排序' },
  { key: 'share_num', label: '按分享量排序' },
];

export const DEFAULT_SORT = SORT_OPTIONS[0];

export interface SortsProps extends Omit<PressableProps, 'style'> {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/** A touchable title with a caret: the sort button and the list's other filter entries. */
export default function Sorts({ title = '', style, textStyle, iconStyle, ...press }: SortsProps) {
  return (
    <Pressable accessibilityRole="button" {...press} style={[styles.button, style]}>
      <Text style={[styles.title, textStyle]} numberOfLines={1}>
        {title}
      </Text>
      <Icon name="caret-down" size={10} color="#666666" style={[styles.icon, iconStyle]} />
    </Pressable>
  );
}

export interface SortsModalProps {
  visible?: boolean;
  /** A tap on the dimmed mask. */
  onClose?: () => void;
  /** The label of the key just stored (also the default's, when the sheet mounts). */
  setTitle?: (label: string) => void;
  /** The chosen key, told on a later tick, after it is stored. */
  onChange?: (key: ProductSortKey) => void;
}

function SortSheet({
  visible = false,
  onClose,
  setTitle,
  value,
  setValue,
}: SortsModalProps & Partial<LegacyInjected>) {
  const offset = useSlideUp(visible);
  const mounted = useRef({ setValue, setTitle });
  useEffect(() => {
    // The default, without a notice: the list's first request already uses it.
    mounted.current.setValue?.(DEFAULT_SORT.key, false);
    mounted.current.setTitle?.(DEFAULT_SORT.label);
  }, []);
  return (
    <ModalWithBottom target="root" visible={visible} destroy={false} onClose={onClose}>
      <Pressable
        accessibilityLabel="关闭"
        testID="sorts-mask"
        style={styles.mask}
        onPress={onClose}
      />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        {SORT_OPTIONS.map(({ key, label }) => {
          const active = value === key;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`sort-${key}`}
              style={styles.option}
              onPress={() => {
                setValue?.(key, true);
                setTitle?.(label);
              }}
            >
              <Text style={[styles.label, active && styles.labelActive]}>{label}</Text>
            </Pressable>
          );
        })}
        <View style={styles.bottomGap} />
      </Animated.View>
    </ModalWithBottom>
  );
}

/**
 * The sort chooser: a slide-up sheet of the six orders, the current one highlighted. It
 * keeps its key in the older single-choice selection (handle: `value`, `setValue(key,
 * notify)`, `resetValue`); `onChange` hears of a choice on a later tick.
 */
export const SortsModal = legacySelector({ mode: 'single' })(SortSheet);

export type SortsModalHandle = LegacySelection;

const styles = StyleSheet.create({
  button: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    height: 40,
  }),
  title: adaptStyle({ fontSize: 14, color: '#333333' }),
  icon: adaptStyle({ marginLeft: 4 }),
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: adaptStyle({
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 6,
  }),
  option: adaptStyle({ height: 48, alignItems: 'center', justifyContent: 'center' }),
  label: adaptStyle({ fontSize: 15, color: '#333333' }),
  labelActive: { color: '#0688FF', fontWeight: 'bold' },
  bottomGap: adaptStyle({ height: 20 }),
});
