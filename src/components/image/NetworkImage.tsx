import { useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { addWatermark, loadAddress } from './addresses';
import FastImage, { type FastImageProps } from './FastImage';
import { fitImageSize, type FittedSize } from './fitImageSize';

export interface NetworkImageProps extends Omit<FastImageProps, 'source'> {
  /** The picture's address as the record holds it. */
  uri: string;
  /** Ask the object store for its watermark or thumbnail rendition. */
  watermark?: boolean;
  /** Size the view to its laid-out width and the picture's proportions. */
  fit?: boolean;
}

/**
 * A remote picture on the cached view: loaded over https (see `loadAddress`), optionally
 * as the store's rendition, optionally fitted to its width. A failed size query leaves
 * the caller's style; a caller's own `onLayout` replaces the fitting.
 */
export default function NetworkImage({
  uri,
  watermark,
  fit,
  style,
  onLayout,
  ...props
}: NetworkImageProps) {
  const [size, setSize] = useState<FittedSize>();
  const address = useMemo(() => loadAddress(watermark ? addWatermark(uri) : uri), [uri, watermark]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  function fitToLayout(event: LayoutChangeEvent) {
    if (!fit) return;
    fitImageSize(uri, { width: event.nativeEvent.layout.width }).then(
      (fitted) => {
        if (mounted.current) setSize(fitted);
      },
      () => undefined,
    );
  }

  return (
    <FastImage
      {...props}
      source={{ uri: address }}
      style={size ? [style, size] : style}
      onLayout={onLayout ?? fitToLayout}
    />
  );
}
