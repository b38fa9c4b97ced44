/*
 * Turns the route's `data` into a list of file addresses and shows one row per address, labelled
 * with the file name taken from it. Pressing a row asks `viewerOf` which route and params suit
 * that address and navigates there. An empty list shows a placeholder text instead of rows.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Header from '@/components/header';
import { Empty } from '@/components/list';
import type { RootScreenProps } from '@/navigation/types';
import { fileNameOf } from '@/utils/fileName';
import { adaptStyle } from '@/utils/styleAdapter';

import { GREEN } from '../detail/DetailParts';
import { knowledgeFilesOf, viewerOf } from './knowledgeFiles';

/** Route "knowledgefiles/list": a product's academic files, each opening in its viewer. */
export default function KnowledgeFilesList({
  route,
  navigation,
}: RootScreenProps<'knowledgefiles/list'>) {
  // The lazy initialiser reads the params once, at mount; params that change later do not alter
  // the list.
  const [files] = useState(() => knowledgeFilesOf(route.params?.data));
  // The untouched address is passed on, not the name shown in the row, since the choice of viewer
  // and its params both derive from it.
  const checkFile = (url: string) => {
    const viewer = viewerOf(url);
    navigation.navigate(viewer.name, viewer.params);
  };

  return (
    <View style={styles.screen} testID="screen-knowledgefiles/list">
      <Header title="学术资料" onGoBack={() => navigation.goBack()} />
      <FlatList
        data={files}
        keyExtractor={(url, index) => `${index}-${url}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => checkFile(item)}
            accessibilityRole="button"
            testID="knowledge-file"
          >
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {fileNameOf(item)}
            </Text>
            <Text style={styles.open}>查看</Text>
          </TouchableOpacity>
        )}
        ListEmptyComponent={<Empty description="暂无数据" style={styles.empty} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  }),
  name: adaptStyle({ width: '80%', fontSize: 15, color: '#333' }),
  open: adaptStyle({ fontSize: 15, color: GREEN }),
  empty: adaptStyle({ paddingTop: 60 }),
});
