import { describe, expect, it } from 'vitest';

// Every source module of the app (tests, the entry point and the development galleries aside).
const modules = import.meta.glob<Record<string, unknown>>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}', '!../**/*.d.ts', '!./main.tsx']);

/** Two goods events share one name on purpose: the chat listens for either by that name. */
const SHARED_ON_PURPOSE = new Set(['GoodsInfoModuleEvent']);

type Ctor = Function & { prototype?: object };

function isClass(value: unknown): value is Ctor {
  return typeof value === 'function' && /^class[\s{]/.test(Function.prototype.toString.call(value));
}

describe('type names', () => {
  it('every exported class matched by name declares its own typeName', async () => {
    const inherited: string[] = [];
    const owners = new Map<string, string[]>();
    let classes = 0;
    for (const [path, load] of Object.entries(modules)) {
      const exports = await load();
      for (const [name, value] of Object.entries(exports)) {
        if (!isClass(value) || !('typeName' in value)) continue;
        classes++;
        const where = `${path.replace(/^\.\.\//, '')}: ${name}`;
        if (!Object.prototype.hasOwnProperty.call(value, 'typeName')) inherited.push(where);
        const typeName = (value as unknown as { typeName: string }).typeName;
        owners.set(typeName, [...new Set([...(owners.get(typeName) ?? []), where])]);
      }
    }
    expect(classes).toBeGreaterThan(100);
    expect(inherited).toEqual([]);
    // Two classes under one name would be confused the same way.
    const shared = [...owners].filter(([typeName, where]) => !SHARED_ON_PURPOSE.has(typeName) && new Set(where.map((w) => w.split(': ')[1])).size > 1);
    expect(shared).toEqual([]);
  }, 60_000);
});
