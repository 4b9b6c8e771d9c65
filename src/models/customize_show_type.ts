import { defineEnum, type EnumValue } from './enum';

/** When a customization choice is offered: always, or only in its hours. */
export const CustomizeShowType = defineEnum('CustomizeShowType', ['ALWAYS', 'BY_TIME', 'OTHER']);
export type CustomizeShowType = EnumValue<typeof CustomizeShowType>;
