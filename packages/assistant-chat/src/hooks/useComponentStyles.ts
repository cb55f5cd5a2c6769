import { useState } from 'react';
import { useThemedStyle, type Theme } from '@velqaone/vds';

/** A style sheet of the current theme; the factory of the first call serves for the component's life. */
export function useComponentStyles<S>(factory: (theme: Theme) => S): { styles: S; theme: Theme } {
  const [kept] = useState(() => factory);
  return useThemedStyle(kept);
}
