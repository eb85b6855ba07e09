import { Modal, type ModalProps } from 'react-native';

export type ModalWindowProps = Pick<
  ModalProps,
  | 'visible'
  | 'animationType'
  | 'statusBarTranslucent'
  | 'navigationBarTranslucent'
  | 'hardwareAccelerated'
  | 'children'
> & {
  // The window's name for screen readers.
  title: string;
  // The back key, or Escape in the browser.
  onRequestClose?: () => void;
};

// A see-through window of its own over the whole app (tab bars included), for sheets and popups.
export function ModalWindow({ title, ...props }: ModalWindowProps) {
  return <Modal transparent aria-label={title} {...props} />;
}
