/*
 * Passes App on by name and as the default, so either import works.
 */
import { App } from './root/App';

export { App };
export default App;
