/*
 * Checks that `true` alone selects the production base, while `false` and `null`, the value put
 * back after each test, select the test base.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppGlobals } from '../utils/app_globals';
import { ApiConfig } from './api_config';
import { apiEnvironment, buildBaseUrl } from './api_environment';

afterEach(() => {
  AppGlobals.isProduction = null;
});

describe('the base URL', () => {
  it.each([
    [true, ApiConfig.productionBase],
    [false, ApiConfig.testBase],
    [null, ApiConfig.testBase],
  ])('is chosen at every call: production %s sends to %s', (isProduction, base) => {
    AppGlobals.isProduction = isProduction;
    expect(buildBaseUrl()).toBe(base);
    // The environment object is kept between calls, yet its `baseUrl` reads the flag anew.
    expect(apiEnvironment().baseUrl()).toBe(base);
  });
});
