import { PermissionsAndroid, Platform } from 'react-native';

/** Whether locating asks for the fine-location permission first (Android only). */
export const ASKS_LOCATION_PERMISSION = Platform.OS === 'android';

/** Whether the fine-location permission is already granted; true where none is asked. */
export async function hasLocationPermission(): Promise<boolean> {
  if (!ASKS_LOCATION_PERMISSION) return true;
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
}

/** Asks for the fine-location permission; answers whether it was granted. */
export async function requestLocationPermission(): Promise<boolean> {
  if (!ASKS_LOCATION_PERMISSION) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
