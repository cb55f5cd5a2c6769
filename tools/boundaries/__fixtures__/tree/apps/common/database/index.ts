export { table } from './internal';
