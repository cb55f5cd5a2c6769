import type React from 'react';

/** The roof model's screen, loaded with the screen that opens it. */
export const roofModelScreen = (): React.ComponentType<never> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../features/roofModel/viewer') as typeof import('../features/roofModel/viewer'))
    .RoofModel;
