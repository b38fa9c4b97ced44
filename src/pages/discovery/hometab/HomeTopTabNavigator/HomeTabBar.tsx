import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import CheckInEntry from './CheckInEntry';
import HeaderPublish from './HeaderPublish';

const BAR_GRADIENT = ['#0688FF', '#044FFF'] as const;

function TabLabel({
  label,
  focused,
  onPress,
  name,
}: {
  label: string;
  focused: boolean;
  onPress: () => void;
  name: string;
}) {
  const [width, setWidth] = useState(0);
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      testID={`home-tab-${name}`}
    >
      <Text
        style={focused ? styles.activeLabel : styles.label}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {label}
      </Text>
      {focused ? (
        <LinearGradient
          colors={BAR_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { width: width / 2 }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The bar of the home tabs: the check-in entry, one label per tab, the publish button. */
export default function HomeTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.root} testID="home-tab-bar">
      <CheckInEntry />
      <View style={styles.tabs}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const { options } = descriptors[route.key];
          const label = typeof options.title === 'string' ? options.title : route.name;
          return (
            <TabLabel
              key={route.key}
              name={route.name}
              label={label}
              focused={focused}
              onPress={() => {
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
              }}
            />
          );
        })}
      </View>
      <HeaderPublish />
    </View>
  );
}

const styles = StyleSheet.create({
  root: adaptStyle({
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: '#FFFFFF',
  }),
  tabs: adaptStyle({ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 }),
  tab: adaptStyle({ marginRight: 18, alignItems: 'center' }),
  label: adaptStyle({ fontSize: 18, color: '#999999' }),
  activeLabel: adaptStyle({ fontSize: 20, fontWeight: 'bold', color: '#000000' }),
  bar: adaptStyle({ height: 3, borderRadius: 1.5, marginTop: 2 }),
});
