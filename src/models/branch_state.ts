/*
 * Defines the store states once, as a run-time value and a type sharing one name; reading a branch
 * falls back to OTHER.
 */
import { defineEnum, type EnumValue } from './enum';

export const BranchState = defineEnum('BranchState', ['OPEN', 'CLOSE', 'OTHER']);
export type BranchState = EnumValue<typeof BranchState>;
