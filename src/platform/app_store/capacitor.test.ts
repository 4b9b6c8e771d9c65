import { describe, expect, it } from 'vitest';
import { storePageUrl } from './capacitor';

describe('storePageUrl', () => {
  const ids = { playStoreId: 'com.tallowick.quillmere', appStoreId: '1480259613' };

  it.each([
    ['android', 'market://details?id=com.tallowick.quillmere'],
    ['ios', 'itms-apps://itunes.apple.com/app/id1480259613'],
    ['web', 'https://play.google.com/store/apps/details?id=com.tallowick.quillmere'],
  ])('opens the store page on %s at %s', (platform, url) => {
    expect(storePageUrl(platform, ids)).toBe(url);
  });
});
