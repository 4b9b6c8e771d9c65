/**
 * What the app's code is written down to: the phones' web views. The app's build and the bench's
 * pages take the same, so that a page the bench holds beside the app runs code compiled as the
 * app's is.
 */

/** The oldest web views the app runs in: Android's, on Chrome's engine, and iOS 15's. */
export const PHONE_WEB_VIEWS = ['chrome111', 'ios15'];

/**
 * iOS 15's web view misreads some class field initializers (WebKit bug 236843), so class fields
 * are written down, as plain assignments in the constructor: a defined property per field would
 * weigh on the records of a 300-product menu. The type check refuses a field that would stand in
 * for an inherited accessor, the one case where the two differ.
 */
export const PHONE_TRANSFORM = { assumptions: { setPublicClassFields: true } };
