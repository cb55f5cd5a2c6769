import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useMessaging } from '@velqaone/vds';

import { usePageLifetime } from '../components/usePageLifetime';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { failureDialogItem } from '../serverDriven/dialogItem';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { useUlmexSelector } from '../store';
import { selectedVehicleVinSelector, stagingPhotosSelector } from '../store/selectors';

export type PhotoNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** What every page of the photo flow uses: navigation, texts, dialogs, the VIN and its set. */
export function usePhotoPage() {
  const navigation = useNavigation<PhotoNavigation>();
  const { showDialog, hideDialog, addToast } = useMessaging();
  const { data: strings } = useGetUiStrings();
  const isCurrent = usePageLifetime();
  const vin = useUlmexSelector(selectedVehicleVinSelector);
  const photos = useUlmexSelector(stagingPhotosSelector);
  const text = (key: keyof typeof PHOTO_TEXTS) =>
    uiString(strings, 'photos', key, PHOTO_TEXTS[key]);
  const showError = (message: string) =>
    showDialog(failureDialogItem(message, FALLBACK_TEXTS.close, hideDialog));
  /** The pop option: back to a page of that name in the stack, the pages above it dropped. */
  const navigateBack = (name: string, params: Record<string, unknown>) =>
    navigation.navigate(name, params, { pop: true });
  return { navigation, navigateBack, showError, addToast, text, isCurrent, vin, photos };
}

/** The photo pages' fixed English texts, for a ui-strings document without them. */
export const PHOTO_TEXTS = {
  uploadError: 'The photo could not be uploaded. Please try again.',
  photosSaved: 'Photos saved',
  permissionError: 'The camera could not take the picture. ',
  photoResizeError: 'The picture could not be prepared.',
  photoCaptureError: 'The VIN could not be captured. ',
  takePhoto: 'Take photo',
  retry: 'Retry upload',
  next: 'Next',
  review: 'Review photos',
  save: 'Save',
  retake: 'Retake',
  remove: 'Remove',
  edit: 'Edit',
  cameraNotAllowed: 'Allow the camera in the settings to take photos.',
} as const;

export const POSITION_TITLES: Record<string, string> = {
  front: 'Front',
  driver_side: 'Driver side',
  rear: 'Rear',
  passenger_side: 'Passenger side',
  wide_view: 'Wide view',
};
