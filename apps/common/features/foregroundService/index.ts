// The process's one foreground service (Android), shared by every app that needs one.
export { displayForegroundService, stopForegroundService } from './service';
