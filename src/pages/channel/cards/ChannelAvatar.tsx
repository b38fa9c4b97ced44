import { Image } from '@/components/image';

import { cardStyles } from './cardStyles';

/** The owner's circular picture; nothing for an empty address. */
export default function ChannelAvatar({ uri }: { uri?: unknown }) {
  if (typeof uri !== 'string' || uri === '') return null;
  return <Image source={{ uri }} style={cardStyles.avatar} testID="channel-avatar" />;
}
