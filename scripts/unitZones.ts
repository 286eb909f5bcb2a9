/** Zones of phones away from the service's: the app must read the same days and times in each. */
export const OTHER_ZONES = ['UTC', 'America/Los_Angeles'] as const;

/** Runs `body` as on a phone in `zone` (the process's zone, which Date follows at once), then goes back. */
export async function inZone<T>(zone: string, body: () => T | Promise<T>): Promise<T> {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return await body();
  } finally {
    process.env.TZ = before;
  }
}
