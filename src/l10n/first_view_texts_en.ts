/**
 * The English texts of the first view: the home page's tab labels and the notices of start-up's
 * own calls. They load with start-up; the rest of the set comes once the home page is at rest.
 */
const texts = {
  /** Never shown: the locale name that picks per-language record entries. */
  languageCode: 'en',
  // Sections of the app
  news: 'News',
  member: 'Member',
  coupons: 'Coupons',
  orderDrinks: 'Order',
  /** Screen readers' name of the bar of the four sections. */
  mainSections: 'Main sections',
  /** Screen readers' names of the news tab's banners. */
  banners: 'Banners',
  carousel: 'carousel',
  slide: 'slide',
  // Dialogs and errors
  ok: 'OK',
  cancel: 'Cancel',
  retry: 'Retry',
  /** Screen readers' name of the loading picture. */
  loading: 'Loading',
  /** Screen readers' names of the dialogs' close and help icons (and of other close buttons). */
  closeLabel: 'Close',
  helpLabel: 'Help',
  noInternet: 'No internet',
  unstableConnection: 'Unstable Internet Connection',
  serverBusy: 'Server is busy. Please try again later.',
  sessionReplaced:
    'Another device has logged in with the same account, this device will now logout.',
};

export const FirstViewTextsEn = Object.freeze(texts);
