/*
 * Maps each route of the personal-data stack to its parameters; just the code step takes them.
 */
import type { ValidationTokenParams } from '@/modules/smsValidation';

export type MyDataParamList = {
  MyDataList: undefined;
  MyDataEmail: undefined;
  MyDataAddress: undefined;
  ValidationToken: ValidationTokenParams;
};
