import * as Linking from 'expo-linking';

/**
 * Whether another app answers an address of its own scheme ("weixin://…"). The system
 * answers only for schemes the app declares (`LSApplicationQueriesSchemes` on iOS,
 * `<queries>` on Android, both in app.json); any other scheme reads as not openable.
 */
export function canOpenAppUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}

/** Hands the address to the app that owns its scheme. */
export async function openAppUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
