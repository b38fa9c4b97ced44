/*
 * Confirms a publish and leads the publisher on to sharing, the homepage, the home tab or another
 * product. It opens with a guide laid over the whole page; closing the guide uncovers the buttons
 * beneath, while its share button leaves for the product page. The only state is the product id
 * taken at the start and whether the guide shows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import Header from '@/components/header';
import PillButton from '@/components/PillButton';
import { useAppStore } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

const successPicture = require('@/assets/images/release/pub_success.png');
const guidePicture = require('@/assets/images/release/share_guide.png');
const closeIcon = require('@/assets/images/common/close.png');

/** The scene the product page is told it was opened from. */
export const PUBLISHED_SCENE = '发布成功';

type Props = StackScreenProps<RootStackParamList, 'PubSuccess'>;

/**
 * The title also forms the test id, so 去分享 is found as `pub-success-去分享`, and two buttons with the
 * same title on this page would clash.
 */
function WideButton({
  title,
  onPress,
  filled,
}: {
  title: string;
  onPress: () => void;
  filled?: boolean;
}) {
  return (
    <PillButton
      title={title}
      onPress={onPress}
      filled={filled}
      style={styles.button}
      testID={`pub-success-${title}`}
    />
  );
}

/**
 * `contain` fits the whole picture inside its box without cropping, whatever its proportions.
 */
function Picture({ source, style }: { source: ImageSourcePropType; style: object }) {
  return <Image source={source} style={style} resizeMode="contain" />;
}

/** After a publish: the share guide first, then the publisher's next steps. */
export default function PubSuccess({ route, navigation }: Props) {
  // Read once through the initializer, so the id stays the one the page was opened with even if
  // the route's params change later. It is undefined when the page was opened without params.
  const [pid] = useState(() => route.params?.pid);
  const [guideShown, setGuideShown] = useState(true);
  // The store itself rather than a selector: the uid is read at the moment of the tap, and changes
  // to the user do not re-render this page.
  const store = useAppStore();

  // The fallback keeps `uid` a defined value when the store holds none.
  const gotoUserHome = () =>
    navigation.navigate('personal/homepage', { uid: store.getState().user.uid ?? '' });
  // Goes back to the existing main screen and removes the pages above it, so the finished wizard
  // is not left in the history.
  const goHome = () => navigation.popTo('Main', { screen: 'HomeStack' });
  // Replaces this page, so going back from the new wizard does not return to the success message;
  // `share` does the same for the product page.
  const againPublish = () => navigation.replace('product/release');
  // The scene tells the product page that it was opened right after a publish.
  const share = () => navigation.replace('product/detail', { id: pid, scene: PUBLISHED_SCENE });

  // The guide comes last and fills the page, header included, so the back button can't be tapped
  // until it is closed. It claims touches that land on it, but React Native asks the deepest view
  // first, which is why its share and close controls still get theirs.
  return (
    <View style={styles.page} testID="screen-PubSuccess">
      <Header title="发布成功" barStyle="dark-content" onGoBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Picture source={successPicture} style={styles.success} />
        <Text style={styles.title}>发布成功</Text>
        <Text style={styles.advice}>提示：您可以到个人主页中点击分享按钮，一键分享</Text>
        <Text style={styles.advice}>所有产品到朋友圈，增加曝光哦~</Text>
        <WideButton title="去个人主页" onPress={gotoUserHome} filled />
        <WideButton title="返回首页" onPress={goHome} />
        <WideButton title="继续添加" onPress={againPublish} />
      </ScrollView>
      {guideShown ? (
        // Takes every tap: only its own two controls act.
        <View
          style={styles.guide}
          testID="pub-success-guide"
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.card}>
            <Picture source={guidePicture} style={styles.guidePicture} />
            <Text style={styles.guideText}>分享之后可在首页-获客数据</Text>
            <Text style={styles.guideText}>查看详细浏览记录</Text>
            <WideButton title="去分享" onPress={share} filled />
          </View>
          <TouchableOpacity
            onPress={() => setGuideShown(false)}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            testID="pub-success-close"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The guide's fill is relative to the page, so it must remain a direct child of the page view;
 * inside the scroll view it would cover only the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  body: adaptStyle({
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingTop: 40,
    paddingBottom: 30,
  }),
  success: adaptStyle({ width: 120, height: 120 }),
  title: adaptStyle({
    marginTop: 16,
    marginBottom: 12,
    fontSize: 20,
    color: '#333',
    fontWeight: '600',
  }),
  advice: adaptStyle({ fontSize: 13, color: '#999', lineHeight: 20 }),
  button: adaptStyle({ alignSelf: 'stretch', marginTop: 16 }),
  guide: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: adaptStyle({
    width: 290,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#FFF',
    alignItems: 'center',
  }),
  guidePicture: adaptStyle({ width: 240, height: 140, marginBottom: 12 }),
  guideText: adaptStyle({ fontSize: 14, color: '#333', lineHeight: 22 }),
  close: adaptStyle({ marginTop: 20, padding: 6 }),
  closeIcon: adaptStyle({ width: 28, height: 28 }),
});
