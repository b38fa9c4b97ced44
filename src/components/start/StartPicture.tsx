import type { StyleProp, ImageStyle } from 'react-native';

import { Image } from '../image';

/**
 * The splash banner's picture, through the app's picture component (the cached network
 * view). A module of its own: the start screen loads it once a banner with a picture is
 * answered, so the first screen's code does without the network view.
 */
export default function StartPicture({
  uri,
  style,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
}) {
  return <Image testID="start-picture" source={{ uri }} resizeMode="cover" style={style} />;
}
