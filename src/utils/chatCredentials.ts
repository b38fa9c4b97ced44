import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { StorageKeys } from './storageKeys';

/** The chat credentials of the signed-in user; "" where there is none. */
export interface ChatCredentials {
  chatToken: string;
  imToken: string;
  imuserID: string;
}

// The two tokens are secrets: they live in the secure store. The chat user id is not.
type SecretKey = typeof StorageKeys.chatToken | typeof StorageKeys.imToken;

async function putSecret(key: SecretKey, value: string): Promise<void> {
  // Builds before this one kept the tokens in clear text under the same keys. That copy goes
  // first: in a browser both stores are the origin's localStorage, and removing it after
  // the write would remove the secret just written.
  await AsyncStorage.removeItem(key);
  if (value) await secureStorage.setItem(key, value);
  else await secureStorage.removeItem(key);
}

/** Writes the three credentials, one after the other: chat token, login token, user id. */
export async function writeChatCredentials({ chatToken, imToken, imuserID }: ChatCredentials) {
  await putSecret(StorageKeys.chatToken, chatToken);
  await putSecret(StorageKeys.imToken, imToken);
  await AsyncStorage.setItem(StorageKeys.imuserID, imuserID);
}

async function readSecret(key: SecretKey): Promise<string> {
  return (await secureStorage.getItem(key)) ?? (await AsyncStorage.getItem(key)) ?? '';
}

export async function readChatCredentials(): Promise<ChatCredentials> {
  return {
    chatToken: await readSecret(StorageKeys.chatToken),
    imToken: await readSecret(StorageKeys.imToken),
    imuserID: (await AsyncStorage.getItem(StorageKeys.imuserID)) ?? '',
  };
}

/** Whether the user has a chat account: a chat login token is stored. */
export async function hasChatLogin(): Promise<boolean> {
  return (await readSecret(StorageKeys.imToken)) !== '';
}
