// The action sheet with a cancel entry: the kit's action sheet on every platform
// (its provider must stand above the control that asks).
import { ActionSheetProvider, useActionSheet } from '@velqaone/vds/sheets';
import { useCallback } from 'react';

export const OptionSheetProvider = ActionSheetProvider;

/** Shows the options; resolves with the chosen index, or undefined when left without one. */
export function useOptionSheet(): (
  options: string[],
  cancelButtonIndex: number,
) => Promise<number | undefined> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (options, cancelButtonIndex) =>
      new Promise((resolve) =>
        showActionSheetWithOptions({ options, cancelButtonIndex }, (index) => resolve(index)),
      ),
    [showActionSheetWithOptions],
  );
}
