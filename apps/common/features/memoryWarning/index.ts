export { onMemoryWarning } from './subscription';
