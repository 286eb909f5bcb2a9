/**
 * The stand-in ports that the browser-test build is made for. E2E_PORT_BASE moves them, so that
 * several checkouts can run their browser tests side by side.
 */
const base = Number(process.env.E2E_PORT_BASE ?? 18800);
export const E2E_PORTS = { api: base + 1, mall: base + 2, h5: base + 3, oss: base + 4 } as const;
export const E2E_DIST = 'dist-e2e';
