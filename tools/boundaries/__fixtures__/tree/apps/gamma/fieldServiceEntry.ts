// Another mini-app through the field service app's entry: not allowed.
import { frame } from '../tovik/public';

export const entered = frame('other');
