/**
 * The chat as the root runs it, loaded after the first screen (a chunk of its own in the
 * browser build): the SDK, its stores and the global listener. `ChatService` is rendered by
 * the root once this module is in.
 */
import { useEffect } from 'react';

import { useGlobalEvent } from '@/hooks/useGlobalEvent';
import { Init } from '@/im/chatSdk';
import { useConversationStore } from '@/im/stores/useConversationStore';
import { connectChatCount } from '@/app/navigation/messageTabBadge';

export { GetLoginStatus, LoginIM, LogoutIM, whenInitialized } from '@/im/chatSdk';
export { initStore } from '@/im/globalListener';
export { chatDebugHooks } from './chatDebugHooks';

connectChatCount(useConversationStore);

// The SDK starts once per run and is not waited for.
let started = false;

function startSdkOnce(): void {
  if (started) return;
  started = true;
  void Init();
}

/**
 * The global chat listener, registered before the SDK starts (effects run in order); it
 * renders again when a chat synchronisation starts or ends.
 */
export function ChatService() {
  useGlobalEvent();
  useEffect(startSdkOnce, []);
  return null;
}
