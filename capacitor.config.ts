import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.wedding.planner',
  appName: '岚澄庭婚礼人',
  webDir: 'dist',
  plugins: {
    // Requests go through the phone's own HTTP stack: the planner API, the mall API and the picture
    // hosts then need no CORS, and the image cache reads bytes natively.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
