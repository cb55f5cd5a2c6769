// Two features that need each other's types.
import type { Two } from '../cycleTwo';

export interface One {
  two?: Two;
}
