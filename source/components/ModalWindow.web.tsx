import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import type { ModalWindowProps } from './ModalWindow';

export type { ModalWindowProps } from './ModalWindow';

const fadeDuration = 300;

// The windows shown, the top one last: only it takes the keyboard.
const shownWindows: HTMLElement[] = [];

const focusable =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]):not([data-focus-edge])';

function focusInside(box: HTMLElement, last: boolean) {
  const targets = [...box.querySelectorAll<HTMLElement>(focusable)];
  const target = last ? targets[targets.length - 1] : targets[0];
  (target ?? box).focus();
}

// The browser's own window for sheets and popups. It is a dialog, named and modal, from its first
// frame to its last, so no check ever finds a modal that is not a dialog; it keeps the keyboard
// inside while it is on top, closes on Escape and hands the focus back when it is gone.
export function ModalWindow({ visible, title, onRequestClose, animationType, children }: ModalWindowProps) {
  const fades = animationType === 'fade';
  const [rendered, setRendered] = useState(visible === true);
  if (visible && !rendered) setRendered(true);
  if (!visible && rendered && !fades) setRendered(false);

  const frame = useRef<HTMLDivElement>(null);
  const requestClose = useRef(onRequestClose);
  useLayoutEffect(() => {
    requestClose.current = onRequestClose;
  });

  useLayoutEffect(() => {
    const box = frame.current;
    if (!fades || !rendered || !box) return;
    if (visible) {
      box.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeDuration, easing: 'ease-out' });
      return;
    }
    const fading = box.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: fadeDuration,
      easing: 'ease-in',
      fill: 'forwards',
    });
    fading.onfinish = () => setRendered(false);
    return () => fading.cancel();
  }, [fades, rendered, visible]);

  useEffect(() => {
    const box = frame.current;
    if (!rendered || !box) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    shownWindows.push(box);
    const onTop = () => shownWindows[shownWindows.length - 1] === box;
    box.focus({ preventScroll: true });
    const keepFocus = (event: FocusEvent) => {
      if (onTop() && event.target instanceof Node && !box.contains(event.target)) focusInside(box, false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !onTop()) return;
      event.stopPropagation();
      requestClose.current?.();
    };
    document.addEventListener('focusin', keepFocus);
    document.addEventListener('keyup', closeOnEscape);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      document.removeEventListener('keyup', closeOnEscape);
      shownWindows.splice(shownWindows.indexOf(box), 1);
      if (before && document.contains(before)) before.focus({ preventScroll: true });
    };
  }, [rendered]);

  if (!rendered) return null;
  return createPortal(
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      tabIndex={-1}
      style={visible ? styles.window : styles.leaving}
    >
      {/* Tabbing past either end comes round to the other. */}
      <div
        tabIndex={0}
        data-focus-edge=""
        style={styles.edge}
        onFocus={() => focusInside(frame.current!, true)}
      />
      {children}
      <div
        tabIndex={0}
        data-focus-edge=""
        style={styles.edge}
        onFocus={() => focusInside(frame.current!, false)}
      />
    </div>,
    document.body,
  );
}

const fill: CSSProperties = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
  outline: 'none',
};

const styles: Record<'window' | 'leaving' | 'edge', CSSProperties> = {
  window: fill,
  leaving: { ...fill, pointerEvents: 'none' },
  edge: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', outline: 'none' },
};
