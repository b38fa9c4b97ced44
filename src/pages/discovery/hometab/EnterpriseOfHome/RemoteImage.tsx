import { Image as ExpoImage } from 'expo-image';
import { useState } from 'react';

import { loadedSize } from '@/components/image';

export interface RemoteImageProps {
  uri?: string;
  desiredWidth: number;
}

/** A remote picture at the given width, as high as its own aspect ratio asks (0 until known). */
export default function RemoteImage({ uri, desiredWidth }: RemoteImageProps) {
  // The natural size of the picture it was measured for.
  const [size, setSize] = useState<{ uri?: string; width: number; height: number }>();
  const height =
    size && size.uri === uri && size.width > 0 ? (desiredWidth / size.width) * size.height : 0;
  return (
    <ExpoImage
      source={uri ? { uri } : null}
      style={{ width: desiredWidth, height }}
      contentFit="fill"
      onLoad={(event) => {
        const loaded = loadedSize(event);
        if (loaded) setSize({ uri, ...loaded });
      }}
      testID="remote-image"
    />
  );
}
