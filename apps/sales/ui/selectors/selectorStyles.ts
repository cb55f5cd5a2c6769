/*
 * Builds the styles of forms and selectors from the current theme, so spacing, corners and colours
 * follow it. The selector hook also measures its container and returns the callback for that
 * beside the styles. Its caller must pass the callback to the container's `onLayout`, or the
 * columns stay sized for the window.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useTheme, useThemedStyle, type Theme } from '@velqaone/vds';

/** The column of a form's fields. */
export function useFormStyles() {
  return useThemedStyle((theme: Theme) =>
    StyleSheet.create({
      fieldsContainer: { gap: 4 * theme.size.baseSize, marginTop: 4 * theme.size.baseSize },
    }),
  ).styles;
}

export function useFormInputStyles() {
  return useThemedStyle((theme: Theme) =>
    StyleSheet.create({
      inputSkeleton: { borderRadius: theme.borderRadius },
      inputTrailingIcon: { marginRight: 3 * theme.size.baseSize },
      errorText: { marginTop: theme.size.baseSize, marginHorizontal: theme.size.baseSize },
    }),
  ).styles;
}

/**
 * The picture spans its container at a fixed height; `contain` shows it whole and leaves blank
 * space where the proportions differ.
 */
export function useModelPreviewStyles() {
  return useThemedStyle((theme: Theme) =>
    StyleSheet.create({
      demoDriveImageContainer: {
        paddingHorizontal: 7 * theme.size.baseSize,
        paddingTop: 2 * theme.size.baseSize,
      },
      demoDriveImage: { height: 160, width: '100%', resizeMode: 'contain' },
    }),
  ).styles;
}

/** The width of one of two columns in a container of a width, with a gap between them. */
export const columnWidth = (containerWidth: number, gap: number) => (containerWidth - gap) / 2;

/** Two columns of options: the styles, and the layout callback that measures their container. */
export function useSelectorStyles() {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  // The state setter is stable, so the empty dependency list is enough and the callback keeps its
  // identity between renders.
  const onLayoutChange = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  const u = theme.size.baseSize;
  // Built on each render because the option width depends on the measured one. Border and padding
  // add up to 3 in both `option` (2 + 1) and `optionSelected` (3 + 0), so laying the second over
  // the first does not move the content.
  const styles = StyleSheet.create({
    container: { gap: 2 * u },
    options: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 * u },
    option: {
      width: columnWidth(width, 4 * u),
      borderWidth: 2,
      borderColor: theme.colors.backgroundTertiary,
      padding: 1,
      borderRadius: theme.borderRadius,
    },
    optionContainer: { alignItems: 'center', justifyContent: 'center', gap: 3 * u },
    optionSelected: { borderWidth: 3, borderColor: theme.colors.statusColorBlue, padding: 0 },
  });
  return { theme, vdsStyles: {}, onLayoutChange, styles };
}
