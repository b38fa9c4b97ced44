/*
 * Shows the small shared widgets, mostly with fixed props chosen to reach their edge cases. Two
 * pieces of state are live: the swiper's current page, which also decides which lazy page is told
 * to load, and a count of focus events. Both are displayed in the notes of their specimens, so a
 * change can be seen without opening anything else.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AsyncComponent } from '@/components/AsyncComponent';
import Button from '@/components/Button';
import CountBadge from '@/components/CountBadge';
import Divider from '@/components/Divider';
import EmptyComponent from '@/components/EmptyComponent';
import Focused from '@/components/focus/Focused';
import { Empty, ListEmptyComponent } from '@/components/list';
import ProductRankingItem from '@/components/ProductRankingItem';
import RoleNameText from '@/components/RoleNameText';
import Section from '@/components/Section';
import Steps from '@/components/Steps';
import Swiper, { SwiperItem } from '@/components/Swiper';

import Specimen from '../Specimen';

/**
 * One bundled picture stands for every shortcut, as the specimen is about layout and badges.
 */
const shortcutIcon = require('@/assets/images/icon/goToTop.png');

/**
 * The label is the caption and the React key; the remaining fields are spread onto CountBadge
 * unchanged. 150 appears twice, with the badge's own limit and with max 999, so the effect of the
 * limit can be compared. A string count covers badges that hold text.
 */
const counts: { label: string; count: number | string; max?: number; hideNumber?: boolean }[] = [
  { label: '0', count: 0 },
  { label: '7', count: 7 },
  { label: '150', count: 150 },
  { label: '150 / 999', count: 150, max: 999 },
  { label: '文字', count: '新' },
  { label: '圆点', count: 3, hideNumber: true },
];

/**
 * The content of one swiper page; its text says that it is created when first shown.
 */
function Page({ name }: { name: string }) {
  return <Text style={styles.page}>{name}（首次显示时创建）</Text>;
}
/**
 * Created once at module level. Calling AsyncComponent during a render would produce a new
 * component type each time, and React would then unmount and rebuild the pages.
 */
const LazyPage = AsyncComponent({ Component: Page });

/** The small shared widgets in their states. */
export default function WidgetsSection() {
  // Zero-based, and set directly by the swiper's onChange; the note adds 1. load is true for the
  // page whose index matches: on moving from page 0 to page 1, 代理商 gets false and 药店 gets true.
  const [page, setPage] = useState(0);
  // Raised from Focused's callback. Each increase re-renders the section and passes a new
  // function, so Focused must call it on focus and not merely because the prop changed, or the
  // count would never stop rising.
  const [focusCalls, setFocusCalls] = useState(0);
  // Several values are there for their edge cases. Role 0 follows roles 1 to 5. The shortcut
  // badges count index * 4, giving 0, 4, 8, 12, 16 and 20, so the first one shows the zero case.
  // The ranking runs to 4 to go past the medals, with the third in the small size. The false among
  // the steps is what a condition that does not hold leaves behind, so Steps has to accept
  // children that are not steps.
  return (
    <>
      <Specimen title="角标" note="0 不显示；超过上限显示上限" style={styles.row}>
        {counts.map(({ label, ...props }) => (
          <View key={label} style={styles.badgeCell}>
            <View style={styles.badgeBox}>
              <CountBadge {...props} />
            </View>
            <Text style={styles.caption}>{label}</Text>
          </View>
        ))}
      </Specimen>
      <Specimen title="角色" style={styles.row}>
        {[1, 2, 3, 4, 5, 0].map((role) => (
          <Text key={role} style={styles.name}>
            用户{role}
            <RoleNameText role_type={role} />
          </Text>
        ))}
      </Specimen>
      <Specimen title="功能区">
        <Section title="常用功能" RightComponent={<Text style={styles.caption}>更多</Text>}>
          {['足迹', '关注', '粉丝', '访客', '收藏', '历史'].map((title, index) => (
            <Section.Item
              key={title}
              title={title}
              badge={<CountBadge count={index * 4} />}
              source={shortcutIcon}
              imgStyle={styles.icon}
            />
          ))}
        </Section>
        <Section>
          <Section.Item title="无标题" />
        </Section>
      </Specimen>
      <Specimen title="渐变按钮" style={styles.column}>
        <Button title="立即认证" style={styles.button} />
        <Button
          title="蓝色"
          colors={['#0688FF', '#0451FF']}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </Specimen>
      <Specimen title="热度榜" note="前三名带奖牌；点按打开产品页">
        {[1, 2, 3, 4].map((order) => (
          <ProductRankingItem
            key={order}
            order={order}
            size={order === 3 ? 'small' : ''}
            data={{ id: order, productName: `热门产品 ${order}`, advantage: '招商中，欢迎咨询' }}
          />
        ))}
      </Specimen>
      <Specimen title="步骤">
        <Steps activeLabelColor="#307EF6">
          <Steps.item label="提交资料" complete fill />
          <Steps.item label="审核中" complete />
          {false}
          <Steps.item label="认证完成" />
        </Steps>
      </Specimen>
      <Specimen title="分隔线">
        <Divider>关联产品</Divider>
      </Specimen>
      <Specimen title="翻页" note={`当前第 ${page + 1} 页`}>
        <Swiper onChange={setPage} containerWidth={375} style={styles.swiper}>
          {['代理商', '药店', '诊所', '配送商'].map((name, index) => (
            <SwiperItem key={name} style={styles.swiperPage}>
              <LazyPage load={index === page} name={name} />
            </SwiperItem>
          ))}
        </Swiper>
      </Specimen>
      <Specimen title="焦点" note={`进入本页 ${focusCalls} 次`}>
        <Focused onFocus={() => setFocusCalls((n) => n + 1)} />
      </Specimen>
      <Specimen title="空状态">
        <View style={styles.empty}>
          <EmptyComponent />
        </View>
        <ListEmptyComponent />
        <Empty description="开通会员查看更多渠道" vipDescriptionStyle />
      </Specimen>
    </>
  );
}

/**
 * swiperPage is 375 wide to match the containerWidth given to Swiper; change the two together, or
 * the pages and the swiper's idea of their width no longer agree. badgeBox gives each badge a 32 ×
 * 32 tile to sit on.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 8 },
  column: { paddingHorizontal: 12, paddingTop: 8 },
  badgeCell: { width: 56, alignItems: 'center', marginBottom: 8 },
  badgeBox: { width: 32, height: 32, borderRadius: 6, backgroundColor: '#E8ECF2' },
  caption: { fontSize: 11, color: '#999', marginTop: 4 },
  name: { fontSize: 14, color: '#333', marginRight: 12 },
  icon: { width: 28, height: 28 },
  button: { borderRadius: 21, marginBottom: 8 },
  buttonText: { fontWeight: '600' },
  swiper: { height: 80 },
  swiperPage: { width: 375 },
  page: { padding: 24, fontSize: 16, color: '#333' },
  empty: { height: 260 },
});
