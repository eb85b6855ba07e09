import type { TextInputProps } from 'react-native';

export type IdentityField = {
  name: 'name' | 'username' | 'email';
  label: string;
  placeholder: string;
} & Pick<TextInputProps, 'maxLength' | 'inputMode' | 'keyboardType' | 'autoComplete' | 'autoCapitalize'>;

// The parent's name, user name and e-mail fields, in order, as sign-up and the profile form ask for
// them; `label` and `placeholder` are keys of the texts.
export const identityFields: IdentityField[] = [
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
