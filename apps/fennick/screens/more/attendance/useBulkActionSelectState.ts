import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** A yes/no state that returns to `initial` whenever its screen loses focus. */
export function useFocusStateToggle(initial = false): [boolean, (value: boolean) => void] {
  const [value, setValue] = useState(initial);
  useFocusEffect(useCallback(() => () => setValue(initial), [initial]));
  return [value, setValue];
}

/** The selection mode of a list: leaving the screen ends it; the ids stay until the next press. */
export function useBulkActionSelectState() {
  const [selected, setSelected] = useState<string[]>([]);
  const [selectable, setSelectable] = useFocusStateToggle(false);
  const onPress = useCallback(() => {
    setSelected([]);
    setSelectable(!selectable);
  }, [selectable, setSelectable]);
  return { selected, setSelected, selectable, setSelectable, onPress };
}
