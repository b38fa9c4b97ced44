import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { usePhraseSaveStore } from '../phraseStore';
import { sandbox } from '../../../../../../test/sandbox';

export const SEEDED = [
  '您好，请问贵司主要做哪些渠道？',
  '产品资料和报价单稍后发您，请注意查收',
  '我们在华东地区有成熟的医院和药店终端网络',
  '首营资料齐全，可以随时提供',
  '欢迎来电咨询，工作日9:00-18:00在线',
];

/**
 * How long a screen may take to show what a sandbox answer brought: the answer comes from
 * the test run's main process, which serves every worker, so under load it can take well
 * over the default second.
 */
export const ANSWERED = { timeout: 5000 };

/** The phrase text the sandbox holds now. */
export async function storedTips(): Promise<string> {
  const response = await fetch(`${process.env.EXPO_PUBLIC_SANDBOX_URL}/v4/chat/getChatTips`);
  const body = (await response.json()) as { data: { chat_tips: string } };
  return body.data.chat_tips;
}

/** Sets the stored phrase text. */
export async function storeTips(chat_tips: string): Promise<void> {
  await fetch(`${process.env.EXPO_PUBLIC_SANDBOX_URL}/v4/chat/editChatTips`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'tok' },
    body: JSON.stringify({ chat_tips }),
  });
}

/** The next answers of a phrase route. */
export function scriptPhrases(
  route: 'getChatTips' | 'editChatTips',
  ...answers: { status?: number; body?: unknown; delayMs?: number }[]
) {
  return sandbox().script({
    method: route === 'getChatTips' ? 'GET' : 'POST',
    path: `/v4/chat/${route}`,
    answers,
  });
}

/** How many saves reached the sandbox. */
export async function saveCount(): Promise<number> {
  return (await sandbox().requests({ path: '/v4/chat/editChatTips' })).length;
}

/** Waits, inside `act`, until the save under way has settled. */
export async function settle(): Promise<void> {
  await act(async () => {
    while (usePhraseSaveStore.getState().saving) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Presses a control and waits until the save it started has settled. */
export async function pressAndSettle(target: ReactTestInstance): Promise<void> {
  fireEvent.press(target);
  await settle();
}
