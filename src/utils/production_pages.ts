import { config } from '../config';

/**
 * A page of the chain's site, on the production host in every build (a test build too): the
 * origin of the production API base with `path`.
 */
export function productionPageUrl(path: string): string {
  return new URL(path, new URL(config.apiProductionBase).origin).href;
}
