import { useEffect, useRef, useState } from 'react';

import { Animated } from './Animated';

type MorphSizes = {
  isLoading: boolean;
  buttonWidth: number;
  buttonHeight: number;
  borderRadius: number;
};

const linger = 1000;

function run(value: Animated.Value, toValue: number, duration: number) {
  // Width and radius are layout values: they animate on the interface thread.
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

// The shared loading look of the two loading buttons: into the spinner at once, back to the
// title 1000 ms after loading ends. `showSpinner` is also what refuses presses.
export function useLoadingMorph({ isLoading, buttonWidth, buttonHeight, borderRadius }: MorphSizes) {
  const [width] = useState(() => new Animated.Value(buttonWidth));
  const [radius] = useState(() => new Animated.Value(borderRadius));
  const [titleOpacity] = useState(() => new Animated.Value(1));
  const [showSpinner, setShowSpinner] = useState(false);
  const [lingering, setLingering] = useState(false);

  // Into loading at once; out of it only after the linger, which a new load does not cut short.
  if (isLoading && !showSpinner && !lingering) setShowSpinner(true);
  if (!isLoading && showSpinner && !lingering) setLingering(true);

  useEffect(() => {
    if (!lingering) return;
    const timer = setTimeout(() => {
      setLingering(false);
      setShowSpinner(false);
    }, linger);
    return () => clearTimeout(timer);
  }, [lingering]);

  const drawn = useRef({ showSpinner: false, buttonWidth, borderRadius });
  useEffect(() => {
    const before = drawn.current;
    drawn.current = { showSpinner, buttonWidth, borderRadius };
    if (showSpinner && !before.showSpinner) {
      width.setValue(buttonWidth);
      radius.setValue(borderRadius);
      titleOpacity.setValue(1);
      Animated.parallel([
        run(width, buttonHeight, 400),
        run(radius, buttonHeight / 2, 400),
        run(titleOpacity, 0, 300),
      ]).start();
    } else if (!showSpinner && before.showSpinner) {
      width.setValue(buttonHeight);
      radius.setValue(buttonHeight / 2);
      titleOpacity.setValue(0);
      Animated.parallel([
        run(width, buttonWidth, 400),
        run(radius, borderRadius, 400),
        run(titleOpacity, 1, 300),
      ]).start();
    } else if (!showSpinner) {
      // New sizes while the title shows take effect at once.
      width.setValue(buttonWidth);
      radius.setValue(borderRadius);
    }
  }, [showSpinner, buttonWidth, buttonHeight, borderRadius, width, radius, titleOpacity]);

  return { showSpinner, width, radius, titleOpacity };
}
