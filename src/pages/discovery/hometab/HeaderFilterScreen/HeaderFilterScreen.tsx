import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderWithBack } from '@/components/header';
import { useAppSelector } from '@/hooks/useStore';
import type { RootScreenProps } from '@/navigation/types';

import HeaderFilter from '../EnterpriseOfHome/HeaderFilter';
import { useSubjects } from '../useSubjects';

/**
 * The subject strip on a screen of its own: it loads the subjects itself, and a tap selects
 * that subject on the home tab and goes back there.
 */
export default function HeaderFilterScreen({ navigation }: RootScreenProps<'HeaderFilter'>) {
  const selected = useAppSelector((state) => state.tabFilter.psid);
  const { tabs } = useSubjects();
  return (
    <SafeAreaView style={styles.root} testID="screen-HeaderFilter">
      <HeaderWithBack title="专题" onGoBack={() => navigation.goBack()} />
      <HeaderFilter
        curId={selected}
        tabData={tabs}
        onchange={() => navigation.popTo('Main', { screen: 'HomeStack' })}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
