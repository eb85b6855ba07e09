import { useState } from 'react';

import { InputBox, type InputBoxProps } from '@/components';

type CardFieldProps = Omit<InputBoxProps, 'value' | 'onChangeText'> & {
  // The characters the field is made of; anything else typed or pasted is dropped.
  unwanted: RegExp;
};

// A card field: it keeps what is typed for itself (the page holds none of it), only the characters a
// card's number, expiry or code is made of.
export function CardField({ unwanted, ...input }: CardFieldProps) {
  const [text, setText] = useState('');
  return <InputBox value={text} onChangeText={(typed) => setText(typed.replace(unwanted, ''))} {...input} />;
}
