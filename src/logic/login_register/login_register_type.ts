import { defineEnum, type EnumValue } from '../../models/enum';

/** The step the sign-in page shows, in index order. */
export const LoginRegisterType = defineEnum('LoginRegisterType', [
  'init',
  'registerPhone',
  'registerVerify',
  'registerName',
  'loginPhone',
  'loginVerify',
]);
export type LoginRegisterType = EnumValue<typeof LoginRegisterType>;
