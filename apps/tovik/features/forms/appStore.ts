// The form engine opens the app's store page through the shell.
export { openAppStoreInBrowser } from '@common/features/version/update';
