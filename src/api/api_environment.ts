import { CapacitorConnectivity } from '../platform/connectivity/capacitor';
import type { ConnectivityPort } from '../platform/connectivity/port';
import type { HttpPort } from '../platform/http/port';
import { platformHttp } from '../platform/http/platform_http';
import { AppGlobals } from '../utils/app_globals';
import { ApiConfig } from './api_config';

/** What the request core talks through; tests and demos replace parts of it. */
export interface ApiEnvironment {
  readonly http: HttpPort;
  readonly connectivity: ConnectivityPort;
  /** The base URL that every path is appended to, asked at every call. */
  readonly baseUrl: () => string;
  readonly timeLimitMs: number;
}

/** The production base in a production build, the test base otherwise. */
export function buildBaseUrl(): string {
  return AppGlobals.isProduction === true ? ApiConfig.productionBase : ApiConfig.testBase;
}

function platformEnvironment(): ApiEnvironment {
  return {
    http: platformHttp(),
    connectivity: new CapacitorConnectivity(),
    baseUrl: buildBaseUrl,
    timeLimitMs: ApiConfig.timeLimitMs,
  };
}

let current: ApiEnvironment | null = null;

export function apiEnvironment(): ApiEnvironment {
  current ??= platformEnvironment();
  return current;
}

/** Replaces the given parts until `resetApiEnvironment`: a fake back end's URL, a short limit. */
export function setApiEnvironment(parts: Partial<ApiEnvironment>): void {
  current = { ...apiEnvironment(), ...parts };
}

export function resetApiEnvironment(): void {
  current = null;
}
