/** The port `npm run backend` listens on unless PORT says otherwise; the dev server forwards to it. */
export const DEFAULT_PORT = 20140;

/** The ports of the dev server of `npm start` and of `npm run preview`, whose pages are the app's own. */
export const DEV_SERVER_PORT = 5173;
export const PREVIEW_PORT = 4173;
