import { getAnswer, getIssue } from '@/services/api/communityNotify';
import { BusinessCode, type ApiResult } from '@/services/types';
import type { AppDispatch } from '@/store';
import type { AnswerRecord, CommunityNotificationItem, PostRecord } from '@/types/community';

import type { NotifyTabName } from './notifyTabs';

export interface NotifyNavigation {
  navigate(name: 'community/question', params: { id: number }): void;
  navigate(name: 'Answer', params: { answer: AnswerRecord; issue: PostRecord }): void;
}

/** The record of a code-1000 answer, or nothing. */
function recordOf<T>(answer: ApiResult<T>): T | undefined {
  if (answer?.code !== BusinessCode.success) return undefined;
  const data = answer.data as unknown;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;
}

const present = (id: unknown) => (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * What a tap on a notification opens: a post row its post; any other row, when it names both
 * its post and its answer, the answer page once both records have come (asked at once). A
 * refusal or a failure has shown its toast and opens nothing.
 */
export async function openNotification(
  tab: NotifyTabName,
  item: CommunityNotificationItem,
  dispatch: AppDispatch,
  navigation: NotifyNavigation,
): Promise<void> {
  if (tab === 'Comm_Msg_Question') {
    if (present(item.q_id)) navigation.navigate('community/question', { id: item.q_id! });
    return;
  }
  if (!present(item.q_id) || !present(item.a_id)) return;
  const [post, answer] = await Promise.all([
    dispatch(getIssue({ q_id: item.q_id! })),
    dispatch(getAnswer({ a_id: item.a_id! })),
  ]);
  const issue = recordOf(post);
  const record = recordOf(answer);
  if (issue && record) navigation.navigate('Answer', { answer: record, issue });
}
