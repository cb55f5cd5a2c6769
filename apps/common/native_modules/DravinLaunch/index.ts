export { DravinLaunch } from './binding';
export { addDravinDeviceListener, emitDravinDeviceEvent } from './deviceEvents';
export type * from './types';
