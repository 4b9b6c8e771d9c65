import type { FirstViewTexts } from './app_localizations';

/** The Traditional Chinese texts of the first view (see the English set). */
export const FirstViewTextsZhTw: FirstViewTexts = Object.freeze({
  languageCode: 'zh_TW',
  // Sections of the app
  news: '新消息',
  member: '會員',
  coupons: '優惠券',
  orderDrinks: '訂咖啡',
  mainSections: '主要分頁',
  banners: '活動橫幅',
  carousel: '輪播',
  slide: '橫幅',
  // Dialogs and errors
  ok: '確定',
  cancel: '取消',
  retry: '重新連線',
  loading: '載入中',
  closeLabel: '關閉',
  helpLabel: '說明',
  noInternet: '無網路',
  unstableConnection: '網路不穩',
  serverBusy: '伺服器忙線中，請稍後再試',
  sessionReplaced: '有其他裝置登入了你的帳號，本裝置將被登出。',
} satisfies FirstViewTexts);
