export { OutlinedField } from './OutlinedField';
export type { OutlinedFieldProps } from './OutlinedField';
export { PageFrame } from './PageFrame';
export { PageScroll } from './PageScroll';
export { PasswordBox } from './PasswordBox';
export { PhoneField } from './PhoneField';
export { newPasswordRule, passwordConfirmationRule } from './passwordRules';
export { useReplyOutcome } from './useReplyOutcome';
export { dialCodeOf } from './dialCodeOf';
