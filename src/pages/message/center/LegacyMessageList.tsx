import MessageListFrame from './MessageListFrame';

const none: readonly never[] = [];
const nothing = () => null;
const noKey = () => '';

/** The room chat's message list: the header block; the rooms join it with the room list. */
export default function LegacyMessageList() {
  return (
    <MessageListFrame
      testID="legacy-message-list"
      data={none}
      renderItem={nothing}
      keyExtractor={noKey}
    />
  );
}
