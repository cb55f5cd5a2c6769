import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

/** Stack moves of the order screens; nothing happens outside a navigator. */
export function useStackMoves() {
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      navigate: (name: string, params?: object) =>
        navigation?.dispatch(CommonActions.navigate(name, params)),
    }),
    [navigation],
  );
}
