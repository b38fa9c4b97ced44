import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Header from '@/components/header';
import { GotoTop, ProductRankingItem } from '@/components/header/search';
import type { RootStackParamList } from '@/navigation/types';
import type { ProductBoardRow } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { useRankingBoard } from '../useRankingBoard';
import BoardTabs from './BoardTabs';

const BANNER = require('@/assets/images/ranking/banner.png');

type Props = StackScreenProps<RootStackParamList, 'ranking'>;

const keyOf = (row: ProductBoardRow) => String(row.id);

/** 热度分类 ("ranking"): products ranked by heat on four boards, twenty at a time. */
export default function Ranking({ navigation }: Props) {
  const { board, rows, choose, loadMore } = useRankingBoard();
  const listRef = useRef<FlatList<ProductBoardRow> | null>(null);
  const [shownList, setShownList] = useState<FlatList<ProductBoardRow> | null>(null);
  const keepList = useCallback((instance: FlatList<ProductBoardRow> | null) => {
    listRef.current = instance;
    setShownList(instance);
  }, []);
  const [offset] = useState(() => new Animated.Value(0));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offset.setValue(event.nativeEvent.contentOffset.y),
    [offset],
  );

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
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: adaptStyle({ width: '100%', height: 118 }),
  row: adaptStyle({ paddingHorizontal: 15, backgroundColor: '#FFFFFF' }),
});
