import type { InputBoxProps } from '@/components';

type TextFieldName = 'name' | 'username' | 'email';
type TextField = { name: TextFieldName; label: string; placeholder: string } & InputBoxProps;

// The three text fields, in order; `label` and `placeholder` are keys of the texts.
export const profileTextFields: TextField[] = [
  {
    name: 'name',
    label: 'hints.name',
    placeholder: 'sampleFullName',
    maxLength: 64,
    inputMode: 'text',
    keyboardType: 'default',
    autoComplete: 'name',
    autoCapitalize: 'words',
  },
  {
    name: 'username',
    label: 'hints.user_name',
    placeholder: 'sampleUserName',
    maxLength: 64,
    inputMode: 'text',
    keyboardType: 'default',
    autoComplete: 'name',
  },
  {
    name: 'email',
    label: 'hints.email',
    placeholder: 'sampleEmail',
    maxLength: 246,
    inputMode: 'email',
    keyboardType: 'email-address',
    autoComplete: 'email',
  },
];
