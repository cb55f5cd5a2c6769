// The field service app through the academy's entry: allowed.
import { ACADEMY_ROUTE } from '../installer-academy/public';

export const helpRoute = ACADEMY_ROUTE;
