export { Carousel } from './AnimatedCarousel';
export type { CarouselProps, CarouselHandle, CarouselAlignment } from './AnimatedCarousel';

/** The carousel's code is part of the bundle on a device: nothing to fetch. */
export function preloadCarousel(): Promise<unknown> {
  return Promise.resolve();
}
