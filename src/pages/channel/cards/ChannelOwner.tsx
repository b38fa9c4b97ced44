/*
 * Draws the closing row of a card from two values of unknown type, checking the name itself and
 * leaving the avatar address and `viewed` to the child components that test them.
 */
import { Text, View } from 'react-native';

import ChannelAvatar from './ChannelAvatar';
import GreetPill from './GreetPill';
import { cardStyles } from './cardStyles';

/** The footer of the delivery-company and clinic cards: the owner and the green pill. */
export default function ChannelOwner({ user, viewed }: { user: unknown; viewed: unknown }) {
  // A null, missing or primitive `user` becomes an empty object, so the reads below cannot throw
  // and the pill still draws.
  const owner = (user && typeof user === 'object' ? user : {}) as {
    avatar?: unknown;
    username?: unknown;
  };
  return (
    <View style={cardStyles.footer}>
      <ChannelAvatar uri={owner.avatar} />
      <Text style={cardStyles.username} numberOfLines={1}>
        {'  '}
        {typeof owner.username === 'string' ? owner.username : ''}
      </Text>
      <View style={cardStyles.spacer} />
      <GreetPill viewed={viewed} tone="green" />
    </View>
  );
}
