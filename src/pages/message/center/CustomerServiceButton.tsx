/*
 * Shows a picture button pinned near the bottom of its container that opens the 'connect' page;
 * the parent owns the right offset and can slide it sideways.
 */
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { pt2dp } from '@/utils/styleAdapter';

const picture = require('@/assets/images/message/customer_service.png');

/** The floating button to the customer service's page; its right offset is animated. */
export default function CustomerServiceButton({ right }: { right: Animated.Value }) {
  // An Animated.View is required, because a plain View can't follow an Animated.Value in its
  // style.
  return (
    <Animated.View style={[styles.place, { right }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="联系客服"
        onPress={() => navigate('connect')}
        testID="customer-service"
      >
        <Image source={picture} style={styles.picture} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: pt2dp(134) },
  picture: { width: pt2dp(79), height: pt2dp(43) },
});
