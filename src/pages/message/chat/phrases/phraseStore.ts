import { create } from 'zustand';

import { showToast } from '@/platform/toast';
import { toastFailure } from '@/components/toastFailure';
import { toApiError, unwrap } from '@/services/apiError';
import { editFrequent, getChatTips } from '@/services/api/messageCentre';

import { joinPhrases, parsePhrases } from './phraseText';

/** Seconds a failed save's text shows. */
export const FAILURE_TOAST_SECONDS = 1.5;
/** Seconds a confirmation shows. */
export const SUCCESS_TOAST_SECONDS = 1;

interface PhraseSaveState {
  /** A save of the phrase list is under way; every other save waits its end. */
  saving: boolean;
}

/**
 * What the phrase screens share: whether a save is under way. Each screen keeps its own
 * copy of the list, refreshed only by loading.
 */
export const usePhraseSaveStore = create<PhraseSaveState>(() => ({ saving: false }));

/** The stored phrases; rejects when the server gave no list. */
export async function loadPhrases(): Promise<string[]> {
  const data = await unwrap(getChatTips());
  if (data === null || typeof data !== 'object') throw new Error('no phrase data');
  return parsePhrases(data.chat_tips);
}

/**
 * Stores `list` in place of the user's phrases. True once the server accepted it (then
 * `success` shows); a refusal shows the server's text, a save that got no answer (the
 * network failed, or the client withheld the answer) shows nothing, and a save started while
 * another is under way does nothing and answers false.
 */
export async function savePhrases(list: readonly string[], success: string): Promise<boolean> {
  if (usePhraseSaveStore.getState().saving) return false;
  usePhraseSaveStore.setState({ saving: true });
  try {
    await unwrap(editFrequent({ chat_tips: joinPhrases(list) }));
    showToast(success, { duration: SUCCESS_TOAST_SECONDS });
    return true;
  } catch (error) {
    const failure = toApiError(error);
    if (!failure.transport) toastFailure(failure, { duration: FAILURE_TOAST_SECONDS });
    return false;
  } finally {
    usePhraseSaveStore.setState({ saving: false });
  }
}
