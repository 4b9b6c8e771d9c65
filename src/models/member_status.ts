import { defineEnum, type EnumValue } from './enum';

export const MemberStatus = defineEnum('MemberStatus', [
  'UNVERIFIED',
  'ACTIVE',
  'BLOCK',
  'DELETE',
  'OTHER',
]);
export type MemberStatus = EnumValue<typeof MemberStatus>;
