/*
 * Fetches the offered pictures, shows them under the app's loading overlay and saves the one that
 * is tapped. `showList` puts the overlay up, and `overlayOff` takes it down when `FlowImageList`
 * reports its pictures settled, when the time limit passes or when the screen is left. A saved
 * choice travels back to the card as a route parameter.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Button, Icon, iconChevronFilled270 } from '@velqaone/vds';

import { HeaderBase } from '../../../kit/HeaderBase';
import { Layout } from '../../../kit/Layout';
import { SpaceHolder } from '../../../kit/SpaceHolder';
import { switchLoadingStatus } from '../../../request';
import { navigateBackTo } from '../../../navigation/navigateBack';
import { RouteNames } from '../../../navigation/routes';
import { log, t, VELQAX_LOG_TAG } from '../../../shell';
import { useTypedNavigation } from '../../../utils/appHooks';
import { FlowImageList } from './FlowImageList';
import { changePhoto, fetchOfferedPhotos } from './nameCardApi';

/** After this long the loading overlay comes down, whatever pictures are still loading. */
export const PICTURES_OVERLAY_LIMIT_MS = 10_000;

/** Picks the card's photo from the pictures the back end offers. */
export function NameCardImageChanger(): React.JSX.Element {
  const navigation = useTypedNavigation();
  const [list, setList] = useState<string[]>([]);
  // The running time limit, or null. It is kept so that it can be cancelled once the overlay is
  // down, or it could later cut short the overlay of another load.
  const safety = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, so a second tap is blocked at once, without waiting for a render.
  const changing = useRef(false);
  const mounted = useRef(true);

  const overlayOff = useCallback(() => {
    if (safety.current) clearTimeout(safety.current);
    safety.current = null;
    switchLoadingStatus(false);
  }, []);

  const load = useCallback(async () => fetchOfferedPhotos(), []);

  /** Shows a list; a non-empty one puts the overlay up until its pictures have settled. */
  const showList = useCallback(
    (photos: string[]) => {
      // The answer may arrive after the screen was left; putting the overlay up then would leave
      // it over another screen, as the cleanup has already run.
      if (!mounted.current) return;
      if (photos.length > 0) {
        // Must come before `setList`: if all the pictures have settled in an earlier list,
        // `FlowImageList` reports at once, and the overlay has to be up before that.
        switchLoadingStatus(true);
        if (safety.current) clearTimeout(safety.current);
        safety.current = setTimeout(overlayOff, PICTURES_OVERLAY_LIMIT_MS);
      }
      setList(photos);
    },
    [overlayOff],
  );

  useEffect(() => {
    mounted.current = true;
    load()
      .then(showList)
      .catch((error: unknown) => {
        // The request layer has shown the failure; the list stays as it is.
        void log(
          'Velqa X card pictures failed',
          { message: error instanceof Error ? error.message : String(error) },
          VELQAX_LOG_TAG,
        );
      });
    return () => {
      // Cleared first, so that neither a late list nor a late photo change acts on a screen that
      // is gone.
      mounted.current = false;
      overlayOff();
    };
  }, [load, overlayOff, showList]);

  const select = (uri: string) => {
    if (changing.current) return;
    changing.current = true;
    changePhoto(uri)
      .then(() => {
        if (mounted.current) {
          // Skipped when the user has already left the changer, so a slow save does not move them
          // from where they are now.
          navigateBackTo(navigation, RouteNames.NAME_CARD, { paramImageSource: uri });
        }
      })
      .catch((error: unknown) => {
        // The request layer has shown the failure; the changer stays open.
        void log(
          'Velqa X card photo change failed',
          { message: error instanceof Error ? error.message : String(error) },
          VELQAX_LOG_TAG,
        );
      })
      .finally(() => {
        // Runs after success and failure alike, so after a failed change another picture can be
        // tapped.
        changing.current = false;
      });
  };

  return (
    <Layout
      header={
        <HeaderBase
          title={t`Change Photo`}
          leftButton={
            <Button
              appearance="ghost"
              size="small"
              testID="velqax-header-back"
              accessibilityLabel={t`Back`}
              icon={<Icon data={iconChevronFilled270} />}
              onPress={() => navigation.goBack()}
            />
          }
        />
      }
    >
      {list.length === 0 ? (
        <SpaceHolder label={t`No Photo`} />
      ) : (
        <FlowImageList
          imageUriList={list}
          selectImage={select}
          refreshImageUriList={load}
          onImageUriListRefreshed={showList}
          onAllImageSettled={overlayOff}
        />
      )}
    </Layout>
  );
}
