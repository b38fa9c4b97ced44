/*
 * Draws the signed-in user's task page from three sources: the profile in the store, the order
 * counts from a hook, and two fixed lists of entries. Gaining focus dispatches a profile refresh,
 * whose result comes back through the store selector and redraws the page. Both lists go through
 * one render helper, so an entry's look, badge and navigation follow from its data. The root route
 * wraps the same page and mounts it only when there is a signed-in user.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CountBadge from '@/components/CountBadge';
import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { Item } from '@/components/Section';
import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import { getUserProfile } from '@/store/profile';
import { selectSignedIn } from '@/store/slices/user';
import { describeError } from '@/utils/redact';
import { adaptStyle, pt2dp } from '@/utils/styleAdapter';

import TaskSection from './TaskSection';
import { useTaskOrderCounts, type TaskItemCounts } from './useTaskOrderCounts';

/**
 * Metro resolves require calls at build time, so each path has to be a literal string and cannot
 * be put together from a key.
 */
const images = {
  background: require('@/assets/images/hegui/mine/bg_green.png'),
  setting: require('@/assets/images/hegui/mine/setting.png'),
  arrow: require('@/assets/images/hegui/mine/arrow_right.png'),
  toFinish: require('@/assets/images/hegui/mine/to_finish.png'),
  toVerify: require('@/assets/images/hegui/mine/to_verify.png'),
  denied: require('@/assets/images/hegui/mine/denied.png'),
  toWithdraw: require('@/assets/images/hegui/mine/to_withdraw.png'),
  account: require('@/assets/images/hegui/mine/account.png'),
  certification: require('@/assets/images/hegui/mine/certification.png'),
  personInfo: require('@/assets/images/hegui/mine/person_info.png'),
};

/** The name as the page shows it: its first 8 characters. */
export function shownName(username: unknown): string {
  // Array.from splits by code point, so an emoji is not cut in half: nine "😀" give eight, while a
  // plain string slice to 8 would give four, as each takes two units. Characters joined from
  // several code points can still be split. A name that is not text shows as empty.
  return typeof username === 'string' ? Array.from(username).slice(0, 8).join('') : '';
}

/**
 * One tappable entry of either list. The lists are module constants made before any screen exists,
 * so open receives the navigation object when the entry is pressed. The key is also the end of the
 * entry's testID, so it must be unique across both lists.
 */
interface TaskItem {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  open: (navigation: NavigationProp<RootStackParamList>) => void;
  /**
   * Names the field of the order counts that feeds the badge; entries without it get no badge.
   */
  count?: keyof TaskItemCounts;
}

/**
 * Each entry opens the same order list and passes its own key as inroute, while the "全部任务" link
 * passes undefined. toWithdraw names no count field, so it carries no number.
 */
const taskItems: TaskItem[] = [
  {
    key: 'toFinish',
    label: '待完成',
    icon: images.toFinish,
    count: 'count_tofinish',
    open: (navigation) => navigation.navigate('taskOrderList', { inroute: 'toFinish' }),
  },
  {
    key: 'toVerify',
    label: '待验收',
    icon: images.toVerify,
    count: 'count_toverify',
    open: (navigation) => navigation.navigate('taskOrderList', { inroute: 'toVerify' }),
  },
  {
    key: 'denied',
    label: '已驳回',
    icon: images.denied,
    count: 'count_denied',
    open: (navigation) => navigation.navigate('taskOrderList', { inroute: 'denied' }),
  },
  {
    key: 'toWithdraw',
    label: '待提现',
    icon: images.toWithdraw,
    open: (navigation) => navigation.navigate('taskOrderList', { inroute: 'toWithdraw' }),
  },
];

/**
 * These entries lead to separate pages and have no counts, so the helper draws them without a
 * badge.
 */
const toolItems: TaskItem[] = [
  {
    key: 'account',
    label: '资金账户',
    icon: images.account,
    open: (navigation) => navigation.navigate('taskaccount'),
  },
  {
    key: 'certification',
    label: '平台资质',
    icon: images.certification,
    open: (navigation) => navigation.navigate('heGui/certification'),
  },
  {
    key: 'personInfo',
    label: '资料完善',
    icon: images.personInfo,
    open: (navigation) => navigation.navigate('personInfo'),
  },
];

/**
 * Only navigation is required, not a route, so the page can be mounted from a tab as well as from
 * the root route.
 */
export interface HeGuiMineProps {
  navigation: NavigationProp<RootStackParamList>;
}

/**
 * The task my page (tab "我的" of the task mode): the user's avatar and name, settings,
 * the task orders by state and the platform tools. The profile and the task order counts
 * are asked again each time the page gains focus; nothing is asked while signed out.
 */
