import { Capacitor } from '@capacitor/core';
import { BrowserWebView } from './browser';
import { CapacitorWebView } from './capacitor';
import type { WebViewPort } from './port';

/** The in-app browser in the phone builds, a frame on the web. */
export function platformWebView(): WebViewPort {
  return Capacitor.isNativePlatform() ? new CapacitorWebView() : new BrowserWebView();
}
