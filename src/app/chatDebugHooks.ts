import { GetOneConversation, LoginIM } from '@/im/chatSdk';
import type { SessionType } from '@/im/protocol';
import { parseAnswer } from '@/im/stores/parse';
import { useConversationStore } from '@/im/stores/useConversationStore';
import { useMessageStore } from '@/im/stores/useMessageStore';
import { useUserStore } from '@/im/stores/useUserStore';
import { navigate } from '@/navigation/navigationService';
import type { Conversation } from '@/platform/openim';
import { appStore } from '@/store';
import { getProfile } from '@/store/profile';
import { setToken } from '@/store/slices/user';

/** A conversation record for the merge timing; `at` keeps ids and times apart. */
function conversationAt(at: number, time: number): Conversation {
  return {
    conversationID: `si_bench_${at}`,
    conversationType: 1,
    userID: `bench_${at}`,
    groupID: '',
    showName: `会话${at}`,
    faceURL: '',
    recvMsgOpt: 0,
    isPinned: false,
    unreadCount: 0,
    latestMsg: '',
    latestMsgSendTime: time,
    draftTextTime: 0,
  };
}

/** The chat's handles for browser flows and the bench (debug builds only). */
export const chatDebugHooks = {
  /**
   * Signs in with a token the sandbox knows (a test binds it to an account): the profile
   * loads, then the chat logs in as that account. Resolves with the chat user id.
   */
  async signIn(token: string): Promise<string | undefined> {
    appStore.dispatch(setToken(token));
    await getProfile().catch(() => undefined);
    await LoginIM();
    await useUserStore.getState().getSelfInfoByReq();
    return useUserStore.getState().selfInfo.userID;
  },

  /** Signs the chat in (with a demo token when nobody is signed in) and opens a room. */
  async openRoom(sourceID: string, sessionType: SessionType): Promise<boolean> {
    if (!appStore.getState().user.token) appStore.dispatch(setToken('debug-chat'));
    if (!useUserStore.getState().selfInfo.userID) {
      await LoginIM();
      await useUserStore.getState().getSelfInfoByReq();
    }
    const answer = await GetOneConversation(sourceID, sessionType);
    const data = answer ? parseAnswer<Conversation>(answer) : undefined;
    if (!data) return false;
    navigate('msgDetail', { data });
    return true;
  },

  /** How many messages the open room holds. */
  held(): number {
    return useMessageStore.getState().historyMessageList.length;
  },

  /**
   * Times one merge of a change event of `changed` conversations into a held list of
   * `held`, in ms; the list held before is put back afterwards.
   */
  timeMerge(held: number, changed: number): number {
    const store = useConversationStore;
    const before = store.getState().conversationList;
    const now = Date.now();
    store.setState({
      conversationList: Array.from({ length: held }, (_, at) => conversationAt(at, now - at)),
    });
    // Half of the changes are held conversations, half new ones.
    const changes = Array.from({ length: changed }, (_, at) =>
      conversationAt(at % 2 ? held + at : at * 7, now + at),
    );
    const started = performance.now();
    store.getState().updateConversationList(changes);
    const ms = performance.now() - started;
    store.setState({ conversationList: before });
    return ms;
  },
};
