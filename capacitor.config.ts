import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.wedding.planner',
  appName: '岚澄庭婚礼人',
  webDir: 'dist',
};

export default config;
