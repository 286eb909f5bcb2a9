import { Preferences } from '@capacitor/preferences';
import { Mutex } from 'async-mutex';

/** The platform key-value store as this class needs it. */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

const preferencesBackend: KeyValueBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
};

type Stored = string | boolean | string[];

/**
 * The key-value store, loaded once under a lock at start-up and read from memory afterwards.
 * Values are kept as JSON so that each key keeps its type.
 */
export class SharedPreferencesUtil {
  static readonly typeName = 'SharedPreferencesUtil';

  /** The platform store; replaceable for tests. */
  static backend: KeyValueBackend = preferencesBackend;

  private static instance?: SharedPreferencesUtil;
  private static readonly lock = new Mutex();

  private readonly values = new Map<string, Stored>();

  private constructor(private readonly backend: KeyValueBackend) {}

  static async getInstance(): Promise<SharedPreferencesUtil> {
    if (SharedPreferencesUtil.instance) return SharedPreferencesUtil.instance;
    return SharedPreferencesUtil.lock.runExclusive(async () => {
      if (!SharedPreferencesUtil.instance) {
        const created = new SharedPreferencesUtil(SharedPreferencesUtil.backend);
        await created._init();
        SharedPreferencesUtil.instance = created;
      }
      return SharedPreferencesUtil.instance;
    });
  }

  /** The loaded singleton; only valid once `getInstance()` has completed (start-up awaits it). */
  static get loaded(): SharedPreferencesUtil {
    if (!SharedPreferencesUtil.instance) throw new Error('SharedPreferencesUtil is not loaded');
    return SharedPreferencesUtil.instance;
  }

  /** Drops the loaded store (tests). */
  static resetForTests(): void {
    SharedPreferencesUtil.instance = undefined;
  }

  private async _init(): Promise<void> {
    for (const key of await this.backend.keys()) {
      const raw = await this.backend.get(key);
      if (raw === null) continue;
      try {
        this.values.set(key, JSON.parse(raw) as Stored);
      } catch {
        this.values.set(key, raw);
      }
    }
  }

  private async put(key: string, value: Stored): Promise<boolean> {
    this.values.set(key, value);
    await this.backend.set(key, JSON.stringify(value));
    return true;
  }

  putString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  getBool(key: string): boolean {
    return this.values.get(key) === true;
  }

  putStringList(key: string, list: string[]): Promise<boolean> {
    return this.put(key, [...list]);
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }
}
