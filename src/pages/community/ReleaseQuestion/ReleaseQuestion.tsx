/*
 * Draws the form for writing or editing a post and ties its inputs to the one form state held by
 * useReleaseForm. The text fields, the pictures and both choosers send partial changes through
 * update, and the submit button calls publish without arguments because the hook already has the
 * form. The screen itself keeps only whether each chooser is open. The hook gets a callback that
 * refreshes the caller and goes back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import Header from '@/components/header';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootScreenProps } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import ChooseProducts from '../ChooseProducts/ChooseProducts';
import { productKeyOf } from '../ChooseProducts/productKey';
import { textOf } from '../QuestionWithCommunity/postText';
import PostPictures from './PostPictures';
import SelectView from './SelectView';
import TagSheet from './TagSheet';
import { TITLE_MAX } from './postForm';
import { useReleaseForm } from './useReleaseForm';

/** "发布问题": a new post, or (with `id`) an edit of one of the user's own posts. */
export default function ReleaseQuestion({
  route,
  navigation,
}: RootScreenProps<'community/question/release'>) {
  // Every caller checks the sign-in; a link without a token leaves for it first.
  const signedIn = useSignInFirst(navigation);
  // The params can be missing altogether, and the empty object keeps the destructuring from
  // throwing; the screen then opens as a new post.
  const { id, refresh } = route.params ?? {};
  // undefined, null and an empty text all mean a new post, while 0 still counts as an id. The hook
  // and the button label both read this one value, so they cannot disagree about the mode.
  const postId = id === undefined || id === null || id === '' ? undefined : id;
  // Hooks must run on every render, so a visitor is held back through enabled and not by an early
  // return above this call.
  const { form, tags, update, publish } = useReleaseForm({
    postId,
    enabled: signedIn,
    // The post page passes its reloadPost as refresh, while other routes here may bring none,
    // hence the type check. The call is not awaited, so the screen goes back while the reload may
    // still be running.
    onSaved: () => {
      if (typeof refresh === 'function') refresh();
      navigation.goBack();
    },
  });
  // Kept apart from the form, so closing a chooser without a choice leaves the linked product or
  // tag as it was.
  const [choosing, setChoosing] = useState(false);
  const [tagging, setTagging] = useState(false);

  return (
    <View style={styles.page} testID="screen-community/question/release">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Header title="发布问题" onGoBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <TextInput
            style={styles.title}
            value={form.title}
            onChangeText={(title) => update({ title })}
            maxLength={TITLE_MAX}
            placeholder="请输入你的问题，不超过30字"
            placeholderTextColor="#BBBBBB"
            testID="release-title"
          />
          <TextInput
            style={styles.comment}
            value={form.comment}
            onChangeText={(comment) => update({ comment })}
            multiline
            textAlignVertical="top"
            placeholder="详细描述你的问题"
            placeholderTextColor="#BBBBBB"
            testID="release-comment"
          />
          <PostPictures value={form.pictures} onChange={(pictures) => update({ pictures })} />
        </View>
        <ChooseProducts
          visible={choosing}
          value={productKeyOf(form.quote)}
          onClose={() => setChoosing(false)}
          onChange={(key, product) => {
            // A key the list does not hold keeps the linked product; no key clears it.
            if (product || key === undefined) update({ quote: product });
            // Runs outside the condition, so a key without a matching product closes the chooser
            // too, with the earlier link kept.
            setChoosing(false);
          }}
        >
          <SelectView
            label="选择关联产品"
            value={textOf(form.quote?.product_name)}
            onPress={() => setChoosing(true)}
            testID="release-product"
          />
        </ChooseProducts>
        <SelectView
          label="选择问题标签"
          value={textOf(form.tag?.name)}
          onPress={() => setTagging(true)}
          testID="release-tag"
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void publish()}
          testID="release-submit"
        >
          <Text style={styles.buttonText}>{postId === undefined ? '确认发布' : '保存'}</Text>
        </Pressable>
      </SafeAreaView>
      <TagSheet
        visible={tagging}
        tags={tags}
        chosen={form.tag}
        onChoose={(tag) => {
          // update gets only the changed field, so the title, text, pictures and product are not
          // passed along here; closing the sheet by onClose skips this step and keeps the earlier
          // tag.
          update({ tag });
          setTagging(false);
        }}
        onClose={() => setTagging(false)}
      />
    </View>
  );
}

/**
 * page and scroll both take flex: 1, so the scroll view fills what the header and the bar leave
 * over, and the submit button stays in view at the bottom while the form scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  scroll: { flex: 1 },
  content: adaptStyle({ paddingBottom: 24 }),
  card: adaptStyle({ paddingBottom: 6, marginBottom: 10 }, { backgroundColor: '#FFFFFF' }),
  title: adaptStyle(
    { height: 50, marginHorizontal: 15, fontSize: 16, fontWeight: 'bold', color: '#222222' },
    { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  ),
  comment: adaptStyle({
    minHeight: 120,
    marginHorizontal: 15,
    paddingVertical: 10,
    fontSize: 14,
    lineHeight: 20,
    color: '#333333',
  }),
  bar: adaptStyle({ alignItems: 'center', paddingVertical: 12 }),
  button: adaptStyle(
    { width: 200, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    { backgroundColor: '#0688FF' },
  ),
  buttonText: adaptStyle({ fontSize: 16, color: '#FFFFFF' }),
});
