/*
 * Shows the name of the stored position and opens a sheet to replace it. Only the sheet's
 * visibility is local; a choice goes to the store with setPosition, and the name comes back
 * through the selector. The fixed feed reads the `adcode` of the same position, so a pick with
 * another code also makes it load page 1 again.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Geolocation } from '@/components/geolocation';
import PopupModal from '@/components/modal/PopupModal';
import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { setPosition } from '@/store/features/home';
import type { PositionRecord } from '@/types/position';
import { adaptStyle } from '@/utils/styleAdapter';

const cornerMark = require('@/assets/images/common/arrow_down.png');

/** The province of the home feed, and the sheet that picks another. */
export default function HeaderGeolocation() {
  const dispatch = useAppDispatch();
  const position = useAppSelector((state) => state.home.position);
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  // Closes the sheet with or without a record, so an empty answer ends the choice as a pick does.
  const choose = (record: PositionRecord | null | undefined) => {
    // The picker may hand back nothing; the feed region then stays as it was.
    if (record) dispatch(setPosition(record));
    close();
  };
  // The picker is mounted only while the sheet is visible, so each opening starts it afresh from
  // the current position. Without a stored name the text is empty, but the arrow can still be
  // tapped.
  return (
    <>
      <TouchableOpacity
        style={styles.root}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        testID="home-geolocation"
      >
        <Text style={styles.name} numberOfLines={1} testID="home-geolocation-name">
          {position?.name ?? ''}
        </Text>
        <Image source={cornerMark} style={styles.mark} />
      </TouchableOpacity>
      <PopupModal visible={visible} title="定位" onClose={close}>
        {visible ? <Geolocation value={position} onSelect={choose} /> : null}
      </PopupModal>
    </>
  );
}

const styles = StyleSheet.create({
  root: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginRight: 10 }),
  name: adaptStyle({ maxWidth: 60, fontSize: 16, color: '#333333' }),
  mark: adaptStyle({ width: 10, height: 10, marginLeft: 3 }),
});
