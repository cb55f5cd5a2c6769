import Constants from 'expo-constants';

/** The product's display name, from the app's configuration; one name on every screen. */
export const APP_NAME: string = Constants.expoConfig?.name || 'VelqaOne';
