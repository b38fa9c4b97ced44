/*
 * Draws a picture button that reports the tap under 'home_publish' and then opens the publish menu
 * over the current screen.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { UmReport } from '@/services/utils';
import { adaptStyle } from '@/utils/styleAdapter';

import PublishModal from '../PublishModal/PublishModal';

const publishPicture = require('@/assets/images/home/publish.png');

/** The publish button of the home tab bar, and the menu it opens. */
export default function HeaderPublish() {
  // The menu stays mounted while this is false and only its `visible` prop changes, so its toast
  // queue outlives a close.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity
        onPress={() => {
          UmReport('home_publish');
          setVisible(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="发布"
        testID="home-publish"
      >
        <Image source={publishPicture} style={styles.picture} />
      </TouchableOpacity>
      <PublishModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({ picture: adaptStyle({ width: 60, height: 34 }) });
