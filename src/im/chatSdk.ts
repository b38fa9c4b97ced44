/**
 * The one place through which the client starts OpenIM's SDK, fetches and stores the
 * chat token, logs the SDK in and out and performs single conversation, message and
 * group operations. Every operation catches the SDK's failure, logs it after its tag
 * and resolves with nothing; callers take an empty result as a failed operation.
 */

import { API_URL, WS_URL, isIOS, settings } from '@/config/settings';
import {
  sdk,
  type Conversation,
  type ImMessage,
  type InitConfig,
  type SendMessageRequest,
} from '@/platform/openim';
import { ensureDataDirectory } from '@/platform/openim/dataDirectory';
import { fitPicture } from '@/platform/pictureFit';
import { getOpenImToken } from '@/services/api/chat';
import { session } from '@/services/sessionBridge';
import { readChatCredentials, writeChatCredentials } from '@/utils/chatCredentials';
import { redact } from '@/utils/redact';

import {
  LogLevel,
  Platform,
  getOperationID,
  type GroupJoinSource,
  type SessionType,
} from './protocol';
import { useContactStore } from './stores/useContactStore';
import { useConversationStore } from './stores/useConversationStore';
import { useMessageStore } from './stores/useMessageStore';
import { useUserStore } from './stores/useUserStore';
import { useMessagePage } from './useMessagePage';

/** The request text of every group join. */
export const JOIN_GROUP_REQUEST = '申请加入';

/* ---- Console diagnostics that never carry a credential ---- */

const WITHHELD = '[withheld]';

/**
 * A copy of an SDK answer or error fit for the console: fields named like credentials
 * and any text containing one of `secrets` are withheld.
 */
export function forLog(value: unknown, secrets: string[] = []): unknown {
  return redact(value, { secrets, marker: WITHHELD, wholeText: true });
}

/**
 * An SDK answer on the console. Release builds name the operation only: the answers
 * hold the user's messages and contacts.
 */
function diagnose(label: string, answer: unknown, secrets?: string[]): void {
  if (settings.environment === 'production') console.log(label);
  else console.log(label, forLog(answer, secrets));
}

function logFailure(tag: string, error: unknown, secrets?: string[]): void {
  console.error(tag, forLog(error, secrets));
}

/** Runs one SDK call with a fresh operation id; a failure is logged and yields nothing. */
async function call<T>(
  tag: string,
  label: string,
  run: (operationID: string) => Promise<T>,
): Promise<T | undefined> {
  try {
    const answer = await run(getOperationID());
    diagnose(label, answer);
    return answer;
  } catch (error) {
    logFailure(tag, error);
    return undefined;
  }
}

/* ---- Start ---- */

/** The SDK start record. Release builds log less and keep the SDK's log off the console. */
export function startRecord(dataDir: string): InitConfig {
  const production = settings.environment === 'production';
  return {
    platformID: isIOS ? Platform.iOS : Platform.Android,
    apiAddr: API_URL,
    wsAddr: WS_URL,
    dataDir,
    logLevel: production ? LogLevel.Warn : LogLevel.Debug + 1,
    isLogStandardOutput: !production,
  };
}

let markInitialized: () => void = () => undefined;
const initialized = new Promise<void>((resolve) => {
  markInitialized = resolve;
});

/**
 * Resolves once the first `Init` has finished, whether the SDK started or not. The
 * start-up login check waits for it, so the SDK's login state is never asked for
 * before the SDK exists.
 */
export function whenInitialized(): Promise<void> {
  return initialized;
}

/** Starts the SDK; once per run of the client, before any login. */
export async function Init(): Promise<unknown> {
  try {
    const dataDir = await ensureDataDirectory();
    const answer = await sdk.initSDK(startRecord(dataDir), getOperationID());
    diagnose('initSDK', answer);
    return answer;
  } catch (error) {
    logFailure('Error initializing SDK:', error);
    return undefined;
  } finally {
    markInitialized();
  }
}

