// A feature's entry.
export { inner } from './inner';
