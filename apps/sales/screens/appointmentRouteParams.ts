import { useRoute } from '@react-navigation/native';

/** The appointment screen's route parameters as they are (nothing when there are none). */
export function useAppointmentRouteParams<T extends object = Record<string, unknown>>():
  T | undefined {
  return useRoute().params as T | undefined;
}

/** The appointment edit route's parameters as they are. */
export function useEditRouteParams<T extends object = Record<string, unknown>>(): T | undefined {
  return useRoute().params as T | undefined;
}
