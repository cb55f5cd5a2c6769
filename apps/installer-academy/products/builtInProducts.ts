import type { AcademyProduct } from '../api/types';

/** The products shown whenever the server's list is not available. */
export const BUILT_IN_ACADEMY_PRODUCTS: readonly AcademyProduct[] = [
  { id: 1, name: 'Brevatt 2' },
  { id: 2, name: 'Gateway' },
  { id: 3, name: 'Orvane' },
  { id: 4, name: 'Brevatt +' },
  { id: 5, name: 'Brevatt 3' },
];
