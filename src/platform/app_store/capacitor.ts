import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { AppStorePort } from './port';

export interface StoreIds {
  /** The Android application id of the Play Store listing. */
  readonly playStoreId: string;
  /** The numeric App Store id. */
  readonly appStoreId: string;
}

/** The store page's address on each platform; the web has no store app, so the Play page. */
export function storePageUrl(platform: string, ids: StoreIds): string {
  switch (platform) {
    case 'android':
      return `market://details?id=${encodeURIComponent(ids.playStoreId)}`;
    case 'ios':
      return `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.appStoreId)}`;
    default:
      return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.playStoreId)}`;
  }
}

export function capacitorAppStore(ids: StoreIds): AppStorePort {
  return {
    async openStorePage() {
      const platform = Capacitor.getPlatform();
      const url = storePageUrl(platform, ids);
      if (platform === 'web') window.open(url, '_blank', 'noopener');
      else await AppLauncher.openUrl({ url });
    },
  };
}
