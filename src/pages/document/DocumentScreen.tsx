import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '@/components/header';

interface DocumentScreenProps {
  testID: string;
  title?: string;
  children: ReactNode;
}

/** A document screen's frame: the titled bar whose arrow goes back, the document below. */
export default function DocumentScreen({ testID, title, children }: DocumentScreenProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={testID}>
      <Header title={title} barStyle="dark-content" onGoBack={() => navigation.goBack()} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
