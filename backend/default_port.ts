/** The port `npm run backend` listens on unless PORT says otherwise; the dev server forwards to it. */
export const DEFAULT_PORT = 20140;
