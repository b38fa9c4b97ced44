import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { qlmImageWaterMark } from '@/config/settings';

import type { ViewerImage, ZoomViewerProps } from './types';
import ViewerModal from './ViewerModal';

export interface ImageViererWrapperProps extends Partial<Omit<ZoomViewerProps, 'imageUrls'>> {
  /** Picture addresses, or with `local` the pictures' own sources. */
  urls?: unknown;
  index?: number;
  local?: boolean;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The viewer's list for a list of addresses (or, with `local`, of picture sources). */
export function viewerImages(urls: unknown, local = false): ViewerImage[] {
  if (!Array.isArray(urls)) return [];
  return urls.map((entry) =>
    local
      ? { url: '', props: { source: entry as ImageSourcePropType } }
      : { url: `${entry}${qlmImageWaterMark}` },
  );
}

/** Its children open the pictures of `urls` full screen, starting at `index`. */
export default function ImageViererWrapper({
  urls,
  index = 0,
  local = false,
  styles,
  children,
  ...viewer
}: ImageViererWrapperProps) {
  const [visible, setVisible] = useState(false);
  const images = useMemo(() => viewerImages(urls, local), [urls, local]);
  return (
    <>
      <Pressable
        testID="image-viewer-open"
        style={styles}
        onPress={() => {
          if (images.length) setVisible(true);
        }}
      >
        {children}
      </Pressable>
      <ViewerModal
        {...viewer}
        visible={visible}
        imageUrls={images}
        index={index}
        onClose={() => setVisible(false)}
      />
    </>
  );
}
