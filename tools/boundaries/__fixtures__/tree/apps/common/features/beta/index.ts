// A shell feature that reaches into a mini-app.
import { gamma } from '../../../gamma/root';

export const beta = gamma;
