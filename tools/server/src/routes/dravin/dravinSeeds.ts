/** What the vehicle service app's access checks grant, by seeded user id. */
export const DRAVIN_PERMISSIONS: Readonly<Record<string, readonly string[]>> = {
  grace: ['Read Dravin'],
};

/** The features the feature check allows, by seeded user id ("ACTION featureType"). */
export const DRAVIN_FEATURES: Readonly<Record<string, readonly string[]>> = {
  grace: ['READ Visit'],
};
