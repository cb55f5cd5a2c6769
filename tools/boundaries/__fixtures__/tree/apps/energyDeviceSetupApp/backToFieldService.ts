// The setup app reaching into the field service app: not allowed.
import { provides } from '../tovik/providesHost';

export const back = provides;
