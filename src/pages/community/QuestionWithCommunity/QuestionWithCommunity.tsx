/*
 * Shows a post in a list header with its answers as rows, and routes every tap to navigation, a
 * sheet or a server action. usePostDetail supplies the post and answers, and usePostActions takes
 * that post and the two reload functions, so its actions work on what is on screen. The share,
 * operate and reasons sheets share one reducer state that also carries the report target, because
 * they open on top of one another and some closings take several down together. Until the post has
 * loaded, handlers that need it do nothing.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';
import { FlatList, Image as NativeImage, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { HeaderWithBack } from '@/components/header';
import { Empty } from '@/components/list';
import AnswerHelp from '@/components/modal/AnswerHelp';
import ContentReport from '@/components/modal/ContentReport';
import { useAppSelector } from '@/hooks/useStore';
import type { RootScreenProps } from '@/navigation/types';
import type { AnswerRecord } from '@/types/community';
import { adaptStyle } from '@/utils/styleAdapter';

import AnswerRow from './AnswerRow';
import OwnerBar, { DeleteQuestion } from './OwnerBar';
import PostHead from './PostHead';
import PostShareSheet from './PostShareSheet';
import { sharePost } from './postShare';
import { isAuthor } from './postText';
import ReplyBar from './ReplyBar';
import { closedSheets, sheetReducer, showsShieldRows } from './sheetState';
import { usePostActions } from './usePostActions';
import { usePostDetail } from './usePostDetail';

const SHARE_ICON = require('@/assets/images/community/share.png');

function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.share} hitSlop={8} testID="post-share">
      <NativeImage source={SHARE_ICON} style={styles.shareIcon} />
      <Text style={styles.shareText}>转发</Text>
    </Pressable>
  );
}

/**
 * FlatList wants string keys, and the server's id keeps a row tied to its answer when a reload
 * adds or reorders answers.
 */
const keyOf = (answer: AnswerRecord) => String(answer.a_id);

