/*
 * Draws the "联系平台" grid of the mine page from a fixed list of entries. Sharing is handed up
 * through `onShare`, because the caller holds the share sheet; the alliance entry borrows its
 * action from `useRoleActions`, and the other three push their screens through `navigation`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';
import { NewsArticle, newsArticleUrl } from '@/services/h5Urls';

import { minePictures } from '../pictures';
import { SectionGrid } from '../roles/RoleSection';
import { useRoleActions } from '../roles/useRoleActions';

const icons = minePictures.items;

/** "联系平台": share the app, the alliance, help, feedback and about. */
export default function Service({ onShare }: { onShare: () => void }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { alliance } = useRoleActions();
  return (
    <SectionGrid
      title="联系平台"
      testID="mine-service"
      entries={[
        { key: 'share', title: '分享转发', source: icons.share, onPress: onShare },
        { key: 'alliance', title: 'Quillmere联盟', source: icons.alliance, onPress: alliance },
        {
          key: 'help',
          title: '使用帮助',
          source: icons.help,
          // Help has no native screen: the web page host `H5Page2` gets the address of a news
          // article, and the title is passed along with it.
          onPress: () =>
            navigation.navigate('H5Page2', {
              uri: newsArticleUrl(NewsArticle.usageHelp),
              title: '使用帮助',
            }),
        },
        {
          key: 'feedback',
          title: '意见反馈',
          source: icons.feedback,
          onPress: () => navigation.navigate('FeedBack'),
        },
        {
          key: 'about',
          title: '关于我们',
          source: icons.about,
          onPress: () => navigation.navigate('AboutUs'),
        },
      ]}
    />
  );
}
