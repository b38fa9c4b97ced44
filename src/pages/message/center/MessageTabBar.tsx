import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UmReport } from '@/utils/umReport';
import { adaptStyle } from '@/utils/styleAdapter';

import { MESSAGE_LIST_TAB } from './messageTabs';

const BAR_GRADIENT = ['#0688FF', '#044FFF'] as const;

function TabLabel({
  label,
  focused,
  onPress,
  name,
  first,
}: {
  label: string;
  focused: boolean;
  onPress: () => void;
  name: string;
  first: boolean;
}) {
  const [width, setWidth] = useState(0);
  return (
    <TouchableOpacity
      style={[styles.tab, first ? null : styles.next]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      testID={`message-tab-${name}`}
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

/** The message centre's tab bar: one label per tab, the active one large with its bar. */
export default function MessageTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.root} testID="message-tab-bar">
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
            first={index === 0}
            onPress={() => {
              if (route.name === MESSAGE_LIST_TAB) UmReport('messageList');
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
  );
}

const styles = StyleSheet.create({
  root: adaptStyle({
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  }),
  tab: { alignItems: 'center' },
  next: adaptStyle({ marginLeft: 37 }),
  label: adaptStyle({ fontSize: 18, color: '#666' }),
  activeLabel: adaptStyle({ fontSize: 22, fontWeight: 'bold', color: '#000000' }),
  bar: adaptStyle({ height: 3, borderRadius: 1.5, marginTop: 3 }),
});
