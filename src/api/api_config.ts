import { config } from '../config';

/** The back end's addresses and the time limit of one call. */
export const ApiConfig = Object.freeze({
  /** "https://" and the API host, no port and no path. */
  productionBase: config.apiProductionBase,
  /** "http://" and the test server's address, port 20140 and the "/quillmere" prefix. */
  testBase: config.apiTestBase,
  /** The limit of one whole call; also the HTTP client's connection and idle time-outs. */
  timeLimitMs: 10_000,
});
