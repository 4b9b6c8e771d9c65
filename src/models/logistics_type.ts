import { defineEnum, type EnumValue } from './enum';

/** The ways of ordering a product or option is offered for. */
export const LogisticsType = defineEnum('LogisticsType', ['DELIVERY', 'TAKEAWAY', 'SHOP', 'OTHER']);
export type LogisticsType = EnumValue<typeof LogisticsType>;
