/**
 * What the bar of a partner's profile does: the favourite, the phone (the privacy switch
 * first) and the chat. Every action waits for the page's record, then for a signed-in
 * viewer; a record without a partner says there is no contact.
 */
import { toastFailure } from '@/components/toastFailure';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import {
  agentFirstMessage,
  openChatWithUser,
  type Navigate,
} from '@/pages/message/openChatWithUser';
import { NO_NUMBER, PRIVACY_NOTICE, numberProtected } from '@/pages/product/detail/operate/contact';
import type { CallPhoneHandle } from '@/pages/product/call/CallPhone';
import { showAlert } from '@/platform/alert';
import { showOfflineToast, showToast } from '@/platform/toast';
import { collectAgent, collectPharmacy, getPhone } from '@/services/api/channel';
import { unwrap } from '@/services/apiError';
import { BusinessCode } from '@/services/types';
import type { AgentPostingRecord, PharmacyRecord, ProxyUser } from '@/types/channel';

import { userOf } from './proxyRows';

type Id = number | string;

/** The two profiles: an agent's posting and a pharmacy. */
export type ProxyKind = 'agent' | 'pharmacy';

export type ProxyRecord = AgentPostingRecord | PharmacyRecord;

/** How long the favourite's answer and a refused number are told. */
const ANSWER_SECONDS = 2;
/** How long "no number" is told. */
const NO_NUMBER_SECONDS = 3;

export interface ProxyContactDeps {
  signedIn: () => boolean;
  navigate: Navigate;
  caller: () => CallPhoneHandle | null;
}

/** The agent page's route: the agent and, optionally, one posting. */
export interface AgentRoute {
  id?: Id;
  channel_id?: Id;
}

/** Whether a value names a record: a finite number or a non-blank text. */
export const hasId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** Whether a favourite flag is set (1, "1" or true). */
export function collectedOf(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/** The flag turned over, in the record's own form. */
export function flippedCollect(flag: unknown): boolean | number {
  return typeof flag === 'boolean' ? !flag : collectedOf(flag) ? 0 : 1;
}

/**
 * The gates of every action: the record has come and the viewer is signed in; then the
 * partner, whose user id the action needs. Each gate reacts itself when it stops.
 */
function partnerFor(
  record: ProxyRecord | undefined,
  deps: ProxyContactDeps,
): { user: ProxyUser; uid: Id } | undefined {
  if (!record) return undefined;
  if (!deps.signedIn()) {
    oneClickLogin.login();
    return undefined;
  }
  const user = userOf(record);
  if (!user || !hasId(user.uid)) {
    showOfflineToast(NO_NUMBER, { duration: NO_NUMBER_SECONDS });
    return undefined;
  }
  return { user, uid: user.uid };
}

/** "在线沟通": the chat with the partner; the agent page hands the posting over as the first message. */
export function chatWithPartner(
  kind: ProxyKind,
  record: ProxyRecord | undefined,
  deps: ProxyContactDeps,
) {
  const partner = partnerFor(record, deps);
  if (!partner) return Promise.resolve(undefined);
  return openChatWithUser({
    caller: kind,
    uid: partner.uid,
    ...(kind === 'agent'
      ? { sendMessage: agentFirstMessage(record as Record<string, unknown>) }
      : {}),
    navigate: deps.navigate,
  });
}

/**
 * The favourite: the server toggles it and its `msg` is told whatever the code; only a
 * confirmed toggle (1000) flips the page's flag through `flip`.
 */
export async function toggleFavourite(
  kind: ProxyKind,
  record: ProxyRecord | undefined,
  deps: ProxyContactDeps,
  flip: () => void,
): Promise<void> {
  const partner = partnerFor(record, deps);
  if (!partner) return;
  let answer;
  try {
    answer =
      kind === 'agent'
        ? await collectAgent({ agentId: partner.uid })
        : await collectPharmacy({ uid: partner.uid });
  } catch (error) {
    toastFailure(error, { duration: ANSWER_SECONDS });
    return;
  }
  // Withheld (8888): the client has answered it already.
  if (!answer) return;
  if (typeof answer.msg === 'string' && answer.msg) {
    showToast(answer.msg, { duration: ANSWER_SECONDS });
  }
  if (answer.code === BusinessCode.success) flip();
}

/** The number the agent page dials: the server's answer, only on 1000 and only when not empty. */
async function agentNumber(route: AgentRoute, uid: Id): Promise<string | undefined> {
  let data: unknown;
  try {
    data = await unwrap(
      getPhone({
        // Opened with a posting only, the agent is the posting's user.
        aim_uid: hasId(route.id) ? route.id : uid,
        ...(hasId(route.channel_id) ? { channel_id: route.channel_id } : {}),
      } as { aim_uid: Id; channel_id: Id }),
    );
  } catch (error) {
    toastFailure(error, { duration: ANSWER_SECONDS });
    return undefined;
  }
  const number = typeof data === 'string' || typeof data === 'number' ? String(data).trim() : '';
  if (!number) showOfflineToast(NO_NUMBER, { duration: NO_NUMBER_SECONDS });
  return number || undefined;
}

/**
 * "电话": a protected number is never asked for or dialled (the chat is offered instead);
 * a partner without a number is told so; otherwise the number (the server's, on the agent
 * page) goes to the page's call layer, which asks afterwards how the call went. The number
 * is never drawn or logged.
 */
export async function callPartner(
  kind: ProxyKind,
  record: ProxyRecord | undefined,
  route: AgentRoute,
  deps: ProxyContactDeps,
): Promise<void> {
  const partner = partnerFor(record, deps);
  if (!partner) return;
  const { user, uid } = partner;
  if (numberProtected(user.pri_switch)) {
    showAlert('', PRIVACY_NOTICE, [
      { text: '取消' },
      { text: '立即沟通', onPress: () => void chatWithPartner(kind, record, deps) },
    ]);
    return;
  }
  const own =
    typeof user.phone === 'string' || typeof user.phone === 'number'
      ? String(user.phone).trim()
      : '';
  if (!own) {
    showOfflineToast(NO_NUMBER, { duration: NO_NUMBER_SECONDS });
    return;
  }
  const number = kind === 'agent' ? await agentNumber(route, uid) : own;
  if (!number) return;
  // The call layer runs on its own; a dial the device refuses is its to tell.
  deps
    .caller()
    ?.callPhone(number, { owner: uid })
    .catch(() => undefined);
}
