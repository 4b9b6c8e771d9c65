/** Texts that read the same in Traditional Chinese and in English. */
export const sameInBothLanguages = {
  mobileNumberHint: '0912 345 678',
  verificationCodeHint: '1234',
  facebook: 'Facebook',
  instagram: 'Instagram',
  eventGift: '活動贈送',
  compensation: '客服賠償',
  cancelledOrder: '取消訂單',
};
