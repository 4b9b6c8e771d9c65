import { defineEnum, type EnumValue } from './enum';

/** What a news item's action does. */
export const NewsType = defineEnum('NewsType', ['TEXT', 'COMMON_COUPON', 'GAME', 'LINK', 'OTHER']);
export type NewsType = EnumValue<typeof NewsType>;
