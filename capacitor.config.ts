import type { CapacitorConfig } from '@capacitor/cli';
import { environment } from './src/environments/environment';

/**
 * The support chat's keys are written into the shells when they are synced: from the environment
 * of that run, else the build settings' stand-ins. Committed files hold no real key.
 */
const chatKey = (name: string, standIn: string): string => process.env[name] || standIn;
const { appId, iosApiKey, androidApiKey } = environment.supportChat;

const config: CapacitorConfig = {
  appId: 'com.zorelan.app',
  appName: 'Zorelan',
  webDir: 'dist/app/browser',
  plugins: {
    Intercom: {
      iosApiKey: chatKey('SUPPORT_CHAT_IOS_API_KEY', iosApiKey),
      iosAppId: chatKey('SUPPORT_CHAT_APP_ID', appId),
      androidApiKey: chatKey('SUPPORT_CHAT_ANDROID_API_KEY', androidApiKey),
      androidAppId: chatKey('SUPPORT_CHAT_APP_ID', appId),
    },
    LocalNotifications: { smallIcon: 'ic_stat_zorelan', iconColor: '#2f6f5e' },
  },
};

export default config;
