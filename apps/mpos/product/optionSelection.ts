import { useCallback, useEffect, useRef, useState } from 'react';

import { getOptionDisplayText, type ColorOption, type ProductOption } from './sizes';

/** The variant picked on the detail screen. */
export interface SelectionState {
  index: number;
  availableSizes: string[];
  /** The user picked a colour or size since the option list last changed. */
  picked: boolean;
}

const textOf = (option: ProductOption | undefined, options: readonly ProductOption[]) =>
  option ? getOptionDisplayText(option, options) : '';

/** The size texts of the available options of a colour. */
export function sizesOfColor(
  options: readonly ProductOption[],
  color: string | undefined,
): string[] {
  return options
    .filter((option) => option?.available === true && option.color === color)
    .map((option) => getOptionDisplayText(option, options));
}

/** The first available option, else the first. */
export function startSelection(options: readonly ProductOption[]): SelectionState {
  const available = options.findIndex((option) => option?.available === true);
  const index = available === -1 ? 0 : available;
  return { index, availableSizes: sizesOfColor(options, options[index]?.color), picked: false };
}

/**
 * Another colour: the option of the same size in that colour, else the colour's first option
 * (a colour no option has keeps the selection).
 */
export function selectColor(
  state: SelectionState,
  options: readonly ProductOption[],
  color: ColorOption,
): SelectionState {
  const selectedText = textOf(options[state.index], options);
  let index = options.findIndex(
    (option) => option?.color === color.name && textOf(option, options) === selectedText,
  );
  if (index === -1) index = options.findIndex((option) => option?.color === color.name);
  return {
    index: index === -1 ? state.index : index,
    availableSizes: sizesOfColor(options, color.name),
    picked: true,
  };
}

/** Another size: that size in the selected colour, else that size in any colour. */
export function selectSize(
  state: SelectionState,
  options: readonly ProductOption[],
  sizeText: string,
): SelectionState {
  const color = options[state.index]?.color;
  let index = options.findIndex(
    (option) => textOf(option, options) === sizeText && option?.color === color,
  );
  if (index === -1) index = options.findIndex((option) => textOf(option, options) === sizeText);
  return { ...state, index: index === -1 ? state.index : index, picked: true };
}

/** A new option list: without a pick the selection starts over; the pick mark goes off. */
export function optionsChanged(
  state: SelectionState,
  options: readonly ProductOption[],
): SelectionState {
  const index = state.picked
    ? Math.min(state.index, Math.max(options.length - 1, 0))
    : startSelection(options).index;
  return { index, availableSizes: sizesOfColor(options, options[index]?.color), picked: false };
}

/** The detail's variant selection over a product's options. */
export function useOptionTypeSelector({
  options,
}: {
  options: readonly ProductOption[] | undefined;
}) {
  const list = options ?? EMPTY;
  const [state, setState] = useState(() => startSelection(list));
  const previous = useRef(list);
  useEffect(() => {
    if (previous.current === list) return;
    previous.current = list;
    setState((current) => optionsChanged(current, list));
  }, [list]);
  const setOptionColor = useCallback(
    (color: ColorOption) => setState((current) => selectColor(current, list, color)),
    [list],
  );
  const setOptionSize = useCallback(
    (sizeText: string) => setState((current) => selectSize(current, list, sizeText)),
    [list],
  );
  return {
    selectedOption: list[state.index] as ProductOption | undefined,
    availableSizes: state.availableSizes,
    picked: state.picked,
    setOptionColor,
    setOptionSize,
  };
}

const EMPTY: readonly ProductOption[] = Object.freeze([]);
