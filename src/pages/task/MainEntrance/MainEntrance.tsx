/*
 * Draws a fixed list of tiles as a wrapping two-column grid under a header whose back arrow calls
 * `goBack`. Each entry supplies its own caption, picture and background, and its `home` flag alone
 * decides whether a press navigates. The page keeps no state and makes no request, so changing the
 * portal means editing the list.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '@/components/header';
import type { RootScreenProps } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

/**
 * One grid cell; leaving out `home` makes the tile inert.
 */
interface Tile {
  label: string;
  /**
   * The asset number React Native gives for a bundled image `require`, not a URI.
   */
  picture: number;
  /** The pale ground of the tile. */
  tint: string;
  /** Opens the task mode's home tab; the other tiles lead nowhere. */
  home?: boolean;
}

/**
 * Tiles appear in array order, filling each row from the left. Keep every `label` distinct: it
 * also serves as the React key and as the end of the `entrance-` testID.
 */
const tiles: Tile[] = [
  {
    label: '医药商城',
    picture: require('@/assets/images/hegui/entrance/mall.png'),
    tint: '#FFF3EA',
  },
  {
    label: '供货开店',
    picture: require('@/assets/images/hegui/entrance/supply.png'),
    tint: '#EAF2FF',
  },
  {
    label: '个人中心',
    picture: require('@/assets/images/hegui/entrance/personal.png'),
    tint: '#F2ECFF',
  },
  {
    label: '积分商城',
    picture: require('@/assets/images/hegui/entrance/points.png'),
    tint: '#FFF8E1',
  },
  {
    label: '医药政策',
    picture: require('@/assets/images/hegui/entrance/policy.png'),
    tint: '#FFEDED',
  },
  {
    label: '代表入口',
    picture: require('@/assets/images/hegui/entrance/delegate.png'),
    tint: '#E8F8F1',
    home: true,
  },
];

/** The task platform's portal page: six tiles, of which "代表入口" opens the task home tab. */
export default function MainEntrance({ navigation }: RootScreenProps<'MainEntrance'>) {
  // A tile without `home` gets no `onPress` and an `activeOpacity` of 1, so touching it does not
  // dim it as if something were about to open.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="screen-MainEntrance">
      <Header title="Quillmere" onGoBack={() => navigation.goBack()} />
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.label}
            accessibilityRole="button"
            activeOpacity={tile.home ? 0.8 : 1}
            style={[styles.tile, { backgroundColor: tile.tint }]}
            onPress={
              tile.home
                ? () => navigation.navigate('MainBusiness', { screen: 'HomeStack' })
                : undefined
            }
            testID={`entrance-${tile.label}`}
          >
            <Image source={tile.picture} style={styles.picture} />
            <Text style={styles.label}>{tile.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * Two tiles of 48% take 96% of the row's inner width, and `space-between` leaves the other 4% as
 * the gap. A width above 50% would drop the grid to one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: adaptStyle({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  }),
  tile: adaptStyle({
    width: '48%',
    height: 110,
    marginBottom: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  picture: adaptStyle({ width: 48, height: 48 }),
  label: adaptStyle({ marginTop: 10, fontSize: 15, fontWeight: '600', color: '#333333' }),
});
