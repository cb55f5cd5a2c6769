// The local back end reaching into the app.
import { delta } from '../../apps/delta/root';

export const routes = delta;
