/** The port `npm run backend` listens on unless PORT says otherwise; the dev server forwards to it. */
export const DEFAULT_PORT = 20140;

/** The port of the dev server of `npm start`, whose pages are the app's own. */
export const DEV_SERVER_PORT = 5173;
