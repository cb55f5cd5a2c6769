/*
 * Gathers what the pages of the photo flow share, so that each page calls one hook. The vehicle
 * and its photos come from the store, and the texts come from the ui-strings read with
 * `PHOTO_TEXTS` behind it. The fixed texts and position titles are getters, so `t` runs at each
 * read and not when the module loads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useMessaging } from '@velqaone/vds';

import { usePageLifetime } from '../components/usePageLifetime';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { failureDialogItem } from '../serverDriven/dialogItem';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { useUlmexSelector } from '../store';
import { selectedVehicleVinSelector, stagingPhotosSelector } from '../store/selectors';
import { t } from '../shell';

/**
 * Route names are plain strings here, so the compiler does not catch a misspelled one.
 */
export type PhotoNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** What every page of the photo flow uses: navigation, texts, dialogs, the VIN and its set. */
export function usePhotoPage() {
  const navigation = useNavigation<PhotoNavigation>();
  const { showDialog, hideDialog, addToast } = useMessaging();
  const { data: strings } = useGetUiStrings();
  const isCurrent = usePageLifetime();
  const vin = useUlmexSelector(selectedVehicleVinSelector);
  const photos = useUlmexSelector(stagingPhotosSelector);
  // One key serves both the `photos` area and the fallback, so a new text needs an entry in
  // `PHOTO_TEXTS`. That constant stands further down, which works because it is read only when
  // `text` is called.
  const text = (key: keyof typeof PHOTO_TEXTS) =>
    uiString(strings, 'photos', key, PHOTO_TEXTS[key]);
  const showError = (message: string) =>
    showDialog(failureDialogItem(message, FALLBACK_TEXTS.close, hideDialog));
  /** The pop option: back to a page of that name in the stack, the pages above it dropped. */
  const navigateBack = (name: string, params: Record<string, unknown>) =>
    navigation.navigate(name, params, { pop: true });
  // `text`, `showError` and `navigateBack` are new functions at each render; an effect that lists
  // one as a dependency would run again each time.
  return { navigation, navigateBack, showError, addToast, text, isCurrent, vin, photos };
}

/** The photo pages' fixed texts, for a ui-strings document without them (read when shown). */
export const PHOTO_TEXTS = {
  get uploadError() {
    return t`The photo could not be uploaded. Please try again.`;
  },
  get photosSaved() {
    return t`Photos saved`;
  },
  get permissionError() {
    return t`The camera could not take the picture. `;
  },
  get photoResizeError() {
    return t`The picture could not be prepared.`;
  },
  get photoCaptureError() {
    return t`The VIN could not be captured. `;
  },
  get takePhoto() {
    return t`Take photo`;
  },
  get retry() {
    return t`Retry upload`;
  },
  get next() {
    return t`Next`;
  },
  get review() {
    return t`Review photos`;
  },
  get save() {
    return t`Save`;
  },
  get retake() {
    return t`Retake`;
  },
  get remove() {
    return t`Remove`;
  },
  get edit() {
    return t`Edit`;
  },
  get cameraNotAllowed() {
    return t`Allow the camera in the settings to take photos.`;
  },
};

/**
 * Titles by position key in lower case, the form `orientationOf` returns. An unknown key gives
 * undefined although the type says string. Spreading this object would run each getter once and
 * freeze the texts.
 */
export const POSITION_TITLES: Record<string, string> = {
  get front() {
    return t`Front`;
  },
  get driver_side() {
    return t`Driver side`;
  },
  get rear() {
    return t`Rear`;
  },
  get passenger_side() {
    return t`Passenger side`;
  },
  get wide_view() {
    return t`Wide view`;
  },
};
