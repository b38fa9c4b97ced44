import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderWithBack } from '@/components/header';
import { useAppSelector } from '@/hooks/useStore';
import type { RootScreenProps } from '@/navigation/types';
import { productSubject } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { SubjectTab } from '@/store/features/home';

import HeaderFilter from '../EnterpriseOfHome/HeaderFilter';
import { subjectTabsOf } from '../EnterpriseOfHome/subjectStrip';

/**
 * The subject strip on a screen of its own: it loads the subjects itself, and a tap selects
 * that subject on the home tab and goes back there.
 */
export default function HeaderFilterScreen({ navigation }: RootScreenProps<'HeaderFilter'>) {
  const selected = useAppSelector((state) => state.tabFilter.psid);
  const [subjects, setSubjects] = useState<SubjectTab[]>([]);
  useEffect(() => {
    let live = true;
    productSubject().then(
      (answer) => {
        if (live && answer?.code === BusinessCode.success) setSubjects(subjectTabsOf(answer.data));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <SafeAreaView style={styles.root} testID="screen-HeaderFilter">
      <HeaderWithBack title="专题" onGoBack={() => navigation.goBack()} />
      <HeaderFilter
        curId={selected}
        tabData={subjects}
        onchange={() => navigation.popTo('Main', { screen: 'HomeStack' })}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
