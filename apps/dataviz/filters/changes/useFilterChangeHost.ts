import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { c } from '@common/features/translation';
import { useMessaging } from '@velqaone/vds';

import { useDispatchTyped } from '../../store';
import type { RootState } from '../../store/types';
import type { FilterChangeHost } from './changeContext';

/** The title of the dialog that tells a failed profile save. */
export const saveErrorTitle = (): string => c('Title of a dialog conveying an error').t`Error`;
const okButton = (): string => c('button').t`OK`;
const againButton = (): string => c('Button. Save the change again').t`Try again`;

/** The "Error" dialog of a failed save: its plain words, the save again, and OK. */
function saveErrorDialog(message: string, saveAgain: () => void) {
  return {
    title: saveErrorTitle(),
    message,
    buttons: [
      { text: againButton(), style: 'primary' as const, onPress: saveAgain },
      { text: okButton() },
    ],
  };
}

/**
 * What the page gives its filter views: the store, the loader callbacks around a profile save
 * (`isPatching` between them) and the "Error" dialog of a failed save.
 */
export function useFilterChangeHost(navigate?: FilterChangeHost['navigate']): {
  host: FilterChangeHost;
  isPatching: boolean;
} {
  const dispatch = useDispatchTyped();
  const store = useStore<RootState>();
  const { showDialog } = useMessaging();
  const [isPatching, setPatching] = useState(false);
  const host = useMemo<FilterChangeHost>(
    () => ({
      dispatch,
      getState: store.getState,
      navigate,
      onPatchingProfileStarted: () => setPatching(true),
      onPatchingProfileComplete: () => setPatching(false),
      onSaveError: (message, saveAgain) => showDialog(saveErrorDialog(message, saveAgain)),
    }),
    [dispatch, navigate, showDialog, store],
  );
  return { host, isPatching };
}

/**
 * The host of a sheet's or the panel's handlers: the store, the loader callbacks the view was
 * given, and the "Error" dialog of a failed save.
 */
export function useViewChangeHost(
  onPatchingProfileStarted?: () => void,
  onPatchingProfileComplete?: () => void,
): FilterChangeHost {
  const dispatch = useDispatchTyped();
  const store = useStore<RootState>();
  const { showDialog } = useMessaging();
  const callbacks = useRef({ onPatchingProfileStarted, onPatchingProfileComplete });
  useEffect(() => {
    callbacks.current = { onPatchingProfileStarted, onPatchingProfileComplete };
  });
  return useMemo<FilterChangeHost>(
    () => ({
      dispatch,
      getState: store.getState,
      onPatchingProfileStarted: () => callbacks.current.onPatchingProfileStarted?.(),
      onPatchingProfileComplete: () => callbacks.current.onPatchingProfileComplete?.(),
      onSaveError: (message, saveAgain) => showDialog(saveErrorDialog(message, saveAgain)),
    }),
    [dispatch, showDialog, store],
  );
}
