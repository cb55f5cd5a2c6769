import { useEffect } from 'react';

import { preloadCarousel, preloadSheetHost } from '@velqaone/vds';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { preloadSharedChunk } from '@common/features/runtime/sharedChunk';
import { loadAppTexts } from '@common/features/translation';

/**
 * Once a user is signed in (mounted after the first screen), fetches the web build's shared chunk,
 * and then the kit's carousel and sheets' host (on the animation library, which the start does not
 * load), so that the first screen, sheet or app opened later does not wait for them. The
 * signed-out page fetches none of it: the shared chunk holds the mini-apps' code. The mini-apps'
 * texts in the user's language come too, for what they draw before an app is opened (overlays).
 * A failed fetch is logged; the next dynamic import tries again.
 */
export function usePreloadSharedChunk(signedIn: boolean): void {
  useEffect(() => {
    if (!signedIn) return;
    preloadSharedChunk()
      .then(() => Promise.all([preloadCarousel(), preloadSheetHost()]))
      .catch((error: unknown) => {
        void log('preloadSharedChunk err', error, { __app: SHELL_APP_ID });
      });
    loadAppTexts().catch((error: unknown) => {
      void log('Mini-app texts failed to load', error, { __app: SHELL_APP_ID });
    });
  }, [signedIn]);
}
