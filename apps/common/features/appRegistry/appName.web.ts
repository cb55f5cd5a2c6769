// In the browser the app's configuration is the project's own, which the export builds in: its
// name is read from it directly, without the constants module and the native-module layer under
// it, which the signed-out start's look would otherwise load to draw its title.
import appConfig from '../../../../app.json';

/** The product's display name, from the app's configuration; one name on every screen. */
export const APP_NAME: string = appConfig.expo.name || 'VelqaOne';
