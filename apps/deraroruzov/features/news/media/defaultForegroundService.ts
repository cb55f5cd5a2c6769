// Platforms without a form of their own use the device's service.
export { defaultForegroundService } from './defaultForegroundService.native';
