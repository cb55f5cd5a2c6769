import { useRoute } from '@react-navigation/native';

/** The lead-capture step's route parameters; an empty object when it has none. */
export function useLeadCaptureRouteParams<
  T extends object = Record<string, unknown>,
>(): Partial<T> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<T>;
}
