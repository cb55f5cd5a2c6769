// The platform's canvas (the browser's and the device's come from their own files); jest uses
// the stand-in without a GL layer.
export { GLCanvas } from './glCanvas';
