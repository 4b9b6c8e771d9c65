/**
 * Stands in for the `firebase/messaging` web package, which the web build leaves out: web push
 * needs that package, a service worker and the push service, none of which the web build has.
 * The exports are those the messaging plugin's web part imports; each fails when called.
 */
function unavailable(): never {
  throw new Error('Firebase messaging is not part of the web build');
}

export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const isSupported = unavailable;
export const onMessage = unavailable;
