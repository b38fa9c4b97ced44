import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Focused } from '@/components/focus';
import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { HeaderWithBack } from '@/components/header';
import type { RootScreenProps } from '@/navigation/types';
import { UmReport } from '@/services/utils';
import type { ClassifyFilterSet, ClassifySectionKey } from '@/types/product';

import Classify, { SECTION_KEYS, type ClassifyHandle } from '../Classify';

/**
 * The category browser "全部分类": the classification panel on a screen of its own. "确定"
 * opens the product results filtered by the chosen set, and the chosen tags are cleared
 * (the kind stays) for the return.
 */
export default function ClassifyOfProduct({ navigation }: RootScreenProps<'classify'>) {
  const panel = useRef<ClassifyHandle>(null);

  const onChange = useCallback(
    (set: ClassifyFilterSet) => {
      navigation.navigate('search/result', { screen: 'search/result/product', params: set });
      const sections = panel.current;
      for (const key of Object.keys(set) as (ClassifySectionKey | 'type')[]) {
        if (key !== 'type' && SECTION_KEYS.includes(key)) sections?.[key].current?.resetValue([]);
      }
    },
    [navigation],
  );

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="screen-classify">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Focused onFocus={() => UmReport('classify')} />
      <HeaderWithBack title="全部分类" onGoBack={() => navigation.goBack()} />
      <Classify ref={panel} onChange={onChange} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
