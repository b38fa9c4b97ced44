import { create } from 'zustand';

interface MessagePageState {
  /** true: the OpenIM chat is in force; false: the older room chat of the REST server. */
  showOpenim: boolean;
  setShowOpenim: (value: boolean) => void;
}

/** The chat mode. Not persisted: every run starts on the OpenIM chat until the login says otherwise. */
export const useMessagePage = create<MessagePageState>()((set) => ({
  showOpenim: true,
  setShowOpenim: (value) => set({ showOpenim: value }),
}));
