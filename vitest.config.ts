import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// The app's time zone for every test, whatever the machine's (the workers inherit it).
process.env.TZ = 'Asia/Shanghai';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            env: { TZ: 'Asia/Shanghai' },
            include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
            globalSetup: ['./scripts/unit-setup.ts'],
            // Capacitor goes through the module graph, so that a test may load the app anew as on a
            // phone (scripts/unitPlatform.ts) and see each plugin registered for that platform.
            server: { deps: { inline: ['@capacitor/core'] } },
            // One stand-in serves every file and keeps request logs and reply switches per service:
            // files run one after another so that no file sees another's requests.
            fileParallelism: false,
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['e2e/**/*.test.ts'],
            globalSetup: ['./e2e/support/globalSetup.ts'],
            testTimeout: 60_000,
            hookTimeout: 120_000,
            // One stand-in serves every browser test; files run one after another.
            fileParallelism: false,
          },
        },
      ],
    },
  }),
);
