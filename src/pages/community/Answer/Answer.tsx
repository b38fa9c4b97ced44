/*
 * Puts together the screen for one answer: its head, its comments, the reply bar, a sheet for a
 * comment's thread, and the reporting dialogs. `useAnswerDetail` holds the answer, the comments
 * and the reply target, and its whole result goes into `useCommentActions`, which sends, likes and
 * reports. Tapping the answer or a comment sets the target first and then focuses the bar, which
 * shows the target's author as addressee. The sheet and the dialogs stay mounted and are switched
 * by their `visible` flags.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { HeaderWithBack } from '@/components/header';
import AnswerHelp from '@/components/modal/AnswerHelp';
import ContentReport from '@/components/modal/ContentReport';
import type { RootScreenProps } from '@/navigation/types';
import type { CommentRecord } from '@/types/community';

import { textOf } from '../QuestionWithCommunity/postText';
import AnswerHead from './AnswerHead';
import { answerParamsOf, personOf } from './commentRecords';
import CommentRow from './CommentRow';
import InputReply from './InputReply';
import ThreadSheet from './ThreadSheet';
import { useAnswerDetail } from './useAnswerDetail';
import { useCommentActions } from './useCommentActions';

/**
 * List keys must be strings, and the comment's id keeps a row's identity when the list around it
 * changes.
 */
const keyOf = (comment: CommentRecord) => String(comment.c_id);

/** One answer of a post with its comments, their threads and the reply bar. */
export default function Answer({ route, navigation }: RootScreenProps<'Answer'>) {
  const { answer, issue } = answerParamsOf(route.params);
  const detail = useAnswerDetail(answer, issue);
  const { shown, comments, target, setTarget } = detail;
  // Takes the whole detail, so the actions and this screen work on the same comments and target.
  const actions = useCommentActions(detail);
  // One ref serves both directions: tapping a target focuses the input, and a refused focus blurs
  // it.
  const bar = useRef<TextInput>(null);

  const focusBar = useCallback(() => bar.current?.focus(), []);
  const targetComment = useCallback(
    (comment: CommentRecord) => {
      // Kind 1 addresses a comment by `c_id`; kind 0 below addresses the answer by `a_id`. The
      // author's name is carried along only for display in the bar.
      setTarget({ kind: 1, c_id: comment.c_id, author: textOf(personOf(comment.user).username) });
      focusBar();
    },
    [setTarget, focusBar],
  );
  const targetAnswer = useCallback(() => {
    // Without a loaded answer there is no id to address, so the tap does nothing and the bar isn't
    // focused.
    if (!shown) return;
    setTarget({ kind: 0, a_id: shown.a_id, author: textOf(shown.user.username) });
    focusBar();
  }, [shown, setTarget, focusBar]);

  // Taken out of `actions` so that `renderComment` depends on these two functions and not on the
  // whole object, which also carries the typed text.
  const { openThread, toggleLike } = actions;
  const renderComment = useCallback(
    ({ item, index }: { item: CommentRecord; index: number }) => (
      <CommentRow
        comment={item}
        index={index}
        onTarget={targetComment}
        onOpenThread={(root, reply, at) => void openThread(root, reply, at)}
        onLike={(comment) => void toggleLike(comment, comment.user, false)}
      />
    ),
    [targetComment, openThread, toggleLike],
  );

  const { thread } = actions;
  // The record in the list is preferred, so a change made there, such as a new like, shows in the
  // open sheet as well. If the list no longer holds that id, the copy kept with the thread stands
  // in; with no thread the root is undefined.
  const root = thread
    ? (comments.find((c) => c.c_id === thread.rootId) ?? thread.rootHeld)
    : undefined;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen-Answer">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <HeaderWithBack title="问题详情" onGoBack={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        data={comments}
        keyExtractor={keyOf}
        renderItem={renderComment}
        ListHeaderComponent={
          <AnswerHead
            shown={shown}
            count={detail.count}
            onAnswerPress={targetAnswer}
            onStep={(a_id) => void detail.stepTo(a_id)}
          />
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        testID="comment-list"
      />
      <InputReply
        ref={bar}
        value={actions.text}
        onChangeText={actions.setText}
        addressee={target?.author}
        onSend={() => void actions.sendComment()}
        onFocus={() => {
          // `focusBar(false)` asks whether this bar may be used, and `true` is passed for the
          // sheet's bar. On a falsy answer the input has already taken focus, so it has to be
          // blurred again.
          if (!actions.focusBar(false)) bar.current?.blur();
        }}
      />
      <ThreadSheet
        visible={thread?.open === true}
        root={root}
        replies={thread?.replies ?? []}
        addressee={thread?.target.addressee ?? ''}
        text={actions.sheetText}
        onChangeText={actions.setSheetText}
        onSend={() => void actions.sendInThread()}
        onFocusBar={() => void actions.focusBar(true)}
        onClose={actions.closeThread}
        onTarget={actions.retargetThread}
        onLikeRoot={(record) => void toggleLike(record, record.user, false)}
        onLikeReply={(reply) => void toggleLike(reply, reply.reply, true)}
        onReport={actions.startReport}
      />
      <AnswerHelp
        visible={actions.operate}
        rows={[{ label: '举报', onPress: actions.openReasons, testID: 'operate-report' }]}
        onClose={actions.closeOperate}
      />
      <ContentReport
        visible={actions.reasons}
        onReport={(reason) => void actions.sendReport(reason)}
        onClose={actions.closeReasons}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
});
