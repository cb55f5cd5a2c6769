import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** A size in portrait form: the smaller side as the width. */
export function portraitOf({ width, height }: WindowSize): WindowSize {
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

/** The window's size in portrait form; while the window is landscape it keeps the last value. */
export function usePortraitWindowDimensions(): WindowSize {
  const [size, setSize] = useState(() => portraitOf(Dimensions.get('window')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      if (window.width > window.height) return;
      setSize(portraitOf(window));
    });
    return () => subscription.remove();
  }, []);
  return size;
}
