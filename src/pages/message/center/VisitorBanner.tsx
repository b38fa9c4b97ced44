/*
 * The banner depends on a single number, the count of new visitors, and holds no state. The count
 * feeds both the dot on the icon and the sentence below it, and a press anywhere on the banner
 * opens the page described by visitorDataPage with a title added.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import CountBadge from '@/components/CountBadge';
import { navigate } from '@/navigation/navigationService';
import { adaptStyle } from '@/utils/styleAdapter';

import { visitorDataPage } from './visitorAddress';

const background = require('@/assets/images/message/visitor_bg.png');
const todo = require('@/assets/images/message/visitor_todo.png');
const arrow = require('@/assets/images/home/arrow_right.png');

/** The manufacturer's banner of new visitors; opens the visitor data. */
function VisitorBanner({ count }: { count?: number }) {
  // A count that has not arrived reads as 0: the sentence says 0 and no dot is drawn. With 15 the
  // sentence says 15 and the dot appears without a number.
  const shown = count ?? 0;
  return (
    <Pressable
      testID="visitor-banner"
      onPress={() => navigate('H5Page2', { ...visitorDataPage, title: '访客数据' })}
    >
      <ImageBackground
        source={background}
        style={styles.banner}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <View style={styles.top}>
          <View>
            <Image source={todo} style={styles.todo} />
            {shown > 0 ? <CountBadge count={shown} hideNumber /> : null}
          </View>
          <Text style={styles.label}>待沟通新客户</Text>
          <View style={styles.link}>
            <Text style={styles.linkText}>查看详情</Text>
            <Image source={arrow} style={styles.arrow} />
          </View>
        </View>
        <Text style={styles.line}>{`${shown}个人向你打过新招呼`}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The only prop is a number, compared by value, so a header redraw with an unchanged count skips
 * the banner.
 */
export default memo(VisitorBanner);

/**
 * The sentence's left margin of 30 equals the icon's 22 plus the label's 8, which lines it up
 * under the label.
 */
const styles = StyleSheet.create({
  banner: adaptStyle({ height: 79, paddingHorizontal: 16, justifyContent: 'center' }),
  picture: { width: '100%', height: '100%' },
  top: { flexDirection: 'row', alignItems: 'center' },
  todo: adaptStyle({ width: 22, height: 22 }),
  label: adaptStyle({ flex: 1, marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: '#1A1A1A' }),
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: adaptStyle({ fontSize: 13, color: '#0571FF' }),
  arrow: adaptStyle({ width: 12, height: 12, marginLeft: 2 }),
  line: adaptStyle({ marginTop: 8, marginLeft: 30, fontSize: 13, color: '#666666' }),
});
