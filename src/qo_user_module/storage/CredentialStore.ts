import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/** A protected store of secrets, one text per key. */
export interface CredentialBackend {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** On the phone: the system key store (Keychain, Android Keystore) through the secure-storage plugin. */
const keyStoreBackend: CredentialBackend = {
  async get(key) {
    const { value: keys } = await SecureStoragePlugin.keys();
    if (!keys.includes(key)) return undefined;
    return (await SecureStoragePlugin.get({ key })).value;
  },
  async set(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
  async remove(key) {
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
  },
};

/**
 * In the browser: the tab's session storage, never local storage, so the token does not outlive
 * the tab on a shared computer. Without any web storage (tests) it lives in memory.
 */
function sessionBackend(): CredentialBackend {
  const memory = new Map<string, string>();
  const storage = typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  return {
    get: async (key) => (storage ? (storage.getItem(key) ?? undefined) : memory.get(key)),
    set: async (key, value) => {
      if (storage) storage.setItem(key, value);
      else memory.set(key, value);
    },
    remove: async (key) => {
      if (storage) storage.removeItem(key);
      else memory.delete(key);
    },
  };
}

/** The platform's protected credential store. */
export class CredentialStore {
  static readonly typeName = 'CredentialStore';

  /** Replaceable for tests. */
  static backend: CredentialBackend = Capacitor.isNativePlatform() ? keyStoreBackend : sessionBackend();
}