/* ---- Chat token, login and logout ---- */

/** The application's sign-in token now; a chat login belongs to the session it began in. */
function signedInToken(): string | undefined {
  try {
    return session().getToken();
  } catch {
    // No application session in this run (a test of the SDK alone).
    return undefined;
  }
}

function writeCredentials(chatToken: string, imToken: string, imuserID: string) {
  return writeChatCredentials({ chatToken, imToken, imuserID });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * Fetches the chat credentials and stores them; sets the chat mode by whether the user
 * has a chat account. An answer without `data` rejects and leaves everything as it was.
 */
export async function getImToken(stillCurrent: () => boolean = () => true): Promise<void> {
  const answer = await getOpenImToken();
  const data = answer?.data;
  if (!data || typeof data !== 'object') {
    throw new Error(`no chat token in the answer${answer ? ` (code ${answer.code})` : ''}`);
  }
  // The user signed out while the token was on its way: nothing of it is kept.
  if (!stillCurrent()) return;
  const imToken = text(data.imToken);
  if (imToken) {
    await writeCredentials(text(data.chatToken), imToken, text(data.userID));
    useMessagePage.getState().setShowOpenim(true);
  } else {
    await writeCredentials('', '', '');
    useMessagePage.getState().setShowOpenim(false);
  }
}

/**
 * Fetches a fresh chat token and logs the SDK in with it. Rejects when the token
 * cannot be fetched; resolves with nothing when the user has no chat account.
 */
export async function LoginIM(): Promise<unknown> {
  const signedInAs = signedInToken();
  const stillCurrent = () => signedInToken() === signedInAs;
  await getImToken(stillCurrent);
  if (!stillCurrent()) return undefined;
  const { imToken: token, imuserID: userID } = await readChatCredentials();
  if (!token || !stillCurrent()) return undefined;
  try {
    const answer = await sdk.login({ userID, token }, getOperationID());
    if (!stillCurrent()) {
      // Signed out while the gateway confirmed: the socket does not stay open for nobody.
      await sdk.logout(getOperationID()).catch(() => undefined);
      return undefined;
    }
    diagnose('openimlogin', answer, [token]);
    return answer;
  } catch (error) {
    logFailure('Error login:', error, [token]);
    return undefined;
  }
}

/**
 * Logs the SDK out and forgets the chat data and credentials of this user. The local
 * data goes even when the SDK's logout fails, so the next user of the device never
 * sees the previous one's chats or credentials.
 */
export async function LogoutIM(): Promise<unknown> {
  let answer: unknown;
  try {
    answer = await sdk.logout(getOperationID());
    diagnose('logout', answer);
  } catch (error) {
    logFailure('Error logout:', error);
    answer = undefined;
  }
  useContactStore.getState().clearContactStore();
  useConversationStore.getState().clearConversationStore();
  useUserStore.getState().clearUserStore();
  useMessageStore.getState().clearMessageStore();
  try {
    await writeCredentials('', '', '');
  } catch (error) {
    logFailure('Error logout:', error);
  }
  return answer;
}

/** The SDK's `LoginStatus`; sets the chat mode by whether the SDK answered. */
export async function GetLoginStatus(): Promise<number | undefined> {
  try {
    const status = await sdk.getLoginStatus(getOperationID());
    diagnose('getLoginStatus', status);
    useMessagePage.getState().setShowOpenim(true);
    return status;
  } catch (error) {
    logFailure('Error getLoginStatus:', error);
    useMessagePage.getState().setShowOpenim(false);
    return undefined;
  }
}

/* ---- Conversations and messages ---- */

export async function DeleteConversationAndDeleteAllMsg(conversationID: string): Promise<void> {
  try {
    const answer = await sdk.deleteConversationAndDeleteAllMsg(conversationID, getOperationID());
    void useConversationStore.getState().getConversationListByReq(false);
    diagnose('deleteConversationAndDeleteAllMsg', answer);
  } catch (error) {
    logFailure('Error deleteConversationAndDeleteAllMsg:', error);
  }
}

export async function MarkConversationMessageAsRead(conversationID: string): Promise<void> {
  await call('Error markConversationMessageAsRead:', 'markConversationMessageAsRead', (id) =>
    sdk.markConversationMessageAsRead(conversationID, id),
  );
}

/** A new, unsent text message. */
export function CreateText(text: string): Promise<ImMessage | undefined> {
  return call('Error CreateTextMsg:', 'createTextMessage', (id) => sdk.createTextMessage(text, id));
}

/** A new, unsent picture message of a local file. */
/** The largest chat picture uploaded; a larger one is compressed first, or not sent. */
export const CHAT_PICTURE_MAX_BYTES = 20 * 1024 * 1024;

/**
 * The image message of a local picture, made to fit `CHAT_PICTURE_MAX_BYTES` first; nothing
 * (a failed message) when it cannot be made to fit.
 */
export async function CreateImage(path: string): Promise<ImMessage | undefined> {
  const fitted = await fitPicture(path, CHAT_PICTURE_MAX_BYTES);
  if (!fitted) {
    logFailure('Error CreateImageMsg:', new Error('the picture does not fit 20 MB'));
    return undefined;
  }
  // The SDK wants a plain path.
  const plain = fitted.replace(/^file:\/\//, '');
  return call('Error CreateImageMsg:', 'createImageMessageFromFullPath', (id) =>
    sdk.createImageMessageFromFullPath(plain, id),
  );
}

export function CreateCard(card: {
  userID: string;
  nickname: string;
  faceURL: string;
  ex?: string;
}): Promise<ImMessage | undefined> {
  return call('Error createCardMessage:', 'createCardMessage', (id) =>
    sdk.createCardMessage(card, id),
  );
}

export function CreateCustom(custom: {
  data: string;
  description: string;
  extension: string;
}): Promise<ImMessage | undefined> {
  return call('Error createCustomMessage:', 'createCustomMessage', (id) =>
    sdk.createCustomMessage(custom, id),
  );
}

export function SendMessage(request: SendMessageRequest): Promise<ImMessage | undefined> {
  return call('Error SendMessage:', 'sendMessage', (id) => sdk.sendMessage(request, id));
}

/** The conversation with a user (`SessionType` 1) or a group (3), as a record or its JSON text. */
export function GetOneConversation(
  sourceID: string,
  sessionType: SessionType,
): Promise<Conversation | string | undefined> {
  return call('Error getOneConversation:', 'getOneConversation', (id) =>
    sdk.getOneConversation({ sessionType, sourceID }, id),
  );
}

export function changeConversationRecvMessageOpt(option: {
  conversationID: string;
  opt: number;
}): Promise<unknown> {
  return call('Error setConversationRecvMessageOpt:', 'setConversationRecvMessageOpt', (id) =>
    sdk.setConversationRecvMessageOpt(option, id),
  );
}

export function changeIsPinned(option: {
  conversationID: string;
  isPinned: boolean;
}): Promise<unknown> {
  return call('Error pinConversation:', 'pinConversation', (id) => sdk.pinConversation(option, id));
}

export function clearConversationMessage(conversationID: string): Promise<unknown> {
  return call('Error clearConversationAndDeleteAllMsg:', 'clearConversationAndDeleteAllMsg', (id) =>
    sdk.clearConversationAndDeleteAllMsg(conversationID, id),
  );
}

/* ---- Groups ---- */

export async function JoinGroup(groupID: string, joinSource: GroupJoinSource): Promise<void> {
  await call('Error joinGroup:', 'joinGroup', (id) =>
    sdk.joinGroup({ groupID, reqMsg: JOIN_GROUP_REQUEST, joinSource }, id),
  );
}

export async function quitGroup(groupID: string): Promise<void> {
  await call('Error quitGroup:', 'quitGroup', (id) => sdk.quitGroup(groupID, id));
}
