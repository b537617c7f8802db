import type { CapacitorConfig } from '@capacitor/cli';

// The WeChat plugin reads its app id and universal link when the app starts (iOS ends the app without the
// link): the same build settings, and defaults, as src/common/config.ts.
const setting = (name: string, fallback: string) => process.env[name] || fallback;

const config: CapacitorConfig = {
  appId: 'com.veltrane.app',
  appName: 'Veltrane',
  webDir: 'dist',
  plugins: {
    CapacitorWechat: {
      appId: setting('VITE_WECHAT_APP_ID', 'wxf2a9c47e1b8d50c3'),
      universalLink: `https://${setting('VITE_OPEN_HOST', 'open.veltrane.example')}/open/`,
    },
  },
};

export default config;
