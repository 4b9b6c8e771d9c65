import { createPortScope } from '../port_scope';
import { platformWebView } from './platform_web_view';
import type { WebViewPort } from './port';

const scope = createPortScope<WebViewPort>(platformWebView);

/** Gives the views below the web view they use (tests hand in `MemoryWebView`). */
export const WebViewScope = scope.Scope;

/** The web view of the surrounding scope, or the platform's own (one for the app) outside any scope. */
export const useWebView: () => WebViewPort = scope.usePort;
