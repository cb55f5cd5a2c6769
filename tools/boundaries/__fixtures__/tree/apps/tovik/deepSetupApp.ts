// The field service app past the setup app's entry: not allowed.
import { internal } from '../energyDeviceSetupApp/internal';

export const deep = internal;
