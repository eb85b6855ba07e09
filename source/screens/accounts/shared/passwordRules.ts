import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { URL_REGEX } from '@/utils';

const lengthMessage = (t: TFunction) =>
  t('errors.shortFieldValue', { length: '6', keyName: t('hints.password') });

// A new password, in this order: at least 6 characters, the password pattern, present.
export function newPasswordRule(t: TFunction) {
  return yup
    .string()
    .min(6, lengthMessage(t))
    .matches(URL_REGEX.passwordRegex, t('errors.invalidPassword'))
    .required(t('errors.dynamicFieldRequired', { keyName: t('hints.password') }));
}

// Its confirmation: the same checks (the length message still names the password), then equal to the
// form's `password`.
export function passwordConfirmationRule(t: TFunction) {
  return yup
    .string()
    .min(6, lengthMessage(t))
    .matches(URL_REGEX.passwordRegex, t('errors.invalidPassword'))
    .required(t('errors.dynamicFieldRequired', { keyName: t('hints.cnfPassword') }))
    .test('passwords-match', t('errors.mismatchPassword'), function matchesPassword(value) {
      return value === (this.parent as { password?: string }).password;
    });
}
