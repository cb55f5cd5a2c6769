export { Chip } from './chip/Chip';
export type { ChipProps, ChipStatus, ChipStatusColor, ChipDensity } from './chip/Chip';
export { Carousel } from './carousel/Carousel';
export type { CarouselProps, CarouselHandle, CarouselAlignment } from './carousel/Carousel';
export { Pagination } from './carousel/Pagination';
export type { PaginationProps, PaginationVariant } from './carousel/Pagination';
