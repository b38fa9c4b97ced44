/*
 * Draws a whole task from the object handed over in the route, without loading it again. The
 * picture list and the open flag are worked out once per render and then feed several places: the
 * carousel and the description share the pictures, the badge and the reward block share the flag.
 * The two working buttons at the bottom hand over to hooks, one for customer service and one for
 * acceptance, and the acceptance hook gives back the flag that locks its button.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Header from '@/components/header';
import { FitImage } from '@/components/image';
import type { RootScreenProps } from '@/navigation/types';
import type { Task } from '@/types/task';
import { adaptStyle } from '@/utils/styleAdapter';

import { getLocalTime } from '../taskOrders/getLocalTime';
import { pictureList, shownText } from '../TaskItem/taskFields';
import { useTaskCustomerService } from '../useTaskCustomerService';
import DetailCarousel from './DetailCarousel';
import { useAcceptTask } from './useAcceptTask';

/**
 * Metro resolves require at build time, so these paths must stay literal strings and cannot be put
 * together from variables.
 */
const pictures = {
  reward: require('@/assets/images/hegui/detail/reward.png'),
  favourite: require('@/assets/images/hegui/detail/favourite.png'),
  contact: require('@/assets/images/hegui/detail/contact.png'),
};

/**
 * The one status that counts as open; any other value is shown as taken.
 */
const OPEN = 1;

/**
 * One task of the catalogue, read from its route param only: the pictures, the summary,
 * the reward, the description, and the bar to consult customer service or take the task.
 */
export default function TaskDetail({ route }: RootScreenProps<'taskDetail'>) {
  // With no param the task becomes an empty object, so the field reads below give undefined
  // instead of throwing, and the page still draws its frame.
  const task: Partial<Task> = route.params?.taskData ?? {};
  // The raw field may be something other than a list: the tests pass the string 'none' and expect
  // no pictures. Use this result, not task.detail_pics, wherever pictures are drawn.
  const detailPictures = pictureList(task.detail_pics);
  // Number lets a status of "1" count the same as 1. A missing status becomes NaN, which equals
  // nothing, so such a task is labelled as taken.
  const open = Number(task.status) === OPEN;
  const consult = useTaskCustomerService();
  // The task is partial at run time despite the cast; the hook reads only its id.
  const { accept, accepting } = useAcceptTask(task as Task);
  // The header and the bottom bar sit outside the ScrollView, so they stay put while the content
  // moves between them. In the bar the favourite and contact icons are plain views without a press
  // handler. The accept button is disabled by accepting alone: the open flag changes labels and
  // badge colour, not whether the button can be tapped, and the server has the last word on a
  // task's limit.
  return (
    <View style={styles.page} testID="screen-taskDetail">
      <Header title="任务详情" backgroundColor="#FFFFFF" barStyle="dark-content" />
      <ScrollView style={styles.scroll}>
        <DetailCarousel pictures={detailPictures} />
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.price}>
              ￥<Text style={styles.priceAmount}>{shownText(task.price)}</Text>
            </Text>
            <Text style={[styles.badge, open ? styles.badgeOpen : styles.badgeTaken]}>
              {open ? '待领取' : '已领取'}
            </Text>
          </View>
          <Text style={styles.name}>{shownText(task.name)}</Text>
          <Text style={styles.slogan}>速来！秒提现</Text>
          <Text style={styles.fact}>目标对象：</Text>
          <Text style={styles.fact}>供应商：{shownText(task.employer)}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>奖励</Text>
          <View style={styles.reward}>
            <Image source={pictures.reward} style={styles.rewardIcon} />
            <View style={styles.rewardBody}>
              <Text style={styles.rewardName} numberOfLines={1}>
                {shownText(task.name)}
              </Text>
              <Text style={styles.fact}>可领取1次</Text>
              <Text style={styles.fact} testID="task-detail-deadline">
                {getLocalTime(task.end_time)}
              </Text>
            </View>
            <View style={styles.rewardAmount}>
              <Text style={styles.price}>{shownText(task.price)}</Text>
              <Text style={styles.fact}>{open ? '待领取' : '以领取'}</Text>
            </View>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>任务描述</Text>
          <Text style={styles.description}>{shownText(task.check_require)}</Text>
          {detailPictures.map((uri, index) => (
            <FitImage key={`${uri}-${index}`} uri={uri} width="100%" testID="task-detail-picture" />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barIcon}>
          <Image source={pictures.favourite} style={styles.icon} />
          <Text style={styles.iconLabel}>收藏</Text>
        </View>
        <View style={styles.barIcon}>
          <Image source={pictures.contact} style={styles.icon} />
          <Text style={styles.iconLabel}>联系他</Text>
        </View>
        <Pressable style={[styles.button, styles.consult]} onPress={consult}>
          <Text style={styles.buttonText}>在线咨询</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.accept, accepting && styles.busy]}
          onPress={accept}
          disabled={accepting}
          accessibilityState={{ disabled: accepting }}
          testID="task-detail-accept"
        >
          <Text style={styles.buttonText}>领取任务</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some entries lean on others. The amount is a Text nested in the price, so it sets only size and
 * weight and inherits the red. The badge needs overflow hidden for iOS to clip a Text background
 * to its rounded corners. Both bar buttons take flex 1 and so split the width left by the icons
 * evenly; their colours, and the dimming while busy, are layered on top in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  block: adaptStyle({ backgroundColor: '#FFFFFF', padding: 12, marginBottom: 10 }),
  row: adaptStyle({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  price: adaptStyle({ fontSize: 14, color: '#F0594B' }),
  priceAmount: adaptStyle({ fontSize: 22, fontWeight: '600' }),
  badge: adaptStyle({
    fontSize: 12,
    color: '#FFFFFF',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  }),
  badgeOpen: { backgroundColor: '#2BBFD6' },
  badgeTaken: { backgroundColor: '#FF8B3D' },
  name: adaptStyle({ fontSize: 17, fontWeight: '600', color: '#222222', marginTop: 8 }),
  slogan: adaptStyle({ fontSize: 13, color: '#FF7A2F', marginTop: 4 }),
  fact: adaptStyle({ fontSize: 13, color: '#666666', marginTop: 4 }),
  blockTitle: adaptStyle({ fontSize: 16, fontWeight: '600', color: '#222222', marginBottom: 8 }),
  reward: adaptStyle({ flexDirection: 'row', alignItems: 'center' }),
  rewardIcon: adaptStyle({ width: 36, height: 36 }),
  rewardBody: adaptStyle({ flex: 1, marginHorizontal: 10 }),
  rewardName: adaptStyle({ fontSize: 14, color: '#333333' }),
  rewardAmount: { alignItems: 'flex-end' },
  description: adaptStyle({ fontSize: 14, lineHeight: 22, color: '#333333', marginBottom: 8 }),
  bar: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    height: 56,
  }),
  barIcon: adaptStyle({ alignItems: 'center', marginRight: 16 }),
  icon: adaptStyle({ width: 22, height: 22 }),
  iconLabel: adaptStyle({ fontSize: 11, color: '#666666' }),
  button: adaptStyle({
    flex: 1,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  }),
  consult: { backgroundColor: '#FF8B3D' },
  accept: { backgroundColor: '#2BBFD6' },
  busy: { opacity: 0.6 },
  buttonText: adaptStyle({ fontSize: 15, color: '#FFFFFF' }),
});
