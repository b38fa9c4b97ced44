import { useMessagePage } from '@/im/useMessagePage';

import ConversationList from './conversations/ConversationList';
import LegacyMessageList from './LegacyMessageList';

/** The message list page: the list of the chat mode in force, following the mode as it changes. */
export default function MessagePage() {
  const showOpenim = useMessagePage((state) => state.showOpenim);
  return showOpenim ? <ConversationList key="openim" /> : <LegacyMessageList key="legacy" />;
}
