import type { Page } from '@playwright/test';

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
