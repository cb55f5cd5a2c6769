// Platforms without a form of their own leave alerts to the system dialog.
export { AlertHost } from './AlertHost.native';
