import {
  getAnswers,
  getComments,
  getLikeds,
  getQuestions,
  type CommunityListKey,
  type ReadMarkKind,
} from '@/store/features/communityMessage';
import type { CommunityUnreadCounts } from '@/types/community';

export type NotifyTabName =
  'Comm_Msg_Question' | 'Comm_Msg_Answer' | 'Comm_Msg_Comment' | 'Comm_Msg_Liked';

/** One tab of "医药圈通知": its rows in the slice, how it loads and marks them, its dot. */
export interface NotifyTab {
  name: NotifyTabName;
  label: string;
  list: CommunityListKey;
  /** The slice's page load of this list, asked with the page number only (its own size). */
  load: typeof getQuestions;
  /** The read-mark kind a page with an unread row sends; the posts tab sends none. */
  readMark?: ReadMarkKind;
  /** The counter whose dot the label carries. */
  counter: keyof CommunityUnreadCounts;
}

export const notifyTabs: readonly NotifyTab[] = [
  {
    name: 'Comm_Msg_Question',
    label: '问题',
    list: 'questions',
    load: getQuestions,
    counter: 'question',
  },
  {
    name: 'Comm_Msg_Answer',
    label: '回复',
    list: 'answers',
    load: getAnswers,
    readMark: 1,
    counter: 'answer',
  },
  {
    name: 'Comm_Msg_Comment',
    label: '评论',
    list: 'comments',
    load: getComments,
    readMark: 2,
    counter: 'comment',
  },
  {
    name: 'Comm_Msg_Liked',
    label: '喜欢',
    list: 'likeds',
    load: getLikeds,
    readMark: 3,
    counter: 'like',
  },
];

export const FIRST_NOTIFY_TAB: NotifyTabName = 'Comm_Msg_Question';

export function notifyTabOf(name: string): NotifyTab {
  return notifyTabs.find((tab) => tab.name === name) ?? notifyTabs[0];
}
