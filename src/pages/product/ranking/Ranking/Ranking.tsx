/*
 * Shows one heat board as a scrolling list with a banner and the tab bar as its header. Rows and
 * paging come from useRankingBoard, which starts without a board; BoardTabs calls choose when it
 * mounts, and that sends the first request. Reaching the end calls loadMore, while a fresh page 1
 * calls backToTop. The GotoTop button works on the same list ref and scroll offset from
 * useGotoTop.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import Header from '@/components/header';
import { GotoTop, ProductRankingItem } from '@/components/header/search';
import { useGotoTop } from '@/components/list';
import type { RootStackParamList } from '@/navigation/types';
import type { ProductBoardRow } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { useRankingBoard } from '../useRankingBoard';
import BoardTabs from './BoardTabs';

const BANNER = require('@/assets/images/ranking/banner.png');

type Props = StackScreenProps<RootStackParamList, 'ranking'>;

/**
 * Ids have to be unique across the pages held together, since two rows with one id would share a
 * key.
 */
const keyOf = (row: ProductBoardRow) => String(row.id);

/** 热度分类 ("ranking"): products ranked by heat on four boards, twenty at a time. */
export default function Ranking({ navigation }: Props) {
  const {
    list: shownList,
    keepList,
    offset,
    onScroll,
    backToTop,
  } = useGotoTop<FlatList<ProductBoardRow>>();
  // Runs after useGotoTop because it needs backToTop, which it calls when page 1 has replaced the
  // rows, not when a later page is appended.
  const { board, rows, choose, loadMore } = useRankingBoard({ onReplaced: backToTop });

  return (
    <View style={styles.root} testID="screen-ranking">
      <Header title="热度分类" onGoBack={() => navigation.goBack()} />
      <FlatList
        ref={keepList}
        testID="ranking-rows"
        data={rows}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <>
            <Image source={BANNER} style={styles.banner} resizeMode="cover" />
            <BoardTabs board={board} onChoose={choose} />
          </>
        }
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <ProductRankingItem data={item} order={index + 1} />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <GotoTop listRef={shownList} animated={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    // The stack's card grows with its content in a browser: the screen fills it instead, so
    // the list keeps the window's height and pages only near its end.
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
  },
  banner: adaptStyle({ width: '100%', height: 118 }),
  row: adaptStyle({ paddingHorizontal: 15, backgroundColor: '#FFFFFF' }),
});
