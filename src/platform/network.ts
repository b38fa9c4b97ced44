import { getNetworkStateAsync } from 'expo-network';

/** True when the device reports a connection; a failed query counts as none. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const state = await getNetworkStateAsync();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
