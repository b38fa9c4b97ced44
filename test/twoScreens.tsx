import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Two screens of one stack, for content that follows its screen's focus. */
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<{ first: undefined; second: undefined }>();

export function TwoScreens({
  first,
  second,
}: {
  first: () => ReactNode;
  second?: () => ReactNode;
}) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first">{() => <View style={{ flex: 1 }}>{first()}</View>}</Stack.Screen>
        <Stack.Screen name="second">{() => <View>{second?.()}</View>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Lets the stack's transition run to its end inside `act`, on real or fake timers. */
async function settle(): Promise<void> {
  const fake = 'clock' in (setTimeout as unknown as object);
  if (fake) jest.advanceTimersByTime(1000);
  else await new Promise((resolve) => setTimeout(resolve, 100));
}

/** Covers the first screen with the second. */
export async function pushSecond(): Promise<void> {
  await act(async () => {
    navigation.navigate('second');
    await settle();
  });
}

/** Goes back to the first screen. */
export async function goBack(): Promise<void> {
  await act(async () => {
    navigation.goBack();
    await settle();
  });
}
