/** The ids of the preferred maps app, the two values of the maps setting. */
export const GOOGLE_MAPS_ID = 'google_maps';
export const APPLE_MAPS_ID = 'apple_maps';