export default function HeGuiMine({ navigation }: HeGuiMineProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  // Read from the store, so a finished refresh redraws the avatar and name. Without an avatar the
  // page shows just the tinted disc.
  const profile = useAppSelector((state) => state.user.userProfile);
  const counts = useTaskOrderCounts(signedIn);

  // useFocusEffect runs again whenever its callback changes, so useCallback is needed: a new
  // function on each render would send a profile request per render. With signedIn among the
  // dependencies, signing in while the page is in front also starts a refresh.
  useFocusEffect(
    useCallback(() => {
      // Signed out, the effect ends here without a request; the change of signedIn runs it again
      // later.
      if (!signedIn) return;
      // A refusal or a failed request keeps the stored profile, and shows nothing.
      dispatch(getUserProfile()).catch((error: unknown) =>
        console.warn('[HeGuiMine] profile refresh failed', describeError(error)),
      );
    }, [dispatch, signedIn]),
  );

  // Builds one entry for either row. The width depends on the row: four tasks at 20% fill 80% and
  // leave the rest to be spread as gaps, while three tools at 25% fill 75%.
  const item = (entry: TaskItem, width: `${number}%`): ReactElement => {
    // Undefined covers both an entry without a count field and a count not present. Zero is falsy
    // too, so the badge appears only for a count worth showing, for example 3 but not 0.
    const count = entry.count ? counts[entry.count] : undefined;
    return (
      <Item
        key={entry.key}
        source={entry.icon}
        imgStyle={styles.itemIcon}
        title={entry.label}
        style={[styles.item, { width }]}
        onPress={() => entry.open(navigation)}
        badge={count ? <CountBadge count={count} /> : null}
        testID={`hegui-mine-${entry.key}`}
      />
    );
  };

  return (
    <View style={styles.page} testID="screen-HeGuiMine">
      <StatusBarFocus translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ImageBackground source={images.background} style={styles.band} resizeMode="cover">
          <View style={{ paddingTop: insets.top }}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="设置"
              style={styles.setting}
              onPress={() => navigation.navigate('setting')}
              testID="hegui-mine-setting"
            >
              <Image source={images.setting} style={styles.settingIcon} />
            </TouchableOpacity>
            <View style={styles.user}>
              <View style={styles.avatar}>
                {profile.avatar ? (
                  <Image
                    source={{ uri: profile.avatar }}
                    style={styles.avatarImage}
                    testID="hegui-mine-avatar"
                  />
                ) : null}
              </View>
              <Text style={styles.name} numberOfLines={1} testID="hegui-mine-name">
                {shownName(profile.username)}
              </Text>
            </View>
          </View>
        </ImageBackground>
        <View style={styles.sections}>
          <TaskSection
            title="我的任务"
            testID="hegui-mine-tasks"
            right={
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.all}
                onPress={() => navigation.navigate('taskOrderList', undefined)}
                testID="hegui-mine-all"
              >
                <Text style={styles.allText}>全部任务</Text>
                <Image source={images.arrow} style={styles.arrow} />
              </TouchableOpacity>
            }
            rowStyle={styles.spread}
          >
            {taskItems.map((entry) => item(entry, '20%'))}
          </TaskSection>
          <TaskSection title="平台工具" testID="hegui-mine-tools">
            {toolItems.map((entry) => item(entry, '25%'))}
          </TaskSection>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The task my page opened by name or by a link (root route `heGuiMine`): without a token
 * it asks for nothing, goes back and opens the sign-in flow. It lives in the page's module
 * so that the tab and the route load one chunk.
 */
export function HeGuiMineRoute({ navigation }: RootScreenProps<'heGuiMine'>) {
  const signedIn = useSignInFirst(navigation);
  // Until there is a signed-in user the page is not mounted at all, so neither its focus effect
  // nor its counts hook runs.
  return signedIn ? <HeGuiMine navigation={navigation as never} /> : null;
}

/**
 * Side of the avatar, shared by the frame and the image. The corner radius is half of it, 32,
 * which makes the frame a circle; overflow hidden then clips the square image to that shape.
 */
const AVATAR = 64;

/**
 * The sections' negative top margin pulls them 62 up over the 245 high band, leaving 183 of it
 * uncovered. Changing either number moves that overlap, and the avatar and name must still fit
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  content: { paddingBottom: pt2dp(20) },
  band: { height: pt2dp(245), width: '100%' },
  setting: adaptStyle({ alignSelf: 'flex-end', padding: 12 }),
  settingIcon: adaptStyle({ width: 24, height: 24 }),
  user: adaptStyle({ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 }),
  avatar: adaptStyle({
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.3)',
  }),
  avatarImage: adaptStyle({ width: AVATAR, height: AVATAR }),
  name: adaptStyle({ marginLeft: 14, fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' }),
  sections: { marginTop: pt2dp(-62) },
  spread: { justifyContent: 'space-evenly' },
  item: adaptStyle({ height: 58 }),
  itemIcon: adaptStyle({ width: 32, height: 32 }),
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: adaptStyle({ fontSize: 13, color: '#999999' }),
  arrow: adaptStyle({ width: 12, height: 12, marginLeft: 2 }),
});
