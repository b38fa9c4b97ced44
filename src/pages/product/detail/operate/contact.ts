import {
  openChatWithUser,
  productFirstMessage,
  type Navigate,
} from '@/pages/message/openChatWithUser';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { showAlert } from '@/platform/alert';
import { showOfflineToast, showToast } from '@/platform/toast';
import { toastFailure } from '@/components/toastFailure';
import { getProductPhone, rankingAdvisory } from '@/services/api/product';
import { census } from '@/services/api/shared';
import { unwrap } from '@/services/apiError';
import type { ProductDetailRecord } from '@/types/product';
import { UmReport } from '@/utils/umReport';

import type { CallPhoneHandle } from '../../call/CallPhone';

export const APPLY_FIRST = '需先提交代理申请';
export const PRIVACY_NOTICE = '对方开启了隐私保护,您可以在线沟通';
export const NO_NUMBER = '该用户没有填写联系方式';
/** Between the application notice and the form. */
export const APPLY_REDIRECT_MS = 1000;

type Id = number | string;

/** The record's fields the contact procedures read. */
export type ContactRecord = ProductDetailRecord;

/**
 * Whether the publisher protects the number. Everywhere in the client a set switch (1,
 * "1", true) means protected, as the privacy settings write it; anything else present
 * means the number may be asked for.
 */
export function numberProtected(priSwitch: unknown): boolean {
  return priSwitch === 1 || priSwitch === '1' || priSwitch === true;
}

function idOf(value: unknown): Id | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

function publisherOf(record: ContactRecord): Id | undefined {
  return idOf(record.userInfo?.uid);
}

const quiet = (request: Promise<unknown>) => {
  request.catch(() => undefined);
};

export interface ContactDeps {
  signedIn: () => boolean;
  navigate: Navigate;
  caller: () => CallPhoneHandle | null;
  /** Timers that end with the page. */
  later: (run: () => void, ms: number) => void;
}

/** "在线沟通": the chat with the publisher, the consultation counted once the gates pass. */
export function chatWithPublisher(
  record: ContactRecord,
  { navigate }: Pick<ContactDeps, 'navigate'>,
) {
  UmReport('product_conversation');
  const productId = idOf(record.product_id);
  const publisher = publisherOf(record);
  return openChatWithUser({
    caller: 'productDetail',
    uid: publisher,
    productId,
    sendMessage: productFirstMessage({ ...record, id: idOf(record.id) ?? productId ?? '' }),
    navigate,
    beforeOpen: () => {
      if (productId !== undefined) quiet(rankingAdvisory({ productId }));
      quiet(
        census({
          type: 'product_advisory',
          product_id: idOf(record.id) ?? productId ?? '',
          target_uid: publisher ?? 0,
          ...(record.channel === undefined ? {} : { channel: record.channel as Id }),
          ...(record.aid === undefined ? {} : { aid: record.aid as Id }),
        }),
      );
    },
  });
}

/**
 * "电话": a visitor without an application goes to the form first; a protected number
 * is never asked for (the chat is offered instead); otherwise the publisher's number is
 * dialled through the page's call layer, which then asks how the call went.
 */
export async function telephonePublisher(record: ContactRecord, deps: ContactDeps): Promise<void> {
  UmReport('product_callPhone');
  if (!deps.signedIn()) {
    oneClickLogin.login();
    return;
  }
  const priSwitch = record.userInfo?.pri_switch;
  if (priSwitch === undefined || priSwitch === null) return;
  const productId = idOf(record.product_id);
  if (productId === undefined) return;
  const applications = record.myApplyAgent;
  if (!Array.isArray(applications) || applications.length === 0) {
    showToast(APPLY_FIRST, { duration: 1 });
    deps.later(() => deps.navigate('agency', { id: productId }), APPLY_REDIRECT_MS);
    return;
  }
  if (numberProtected(priSwitch)) {
    showAlert('', PRIVACY_NOTICE, [
      { text: '取消' },
      { text: '立即沟通', onPress: () => void chatWithPublisher(record, deps) },
    ]);
    return;
  }
  let number: unknown;
  try {
    number = await unwrap(getProductPhone({ pid: productId }));
  } catch (error) {
    toastFailure(error, { duration: 2.5 });
    return;
  }
  const text =
    typeof number === 'string' || typeof number === 'number' ? String(number).trim() : '';
  if (!text) {
    showOfflineToast(NO_NUMBER, { duration: 2.5 });
    return;
  }
  const publisher = publisherOf(record);
  // The call layer runs on its own; a dial the device refuses is its to tell.
  deps
    .caller()
    ?.callPhone(text, publisher === undefined ? {} : { owner: publisher })
    .catch(() => undefined);
  quiet(
    census({
      type: 'call_phone',
      position: 'product',
      target_uid: publisher ?? 0,
      aim_uid: publisher ?? 0,
      product_id: productId,
    }),
  );
  quiet(rankingAdvisory({ productId }));
}
