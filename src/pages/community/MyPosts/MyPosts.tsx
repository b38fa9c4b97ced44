/*
 * Shows the signed-in user's own posts as a paged list, with a button below it that starts a new
 * post. The paging list calls requestPosts for a page and gets plain records back, each drawn by a
 * PostRow whose tap is reported and then opens the post. The list is mounted only when the sign-in
 * check passes, so a visitor causes no request. The screen holds no list state itself; pages
 * belong to the list component.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import StatusBarFocus from '@/components/focus/StatusBarFocus';
import Header from '@/components/header';
import { FlatListWithPaging } from '@/components/list';
import { Image } from '@/components/image';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootScreenProps } from '@/navigation/types';
import { unwrap } from '@/services/apiError';
import { getMyPosts } from '@/services/api/news';
import type { PagingParams } from '@/services/types';
import type { PostRecord } from '@/types/community';
import { UmReport } from '@/utils/umReport';
import { adaptStyle } from '@/utils/styleAdapter';

import { postingUpdateText } from '../../channel/postings/postingLines';
import { picturesOf } from '../QuestionWithCommunity/postRecords';
import { textOf } from '../QuestionWithCommunity/postText';

/** A page of the user's posts: `data.data`; a refusal or a failure is a failed page. */
async function requestPosts(params: PagingParams): Promise<PostRecord[]> {
  // The result is typed unknown because nothing guarantees its shape; the next steps narrow it
  // before a row reaches the screen.
  const data: unknown = await unwrap(getMyPosts(params));
  const rows = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  // Anything but an array counts as an empty page, not as a failure. Null and primitive entries
  // are dropped, since PostRow reads fields straight off the record: [null, { q_id: 5 }] gives one
  // row.
  return Array.isArray(rows)
    ? rows.filter((row): row is PostRecord => !!row && typeof row === 'object')
    : [];
}

/**
 * Kept outside the component so the button receives the same array on every render.
 */
const BLUE = ['#0688FF', '#0451FF'] as const;

/**
 * Draws one post from its record alone. The tap hands the whole record back, so one onPress serves
 * all rows.
 */
function PostRow({ post, onPress }: { post: PostRecord; onPress: (post: PostRecord) => void }) {
  // Just the first picture is used. With none, `picture` is undefined, the image is left out and
  // the text column takes the full width.
  const [picture] = picturesOf(post);
  return (
    <Pressable style={styles.row} onPress={() => onPress(post)} testID={`my-post-${post.q_id}`}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="my-post-picture" />
      ) : null}
      <View style={styles.text}>
        <View>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(post.title)}
          </Text>
          <Text style={styles.comment} numberOfLines={2}>
            {textOf(post.comment)}
          </Text>
        </View>
        <Text style={styles.time}>{postingUpdateText(post.update_time)}</Text>
      </View>
    </Pressable>
  );
}

/** "我的帖子": the user's own community posts, each opening its post, and a new one. */
export default function MyPosts({ navigation }: RootScreenProps<'personal/myPosts'>) {
  // Reached from the mine pages only when signed in; a link without a token leaves first.
  const signedIn = useSignInFirst(navigation);

  // Stable while `navigation` is, which keeps renderItem below stable too; a new function on each
  // render would make the list draw its rows again.
  const openPost = useCallback(
    (post: PostRecord) => {
      UmReport('issues_home2detail');
      navigation.navigate('community/question', { id: post.q_id });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: PostRecord }) => <PostRow post={item} onPress={openPost} />,
    [openPost],
  );

  // Row keys join the post id with the index, because a post published between two page requests
  // can push an older one onto the next page as well: post 7803 at indexes 19 and 20 gives 7803-19
  // and 7803-20, where the id alone would clash.
  return (
    <View style={styles.page} testID="screen-personal/myPosts">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Header title="我的帖子" onGoBack={() => navigation.goBack()} />
      <View style={styles.list}>
        {signedIn ? (
          <FlatListWithPaging<PostRecord>
            request={requestPosts}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${String(item.q_id)}-${index}`}
            ItemSeparatorComponent={Band}
            testID="my-post-list"
          />
        ) : null}
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <Button
          title="发布新帖子"
          colors={BLUE}
          style={styles.button}
          onPress={() => navigation.navigate('community/question/release')}
          testID="my-post-new"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The gap between two rows. It is declared at module level so the list sees one component type; an
 * inline one would be remounted on each render.
 */
function Band() {
  return <View style={styles.band} />;
}

/**
 * The text column's minimum height equals the picture's, 102, and its content is spread apart, so
 * the update time lines up with the picture's lower edge even under a short title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  list: { flex: 1 },
  row: adaptStyle({ flexDirection: 'row', padding: 15 }, { backgroundColor: '#FFFFFF' }),
  picture: adaptStyle({ width: 102, height: 102, borderRadius: 6, marginRight: 12 }),
  text: adaptStyle({ flex: 1, minHeight: 102, justifyContent: 'space-between' }),
  title: adaptStyle({ fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: '#222222' }),
  comment: adaptStyle({ marginTop: 6, fontSize: 13, lineHeight: 19, color: '#666666' }),
  time: adaptStyle({ marginTop: 8, fontSize: 12, color: '#999999' }),
  band: adaptStyle({ height: 8 }, { backgroundColor: '#F4F5F7' }),
  bar: adaptStyle({ paddingHorizontal: 15, paddingVertical: 10 }, { backgroundColor: '#FFFFFF' }),
  button: adaptStyle({ height: 44, borderRadius: 22, overflow: 'hidden' }),
});
