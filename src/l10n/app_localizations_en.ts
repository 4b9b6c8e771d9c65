import { FirstViewTextsEn } from './first_view_texts_en';
import { sameInBothLanguages } from './same_in_both_languages';

/** The English texts. */
const texts = {
  ...sameInBothLanguages,
  ...FirstViewTextsEn,
  // Start-up and status
  appUpdateNotice: 'This app already has a new version, please update from app store.',
  update: 'Update',
  /** The server's maintenance message follows directly. */
  maintenanceNotice: 'The server is under maintenance, please try again later.\nMaintenance time: ',
  // Store information
  storeInformation: 'Store Information',
  monday: 'MON',
  tuesday: 'TUE',
  wednesday: 'WED',
  thursday: 'THU',
  friday: 'FRI',
  saturday: 'SAT',
  sunday: 'SUN',
  openNow: 'Open Now',
  closedNow: 'Closed Now',
  dayOff: 'Closed',
  // Menu and cart
  addToCart: 'Add to Cart',
  updateCart: 'Update Cart',
  viewCart: 'View the Cart',
  cartLabel: 'Cart',
  quantity: 'Quantity',
  maxCupsReached: 'You have reached the maximum cups of an order',
  itemRemoved: 'This item has been removed from  menu',
  cartEmpty: 'There are no items in the cart',
  /** %d: the sum of the cart lines' amounts. */
  totalCups: 'Total %d cup(s)',
  goToCheckout: 'Go to checkout',
  someItemsRemoved:
    'Some items have been removed from our menu. Please change your order. Thank you.',
  // Order type, store and delivery
  takeAway: 'Take away',
  /** %s: the chosen store's name in the current language, "" when there is none. */
  takeAwayAt: 'Take away(%s)',
  delivery: 'Delivery',
  /** %s: the delivering branch's name in the current language. */
  deliveryTo: 'Delivery(%s)',
  storesForPickup: 'Stores for Pickup',
  addDeliveryAddress: 'Add address',
  changeStoreWarning:
    'By changing your current store, you will lose your selections inside the cart.',
  changeOrderTypeWarning:
    'By changing your order type, you will lose your selections inside the cart.',
  changeAddressWarning:
    'By changing your current location, you will lose your selections inside the cart.',
  /** %d: the delivering branch's delivery range in kilometres, as a whole number. */
  outOfDeliveryRange: 'Out of delivery range (%dkm).',
  minimumDeliveryOrder: 'The minimum order for delivery is NTD 300.',
  addAddressFirst: 'If you want to deliver, please add the delivery address first.',
  outsideBusinessHours: 'You can’t place an order in non-business hours.',
  // Checkout and payment
  checkout: 'Checkout',
  placeOrder: 'Place order',
  paymentType: 'Payment Type',
  creditCard: 'Credit card',
  payAtStore: 'Pay at store',
  cashOnDelivery: 'Cash on delivery',
  pickupAddress: 'Address',
  remark: 'Remark',
  remarkHint: 'ex. Change the sweetness to regular if using maple syrup',
  orderFinalNotice: 'After the order is established, the meal of the order cannot be changed.',
  deliveryCharge: 'Delivery charge',
  discountIncluded: 'Discount included',
  grandTotal: 'Total',
  discountedFee: 'Discounted fee',
  orderCreated: 'Complete order!',
  transactionFailed: 'Your transaction failed, please try again.',
  // Promotion codes and coupons for an order
  redeemDiscount: 'To redeem your discount',
  promotionCodeAndCoupons: 'Promotion code＆Coupons',
  enterPromotionCode: 'Enter promotion code',
  promotionCodeNotFound: 'No such promotion code found',
  promotionCodeUsed: 'This promotion code has already been used',
  promotionCodeNotForCart: 'This promotion code cannot be used on the current shopping cart',
  /** Repeats the coupon title "My Coupons". */
  availableCoupons: 'My Coupons',
  noCouponsAvailable: 'No coupons available',
  useIt: 'Use It',
  // Sign-in and sign-up
  signUp: 'Sign up',
  logIn: 'Log in',
  logInHere: 'Log in here',
  agreementLead: 'By using Quillmere, you agree to our',
  termsOfServiceInline: 'Terms of Service ',
  agreementAnd: '& ',
  privacyPolicyInline: 'Privacy Policy.',
  countryCodesTitle: 'Country Codes',
  mobileNumber: 'Phone Number',
  formatIncorrect: 'The format is incorrect',
  phoneNotRegistered: 'The phone number is not registered',
  next: 'Next',
  codeSentTo: 'We have sent you a verification code via SMS to:',
  verificationCode: 'Verification Code',
  verificationCodeLength: 'Verification code only 4 digits',
  wrongCode: 'Wrong code',
  verify: 'Verify',
  resend: 'Resend',
  /** %d: the seconds left of the resend countdown. */
  resendAfter: 'Resend after %ds',
  resendQuotaReached: 'You have reached the daily resend SMS quota',
  accountExists: 'This account already exists',
  givenName: 'Name',
  nameHint: 'Name (20 words or less)',
  nameTooLong: 'The maximum characters is 20',
  required: 'Required',
  requiredMarked: '＊Required',
  // Member centre and settings
  accountInformation: 'Account Information',
  memberInformation: 'Member Information',
  fullName: 'Name',
  phoneNumber: 'Phone Number',
  change: 'Change',
  save: 'Save',
  phoneResetDone: 'Your phone number has been reset successfully',
  settings: 'Settings',
  shareToFriends: 'Share to friends',
  /** The app's download link follows. */
  shareMessage: 'Looking for a good cup of coffee? Come to Quillmere ☕️\nDownload: ',
  termsOfService: 'Terms of Service',
  privacyPolicy: 'Privacy Policy',
  logOut: 'Log out',
  logOutQuestion: 'Are you sure to log out?',
  // Delivery addresses
  deliveryAddress: 'Delivery Address',
  chooseDeliveryAddress: 'Choose the delivery address',
  currentLocation: 'Current Location',
  newAddress: 'Add address',
  addressHint: 'Enter the delivery address',
  floorHint: 'Floor/ Room number/ Building name',
  deleteAddressQuestion: 'Are you sure to delete the address?',
  delete: 'Delete',
  noStoreForAddress: 'There is no store available for delivery at this address.',
  locationPermissionNeeded: 'You need to enable Location Services in Settings.',
  goToSettings: 'Setting',
  // Orders
  myOrders: 'My Orders',
  /** Repeats the order word "Order". */
  orderLabel: 'Order',
  orderDetails: 'Details',
  noOrdersYet: 'You don’t have any orders yet.',
  orderNumber: 'Order number',
  orderDate: 'Order date',
  /** A date pattern, not shown as such: the order list formats creation times with it. */
  dateTimePattern: 'yyyy/MM/dd HH:mm',
  deliveryAddressLabel: 'Delivery address',
  storeName: 'Store name',
  couponLabel: 'Coupon',
  orderAmount: 'Total',
  stateProcessing: 'Processing Order',
  statePaymentFailed: 'Payment Failed',
  stateDiscarded: 'Discard',
  stateInDelivery: 'In Delivery',
  stateCompleted: 'Completed',
  stateCanceled: 'Canceled',
  pushOrderProcessing: 'Your order is processing.',
  pushOrderCompleted: 'Your order has been completed.',
  pushOrderDiscarded: 'Your order has been discard due to we could not reach you by phone.',
  /** %s: the pushed order's orderNo. */
  pushOrderCanceled: 'The order (%s) has been canceled.',
  pushDriverOnTheWay: 'The delivery driver is on the road.',
  // News
  pushLatestNews: 'Latest news has comed , click to check!',
  getCoupon: 'Get coupon',
  couponReceived: 'Received',
  goToLink: 'Go to link',
  // Coupons
  couponStore: 'Coupon Store',
  myCoupons: 'My Coupons',
  myCouponsTitle: 'My Coupons',
  exchange: 'Exchange',
  /** %s: the coupon's name. */
  exchangeQuestion: 'Are you sure to exchange the coupon: %s ?',
  redemptionSuccessful: 'Redemption successful',
  /** First %s: first day of use, second %s: last day of use, each as "yyyy/MM/dd". */
  validPeriod: 'Expired Date: %s-%s',
  /** %s: the number of days the coupon stays valid after it was taken. */
  validDaysAfterRedemption: 'Expired Date:  %s days after coupon redemption',
  /** %d: the points still missing. */
  pointsShort: 'You will need another %d point to redeem this coupon',
  used: 'Used',
  expired: 'Expired',
  /** %s: a day as "yyyy/MM/dd". */
  redeemedOnline: '%s redeemed online',
  /** %s: a day as "yyyy/MM/dd". */
  alreadyExpired: '%s has already expired.',
  noCoupon: 'No coupon',
  attentionInUsing: 'Attention in using',
  // Points
  points: 'Points',
  myPoints: 'My Points',
  /** %s: the points total with thousands separators. */
  currentPoints: 'Points %s',
  /** %s: an entry's points, with "+" before a positive number. */
  pointsAmount: '%s points',
  pointsSuffix: ' points',
  availablePoints: 'Point(s)',
  noTransactionHistory: 'No transaction history yet',
  /** %s: the entry's time as "yyyy/MM/dd HH:mm". */
  historyTime: 'Order time: %s',
  onlineOrder: 'Online order',
  /** %s: "$" followed by the order's total. */
  historyOrderTotal: 'Total price: %s',
  exchangeCoupon: 'Exchange a coupon',
  /** %s: the coupon's name. */
  redeemFor: 'Redeem for: %s',
  // Scratch-card game
  congratulations: 'Congratulations !',
  scratchOff: 'scratch off',
  scratchAndWin: 'Scratch and Win !',
  join: 'Join',
  refuse: 'Refuse',
  // Dialogs and errors
  gotIt: 'OK',
  continue: 'Continue',
  // Names that screen readers announce for pictures and picture buttons
  backLabel: 'Back',
  qrCode: 'QR code',
  closeQrCode: 'Close the QR code',
  pointsHistory: 'Points history',
};

export const AppLocalizationsEn = Object.freeze(texts);
