/*
 * Draws the animated picture shown while a call is being put through, built from plain views
 * instead of an image. One looping value drives both rings, each reading it at its own offset, so
 * they stay half a cycle apart. The loop starts on mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

const GREEN = '#1FC47A';

/** A handset in a green disc with two rings that swell and fade while the call is put through. */
export function DialingPicture() {
  // The initialiser function creates the value once, so re-renders keep the running animation.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const ring = (delay: number) => {
    // The modulo wraps the shifted value back into the 0 to 1 input range. With pulse 0.75 and
    // delay 0.5 the sum 1.25 becomes 0.25, giving opacity 0.45 and scale 1.225.
    const phase = Animated.modulo(Animated.add(pulse, delay), 1);
    return {
      opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
      transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [1, 1.9] }) }],
    };
  };
  return (
    <View style={styles.box} testID="call-dialing-picture">
      <Animated.View style={[styles.ring, ring(0)]} />
      <Animated.View style={[styles.ring, ring(0.5)]} />
      <View style={styles.disc}>
        <View style={styles.handset}>
          <View style={[styles.cup, styles.cupTop]} />
          <View style={styles.grip} />
          <View style={[styles.cup, styles.cupBottom]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: adaptStyle({ width: 160, height: 160, alignItems: 'center', justifyContent: 'center' }),
  ring: adaptStyle({
    position: 'absolute',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: GREEN,
  }),
  disc: adaptStyle({
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  handset: adaptStyle({ width: 34, height: 40, transform: [{ rotate: '-35deg' }] }),
  cup: adaptStyle({ width: 16, height: 12, borderRadius: 4, backgroundColor: '#fff' }),
  cupTop: { alignSelf: 'flex-start' },
  cupBottom: { alignSelf: 'flex-start' },
  grip: adaptStyle({ width: 7, height: 16, marginLeft: 2, backgroundColor: '#fff' }),
});
