import * as SecureStore from 'expo-secure-store';

// The session token lives in the system's secure storage.
const TOKEN_KEY = 'token';

// Writes run one after another, so a later write can never be overtaken by an earlier one.
let queue: Promise<unknown> = Promise.resolve();

export function getToken(): Promise<string | null> {
  return queue.then(() => SecureStore.getItemAsync(TOKEN_KEY));
}

export function setToken(value: string): Promise<void> {
  const write = queue.then(() => SecureStore.setItemAsync(TOKEN_KEY, value));
  queue = write.catch(() => undefined);
  return write;
}
