import { lazy, Suspense, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

import type { CarouselHandle, CarouselProps } from './AnimatedCarousel';

export type { CarouselProps, CarouselHandle, CarouselAlignment } from './AnimatedCarousel';

// The carousel scales and dims its slots with the animation library, which the browser loads with
// the first carousel drawn, not at start.
const AnimatedCarousel = lazy(() =>
  import('./AnimatedCarousel').then((module) => ({ default: module.Carousel })),
);

/** A horizontal card-by-card scroller; the front card at full size, its neighbours dimmed. */
export function Carousel<T>({
  ref,
  ...props
}: CarouselProps<T> & { ref?: Ref<CarouselHandle> }): ReactElement | null {
  return (
    <Suspense fallback={<View testID={props.testID} />}>
      <AnimatedCarousel {...(props as CarouselProps<unknown>)} ref={ref} />
    </Suspense>
  );
}
