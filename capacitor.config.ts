import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The support chat's keys are read when the shells are synced, from the environment of that run;
 * committed files hold none. Without them the chat stays unconfigured and the rest of the app works.
 */
const chatKey = (name: string): string => process.env[name] ?? '';

const config: CapacitorConfig = {
  appId: 'com.zorelan.app',
  appName: 'Zorelan',
  webDir: 'dist/app/browser',
  plugins: {
    Intercom: {
      iosApiKey: chatKey('SUPPORT_CHAT_IOS_API_KEY'),
      iosAppId: chatKey('SUPPORT_CHAT_APP_ID'),
      androidApiKey: chatKey('SUPPORT_CHAT_ANDROID_API_KEY'),
      androidAppId: chatKey('SUPPORT_CHAT_APP_ID'),
    },
    LocalNotifications: { smallIcon: 'ic_stat_zorelan', iconColor: '#2f6f5e' },
  },
};

export default config;
