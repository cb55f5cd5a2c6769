// Another mini-app through the academy's entry: not allowed.
import { ACADEMY_ROUTE } from '../installer-academy/public';

export const entered = ACADEMY_ROUTE;
