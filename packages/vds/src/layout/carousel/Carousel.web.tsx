import { useEffect, useState, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

import type {
  Carousel as AnimatedCarousel,
  CarouselHandle,
  CarouselProps,
} from './AnimatedCarousel';

export type { CarouselProps, CarouselHandle, CarouselAlignment } from './AnimatedCarousel';

// The carousel scales and dims its slots with the animation library, which the browser does not
// load at start: its code arrives with `preloadCarousel` (after the first screen) or with the
// first carousel drawn, which stands empty until then.
let loaded: typeof AnimatedCarousel | null = null;
let loading: Promise<typeof AnimatedCarousel> | null = null;

/** Fetches the carousel's code, so that a carousel drawn later shows at once. */
export function preloadCarousel(): Promise<unknown> {
  loading ??= import('./AnimatedCarousel').then(
    (module) => (loaded = module.Carousel),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A horizontal card-by-card scroller; the front card at full size, its neighbours dimmed. */
export function Carousel<T>({
  ref,
  ...props
}: CarouselProps<T> & { ref?: Ref<CarouselHandle> }): ReactElement | null {
  const [Loaded, setLoaded] = useState(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let current = true;
    preloadCarousel().then(
      () => current && setLoaded(() => loaded),
      // It stays empty; the next carousel drawn tries again.
      (error: unknown) => console.error('[vds] [Carousel] its code did not load', error),
    );
    return () => {
      current = false;
    };
  }, [Loaded]);
  if (!Loaded) return <View testID={props.testID} />;
  return <Loaded {...(props as CarouselProps<unknown>)} ref={ref} />;
}
