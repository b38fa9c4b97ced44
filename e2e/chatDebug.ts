import type { Page } from '@playwright/test';

import { OpenIMControlClient } from '../sandbox/src/openim/controlClient';
import { expect, openApp } from './fixtures';
import { E2E_SANDBOX_PORT } from './ports';

/** The demo account's chat user, and the peer of its seeded talk (江苏恒瑞医药). */
export const DEMO_ME = 'im_20001';
export const DEMO_PEER = 'im_30001';

/** The chat stand-in's control routes. */
export const chatControl = () => new OpenIMControlClient(`http://127.0.0.1:${E2E_SANDBOX_PORT}`);

/** What the demo user sent in the seeded talk, as the stand-in holds it. */
export async function sentByMe() {
  const { messages } = await chatControl().state();
  return (messages[`si_${DEMO_ME}_${DEMO_PEER}`] ?? []).filter(
    (message) => message.sendID === DEMO_ME,
  );
}

/** The chat's debug handles of the e2e build. */
interface ChatDebug {
  signIn(token: string): Promise<string | undefined>;
  openRoom(sourceID: string, type: number): Promise<boolean>;
  held(): number;
}

type ChatWindow = { __QLM_DEBUG__: { chat: ChatDebug } };

/** Opens the room with a user (`type` 1) or a group (3); true once it shows. */
export function openRoom(page: Page, sourceID: string, type = 1): Promise<boolean> {
  return page.evaluate(
    ([id, kind]) => (window as unknown as ChatWindow).__QLM_DEBUG__.chat.openRoom(id, kind),
    [sourceID, type] as const,
  );
}

/** Signs the app in with a token; answers the chat user it signed in as. */
export function chatSignIn(page: Page, token: string): Promise<string | undefined> {
  return page.evaluate(
    (value) => (window as unknown as ChatWindow).__QLM_DEBUG__.chat.signIn(value),
    token,
  );
}

/** How many messages the open room holds. */
export function heldMessages(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ChatWindow).__QLM_DEBUG__.chat.held());
}

/** A fresh chat stand-in, the app on a phone-sized page, and the seeded talk open in its room. */
export async function openDemoRoom(page: Page): Promise<void> {
  await chatControl().reset();
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  expect(await openRoom(page, DEMO_PEER)).toBe(true);
}
