/*
 * Stores booleans and integers as JSON text in AsyncStorage. Both getters parse through one helper
 * and then check the type, so an absent key, malformed text or a value of another type (1.5 for
 * getInt) reads as undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Typed access to the key-value preferences store (localStorage on the web). */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

async function read(key: string): Promise<unknown> {
  // Outside the try: a failure of the storage itself rejects to the caller instead of passing for
  // an unset key.
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

export const asyncStoragePreferences: PreferencesStore = {
  async getBool(key) {
    const v = await read(key);
    return typeof v === 'boolean' ? v : undefined;
  },
  async getInt(key) {
    const v = await read(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async setInt(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
};
