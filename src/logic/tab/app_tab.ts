import { defineEnum, type EnumValue } from '../../models/enum';

/** The home page's four tabs, in the bottom bar's order. */
export const AppTab = defineEnum('AppTab', ['news', 'menu', 'coupon', 'member']);
export type AppTab = EnumValue<typeof AppTab>;
