/*
 * Lists the web page hosts as a table of routes and parameters, and draws one button per entry.
 * Addresses are derived from the configured H5 bases when the module loads. Pressing a button
 * navigates to the entry's route with its parameters, and the opened screen does the rest.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { settings } from '@/config/settings';
import { h5BaseUrl } from '@/services/h5Urls';

import Action from '../Action';
import Specimen from '../Specimen';

/** The bridge test page of the H5 site, and the same page from another origin of the server. */
const bridgePage = `${h5BaseUrl}/bridge`;
/**
 * Browsers treat localhost and the loopback IP as different origins even when one server answers
 * both. The replacement needs that IP followed by a port; with any other base the text is
 * unchanged and both entries open the same address.
 */
const otherOrigin = bridgePage.replace('//127.0.0.1:', '//localhost:');
/**
 * Shared by the H5Page and WebView entries.
 */
const activityPage = `${settings.activityBannerH5Base}/bridge`;

/**
 * The parameter name depends on the route: H5Page2 takes uri, the other two take url. testID is
 * also the React key, so it must be unique.
 */
const entries = [
  {
    title: 'H5Page2 · 本站',
    note: '配置的 H5 站点：@@init 带令牌，history/push 可打开页面',
    testID: 'web-open-own',
    route: 'H5Page2',
    params: { uri: bridgePage, title: '桥接测试' },
  },
  {
    title: 'H5Page2 · 其他来源',
    note: '同一服务器的 localhost：令牌为 null，受限消息被丢弃',
    testID: 'web-open-other',
    route: 'H5Page2',
    params: { uri: otherOrigin },
  },
  {
    title: 'H5Page',
    note: '带时间戳的地址和标题栏',
    testID: 'web-open-h5page',
    route: 'H5Page',
    params: { url: activityPage, title: '活动' },
  },
  {
    title: 'WebView',
    note: '活动页：返回、关闭和“分享”',
    testID: 'web-open-activity',
    route: 'WebView',
    params: { url: activityPage, title: '春季招商会' },
  },
  {
    title: '非网页地址',
    note: 'javascript: 地址显示空白页',
    testID: 'web-open-script',
    route: 'H5Page2',
    params: { uri: 'javascript:alert(document.cookie)//http' },
  },
] as const;

/** The web page hosts on the sandbox's H5 pages, each opened over the gallery. */
export default function WebPagesSection() {
  // Typed with the general ParamListBase, so the compiler does not check these route names or
  // parameters against the app's screens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      {entries.map(({ title, note, testID, route, params }) => (
        <Specimen key={testID} title={title} note={note}>
          <Action label="打开" testID={testID} onPress={() => navigation.navigate(route, params)} />
        </Specimen>
      ))}
    </View>
  );
}
