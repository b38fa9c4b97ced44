import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import { useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useBackHandler } from '@/hooks/useBackHandler';

import { VIEWER_MENU_TEXTS, type ViewerImage, type ZoomViewerProps } from './types';
import ZoomablePicture from './ZoomablePicture';

function startIndex(index: unknown, count: number): number {
  const wanted = typeof index === 'number' && Number.isInteger(index) ? index : 0;
  return Math.min(Math.max(wanted, 0), Math.max(count - 1, 0));
}

/**
 * The full-screen zoom viewer: the pictures side by side, one a page, starting at
 * `index`. A tap calls `onClick`; a long press opens the save menu. It carries its own
 * gesture root, since it is drawn inside a modal of its own.
 */
export default function ImageViewer({
  imageUrls,
  index,
  menuContext = VIEWER_MENU_TEXTS,
  onClick,
  onSave,
  enableSave = true,
  backgroundColor = '#000',
}: ZoomViewerProps) {
  const images: ViewerImage[] = useMemo(
    () => (Array.isArray(imageUrls) ? imageUrls : []),
    [imageUrls],
  );
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(() => startIndex(index, images.length));
  const [zoomed, setZoomed] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  const close = useCallback(() => onClick?.(), [onClick]);

  // The kit's sheet: the system's own on iOS, elsewhere a layer of the overlay host,
  // above this viewer. While it is open the back key closes it, not the viewer.
  const openMenu = useCallback(
    (at: number) => {
      if (!enableSave) return;
      setMenuOpen(true);
      ActionSheet.showActionSheetWithOptions(
        { options: [menuContext.saveToLocal, menuContext.cancel], cancelButtonIndex: 1 },
        (chosen) => {
          setMenuOpen(false);
          if (chosen === 0) onSave?.(images[at]?.url ?? '');
        },
      );
    },
    [enableSave, menuContext, onSave, images],
  );
  useBackHandler(() => {
    ActionSheet.close();
    setMenuOpen(false);
    return true;
  }, !menuOpen);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== current && page >= 0 && page < images.length) setCurrent(page);
  };

  return (
    <GestureHandlerRootView style={[styles.root, { backgroundColor }]} testID="image-viewer">
      {images.length ? (
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={current}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(image, at) => `${at}:${image.url}`}
          renderItem={({ item, index: at }) => (
            <ZoomablePicture
              image={item}
              index={at}
              width={width}
              height={height}
              onTap={close}
              onLongPress={() => openMenu(at)}
              onZoomChange={setZoomed}
            />
          )}
        />
      ) : (
        // Nothing to show: any tap leaves.
        <Pressable testID="image-viewer-empty" style={StyleSheet.absoluteFill} onPress={close} />
      )}
      {images.length > 1 ? (
        <Text testID="image-viewer-count" style={styles.count}>
          {`${current + 1}/${images.length}`}
        </Text>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  count: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: '#fff',
    fontSize: 16,
  },
});