/** One community post with its answers, the reply bar and, for its author, the owner bar. */
export default function QuestionWithCommunity({
  route,
  navigation,
}: RootScreenProps<'community/question'>) {
  // The params may be absent, in which case the id is undefined and nothing is requested.
  const { post, answers, answerCount, postFailed, retry, reloadPost, reloadAnswers } =
    usePostDetail(route.params?.id);
  const actions = usePostActions({ post, navigation, reloadPost, reloadAnswers });
  // The session's uid, else the profile's (as the chat opener reads it).
  const uid = useAppSelector(({ user }) =>
    user.token ? (user.uid ?? user.userProfile?.uid) : undefined,
  );
  // Decides both the owner bar and whether the share sheet offers deletion or reporting, so the
  // two cannot disagree.
  const own = isAuthor(uid, post);
  const [sheets, dispatch] = useReducer(sheetReducer, closedSheets);
  // Kept outside the sheet reducer, so closing the sheets leaves the delete question alone and the
  // reverse.
  const [askingDelete, setAskingDelete] = useState(false);

  const openAnswer = useCallback(
    (answer: AnswerRecord) => {
      // The answer screen is given the post as `issue`, so a tap on an answer that arrived before
      // its post is ignored.
      if (post) navigation.navigate('Answer', { answer, issue: post });
    },
    [navigation, post],
  );
  // Type 3 marks an answer as the report target: answer 50002 gives { type: 3, obj_id: 50002 }.
  // The dependency list is empty because dispatch keeps its identity.
  const operateAnswer = useCallback(
    (answer: AnswerRecord) =>
      dispatch({ type: 'openOperate', target: { type: 3, obj_id: answer.a_id } }),
    [],
  );
  // Taken out of the actions object so that renderAnswer depends on these two functions and not on
  // the identity of the whole object.
  const { chatWithAnswerer, toggleLike } = actions;
  const renderAnswer = useCallback(
    ({ item }: { item: AnswerRecord }) => (
      <AnswerRow
        answer={item}
        onOpen={openAnswer}
        onAvatarPress={chatWithAnswerer}
        onMorePress={operateAnswer}
        onToggleLike={toggleLike}
      />
    ),
    [openAnswer, chatWithAnswerer, operateAnswer, toggleLike],
  );

  const operateRows = useMemo(() => {
    const report = () => {
      // A failed gate, as for a signed-out user, closes the operate sheet instead of stacking the
      // reasons over it; nothing is reported yet in either branch.
      if (actions.gate()) dispatch({ type: 'openReasons' });
      else dispatch({ type: 'closeOperate' });
    };
    const rows = [{ label: '举报', onPress: report, testID: 'operate-report' }];
    // An answer's menu has the report row alone. The shield rows act on the post and its author,
    // so they appear when the menu was opened from the share sheet.
    if (showsShieldRows(sheets)) {
      rows.push(
        {
          label: '屏蔽此用户',
          // Shield kind 1 is sent as deny_type 1 with the author's uid.
          onPress: () => void actions.shieldPost(1),
          testID: 'operate-shield-user',
        },
        {
          label: '屏蔽此条内容',
          // Shield kind 2 is sent as deny_type 2 with the post's q_id.
          onPress: () => void actions.shieldPost(2),
          testID: 'operate-shield-post',
        },
      );
    }
    return rows;
  }, [actions, sheets]);

  const report = useCallback(
    async (reason: string) => {
      // The target was stored when the operate sheet opened; without one there is nothing to
      // attach the reason to.
      if (!sheets.target) return;
      // The sheets close only after the report went through. On a refusal they stay, so another
      // reason can be picked without starting over.
      if (await actions.sendReport(sheets.target, reason)) dispatch({ type: 'closeAll' });
    },
    [actions, sheets.target],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen-community/question">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <HeaderWithBack
        title="医药圈详情"
        onGoBack={() => navigation.goBack()}
        RightComponent={<ShareButton onPress={() => dispatch({ type: 'openShare' })} />}
      />
      <FlatList
        style={styles.list}
        data={answers}
        keyExtractor={keyOf}
        renderItem={renderAnswer}
        ListHeaderComponent={
          <PostHead
            post={post}
            answerCount={answerCount}
            onAuthorPress={actions.chatWithAuthor}
            failed={postFailed}
            onRetry={() => void retry()}
          />
        }
        ListEmptyComponent={
          postFailed && !post ? null : <Empty description="暂无相关回答" testID="answers-empty" />
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        testID="answer-list"
      />
      <View>
        {own ? (
          <OwnerBar
            onDelete={() => setAskingDelete(true)}
            onRefresh={() => void actions.refreshPost()}
            onEdit={actions.editPost}
          />
        ) : null}
        <ReplyBar onSend={actions.sendReply} />
      </View>
      <PostShareSheet
        visible={sheets.share}
        own={own}
        onShare={(scene) => {
          // The items wait for the post.
          if (post) void sharePost(post, scene);
        }}
        onDelete={() => void actions.deleteFromShare()}
        onReport={() => {
          // Type 2 marks the post itself: post 7001 gives { type: 2, obj_id: 7001 }. The share
          // sheet is left open underneath, which is what the shield rows depend on.
          if (post) dispatch({ type: 'openOperate', target: { type: 2, obj_id: post.q_id } });
        }}
        onClose={() => dispatch({ type: 'closeShare' })}
      />
      <AnswerHelp
        visible={sheets.operate}
        rows={operateRows}
        onClose={() => dispatch({ type: 'closeOperate' })}
      />
      <ContentReport
        visible={sheets.reasons}
        onReport={(reason) => void report(reason)}
        onClose={() => dispatch({ type: 'closeAll' })}
      />
      <DeleteQuestion
        visible={askingDelete}
        onCancel={() => setAskingDelete(false)}
        onConfirm={() => {
          // The question goes away before the request is answered, so a refused deletion leaves
          // the user on the page without the dialog.
          setAskingDelete(false);
          void actions.deleteOwnPost();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Filling the screen's frame, so the list scrolls inside it (the web's frame grows with its content).
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  share: adaptStyle({
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    height: 44,
  }),
  shareIcon: adaptStyle({ width: 18, height: 18 }),
  shareText: adaptStyle({ fontSize: 10, color: '#333333', marginTop: 1 }),
});
