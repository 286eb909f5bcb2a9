/*
 * Runs the key-value store against an in-memory backend: one shared load, typed reads and
 * write-through. The store takes its backend when the instance is created, so each test sets the
 * backend before its first getInstance call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SharedPreferencesUtil, type KeyValueBackend } from './SharedPreferencesUtil';

function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let keyReads = 0;
  const backend: KeyValueBackend = {
    keys: async () => {
      keyReads += 1;
      // The delay keeps the first load unfinished while the second getInstance call arrives, so
      // the two really overlap.
      await new Promise((r) => setTimeout(r, 10));
      return [...data.keys()];
    },
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
  };
  return { backend, data, loads: () => keyReads };
}

// Without this the next test would get the instance already loaded from the previous backend.
afterEach(() => SharedPreferencesUtil.resetForTests());

describe('key-value store', () => {
  it('overlapping first calls share one instance and load the store once', async () => {
    const memory = memoryBackend();
    SharedPreferencesUtil.backend = memory.backend;
    const [a, b] = await Promise.all([SharedPreferencesUtil.getInstance(), SharedPreferencesUtil.getInstance()]);
    expect(a).toBe(b);
    expect(memory.loads()).toBe(1);
  });

  it('reads what was stored before, keeps each key typed, and writes through', async () => {
    // Values are stored as JSON: 'user' is a quoted string and parses back to text, not to an
    // object, while 'true' parses to a boolean.
    const memory = memoryBackend({ user: JSON.stringify('{"token":"t"}'), protocol: 'true' });
    SharedPreferencesUtil.backend = memory.backend;
    const prefs = await SharedPreferencesUtil.getInstance();
    expect(prefs.getString('user')).toBe('{"token":"t"}');
    expect(prefs.getBool('protocol')).toBe(true);
    expect(prefs.getBool('absent')).toBe(false);
    // A key holding another type reads as absent, not converted to "true".
    expect(prefs.getString('protocol')).toBeUndefined();
    await prefs.putStringList('historicalKey', ['a', 'b']);
    expect(prefs.getStringList('historicalKey')).toEqual(['a', 'b']);
    expect(memory.data.get('historicalKey')).toBe('["a","b"]');
  });
});
