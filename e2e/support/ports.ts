/** The stand-in ports that the browser-test build is made for. */
export const E2E_PORTS = { api: 18801, mall: 18802, h5: 18803, oss: 18804 } as const;
export const E2E_DIST = 'dist-e2e';
