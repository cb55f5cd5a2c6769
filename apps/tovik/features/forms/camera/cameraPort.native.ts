// The phone's form. It keeps the ".ts" ending of cameraPort.ts: the bundler tries every platform
// form of one ending before the next ending, so a "cameraPort.native.tsx" would lose to it.
export { getCameraPort, setCameraPort } from './expoCameraPort.native';
