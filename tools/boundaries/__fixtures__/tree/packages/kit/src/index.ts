// Two packages that need each other's types.
import type { Dial } from '../../dial/src';

export const kit = 5;
export interface Kit {
  dial?: Dial;
}
