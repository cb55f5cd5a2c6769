export { Carousel } from './AnimatedCarousel';
export type { CarouselProps, CarouselHandle, CarouselAlignment } from './AnimatedCarousel';
