/*
 * Shows a static page built from the settings and a fixed list of two documents. Pictures, company
 * lines and the rights line come from the settings object, the version number from its constant,
 * and the "latest version" line is plain text with no check behind it. A tap on a document turns
 * its article into an address and hands it to the web page screen together with the title. The
 * page holds no state and makes no request of its own; the two links and the header's back button
 * are its ways out.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Header from '@/components/header';
import { Image } from '@/components/image';
import { settings, VersionCode } from '@/config/settings';
import type { RootScreenProps } from '@/navigation/types';
import { NewsArticle, newsArticleUrl } from '@/services/h5Urls';
import { adaptStyle } from '@/utils/styleAdapter';

/** The two documents at the foot of the page; neither address carries the sign-in token. */
const LINKS = [
  { title: '用户服务协议', article: NewsArticle.serviceAgreement },
  { title: '隐私政策', article: NewsArticle.privacyPolicy },
] as const;

/**
 * "关于我们": the platform's introduction, the version (this page asks for no newer one),
 * the mini program and the official account, the user agreement and the privacy policy.
 */
export default function AboutUs({ navigation }: RootScreenProps<'AboutUs'>) {
  const pictures = settings.aboutPictures;
  // The list keys are the texts themselves, so the document titles must differ from each other,
  // and so must the company lines. The same title serves as label, key and navigation parameter,
  // so changing it in LINKS changes all three.
  return (
    <View style={styles.page} testID="screen-AboutUs">
      <Header title="关于我们" onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: pictures.introduction }} style={styles.introduction} />
        <Text style={styles.latest}>当前已是最新版本</Text>
        <Text style={styles.version}>版本号：{VersionCode}</Text>
        <View style={styles.block}>
          <Image source={{ uri: pictures.miniProgramCode }} style={styles.code} />
          <Text style={styles.caption}>Quillmere小程序</Text>
        </View>
        <View style={styles.block}>
          <Image source={{ uri: pictures.officialAccount }} style={styles.account} />
          <Text style={styles.caption}>Quillmere公众号</Text>
          <Text style={styles.hint}>关注有惊喜哦</Text>
        </View>
        <View style={styles.links}>
          {LINKS.map(({ title, article }) => (
            <Text
              key={title}
              accessibilityRole="link"
              style={styles.link}
              onPress={() =>
                navigation.navigate('H5Page2', { uri: newsArticleUrl(article), title })
              }
            >
              {title}
            </Text>
          ))}
        </View>
        <View style={styles.footer}>
          {settings.aboutFooter.companies.map((line) => (
            <Text key={line} style={styles.footerText}>
              {line}
            </Text>
          ))}
          <Text style={styles.footerText}>{settings.aboutFooter.rights}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Remote pictures bring no size of their own to the layout, so each one needs a width and a height
 * here. `block` spans the full width because `content` centres its children, which would otherwise
 * shrink to fit, and the account picture's '100%' needs a parent of definite width. `page` holds
 * no lengths to adapt and is left out of `adaptStyle`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: adaptStyle({ paddingBottom: 30, alignItems: 'center' }),
  introduction: adaptStyle({ width: '100%', height: 180 }),
  latest: adaptStyle({ marginTop: 16, fontSize: 15, color: '#333333' }),
  version: adaptStyle({ marginTop: 6, fontSize: 13, color: '#999999' }),
  block: adaptStyle({ marginTop: 24, width: '100%', alignItems: 'center' }),
  code: adaptStyle({ width: 120, height: 120 }),
  account: adaptStyle({ width: '100%', height: 150 }),
  caption: adaptStyle({ marginTop: 8, fontSize: 14, color: '#333333' }),
  hint: adaptStyle({ marginTop: 4, fontSize: 12, color: '#999999' }),
  links: adaptStyle({ flexDirection: 'row', marginTop: 28 }),
  link: adaptStyle({ marginHorizontal: 12, fontSize: 13, color: '#0571FF' }),
  footer: adaptStyle({ marginTop: 18, alignItems: 'center' }),
  footerText: adaptStyle({ marginTop: 4, fontSize: 11, color: '#AAAAAA' }),
});
