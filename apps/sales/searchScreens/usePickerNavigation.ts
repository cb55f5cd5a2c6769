import { useNavigation, useRoute } from '@react-navigation/native';

/** A picker's route parameters and its way back. */
export function usePickerRoute<P extends object>(): { params: Partial<P>; goBack: () => void } {
  const route = useRoute();
  const navigation = useNavigation();
  return {
    params: (route.params ?? {}) as Partial<P>,
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
