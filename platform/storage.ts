import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's plain key-value store, for short non-secret texts ("AFFILIATE_ID" and the like).
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
