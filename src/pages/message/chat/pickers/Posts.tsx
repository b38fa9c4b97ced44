/*
 * Sets up the shared card picker for the user's posts. The definition tells the frame how to fetch
 * a page, how to match rows and how to draw them, while the component passes the caller's props
 * through unchanged. Rows double as the handed-over entries, so no mapping happens between the
 * list and `onChange`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { getMyPosts } from '@/services/api/news';
import type { ChatPostCard } from '@/types/chat';
import { adaptStyle } from '@/utils/styleAdapter';

import CardPicker, { type PickerDefinition, type PickerProps } from './CardPicker';
import { pickerPage } from './pickerRequest';
import { pickerRowStyles as row } from './pickerRowStyles';
import { updateTimeText } from './rowTexts';

export const POSTS_TITLE = '我的帖子';
export const POSTS_HINT = '请选择一个帖子';

function PostRow({ row: post }: { row: ChatPostCard }) {
  // Takes the first non-empty picture: ['', 'a.jpg'] gives 'a.jpg'. With none the image is left
  // out and the texts start at the row's edge.
  const picture = Array.isArray(post.pictures) ? post.pictures.find(Boolean) : undefined;
  return (
    <View style={styles.row}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="picker-post-picture" />
      ) : null}
      <View style={row.texts}>
        <Text style={row.title} numberOfLines={2}>
          {post.title}
        </Text>
        <Text style={row.line} numberOfLines={2}>
          {post.comment}
        </Text>
      </View>
      <Text style={row.time}>更新时间：{updateTimeText(post.update_time)}</Text>
    </View>
  );
}

/** The user's posts, matched by `q_id`; the picked rows themselves are handed over. */
export const postsPicker: PickerDefinition<ChatPostCard, ChatPostCard> = {
  title: POSTS_TITLE,
  hint: POSTS_HINT,
  request: ({ page, limit }) => pickerPage(getMyPosts({ page, limit }), 'page'),
  // As a string, 7801 and '7801' are the same key, so a mark survives a reload that changes the
  // type.
  keyOf: (post) => String(post.q_id),
  entryOf: (post) => post,
  Row: PostRow,
  testID: 'picker-posts',
};

/** "我的帖子": picks the user's own posts as post cards. */
export default function Posts(props: PickerProps<ChatPostCard>) {
  return <CardPicker {...props} definition={postsPicker} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: adaptStyle({ width: 64, height: 64, borderRadius: 4, marginRight: 10 }),
});
