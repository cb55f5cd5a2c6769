/*
 * Tests the menu row alone, then the flat and the sectioned list that build rows from records.
 * Icons are checked by the glyph names passed to the icon font component, and styles by flattening
 * what reaches the rendered nodes. Expected sizes come from the dark theme, which applies because
 * no provider is rendered.
 */
import { CommonGlyphs } from '../../core/iconSets';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../core/Icon';
import { iconCheck, iconSettings } from '../../core/icons';
import { NativeUIKitDarkTheme as dark } from '../../theme/themes';
import { NavigationList } from '../NavigationList';
import { NavigationListRow } from '../NavigationListRow';
import { SectionNavigationList } from '../SectionNavigationList';

/**
 * Takes anything shaped like a node with a style prop, which lets the list test below pass in a
 * content style by hand.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * Returns the names in tree order, so an equality check covers which icons are drawn, their number
 * and their sequence.
 */
const glyphs = () => screen.UNSAFE_getAllByType(CommonGlyphs).map((n) => n.props.name);

describe('NavigationListRow', () => {
  it('ends with the chevron also with a trailing text, drawn in caption style', () => {
    const onPress = jest.fn();
    render(
      <NavigationListRow
        testID="row"
        title="Language"
        trailing="English"
        icon={iconSettings}
        onPress={onPress}
      />,
    );
    // Two glyphs are expected, the leading icon and the chevron; the trailing "English" is text
    // and adds none.
    expect(glyphs()).toEqual([iconSettings.glyph, 'menu-up']);
    expect(screen.getByText('English')).toHaveStyle({
      fontSize: dark.typographySize.captionLabel.fontSize,
      marginEnd: 3 * dark.size.baseSize,
    });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['default', 'h4', 'body'],
    ['small', 'bodyLabel', 'caption'],
  ] as const)('a %s row uses %s and %s', (size, titleCategory, captionCategory) => {
    // The size selects both text categories together: "small" pairs bodyLabel with caption,
    // "default" pairs h4 with body. The caption's top margin is one base unit in both.
    render(<NavigationListRow title="T" caption="C" size={size} />);
    expect(screen.getByText('T')).toHaveStyle({
      fontSize: dark.typographySize[titleCategory].fontSize,
    });
    expect(screen.getByText('C')).toHaveStyle({
      fontSize: dark.typographySize[captionCategory].fontSize,
      marginTop: dark.size.baseSize,
    });
  });

  it('keeps an element trailing its own style after the row style, and a custom chevron small', () => {
    render(
      <NavigationListRow
        title="T"
        trailing={<View testID="trailing" style={{ marginEnd: 1 }} />}
        afterTrailingIcon={<Icon testID="after" data={iconCheck} />}
      />,
    );
    // The alignment comes from the row and the margin from the element: its 1 overrides the row's
    // 3 base units because the element's style is merged last.
    expect(flat(screen.getByTestId('trailing'))).toMatchObject({
      alignSelf: 'center',
      marginEnd: 1,
    });
    // The check mark stands alone, so the custom element took the chevron's place instead of being
    // drawn beside it.
    expect(glyphs()).toEqual([iconCheck.glyph]);
    // The icon was passed without a size, so the row has to fill in "small" for this width to come
    // out.
    expect(flat(screen.getByTestId('after'))).toMatchObject({ width: dark.iconSize.small });
  });
});

describe('NavigationList', () => {
  it('draws one row per record and drops the side padding with disablePadding but keeps the caller style', () => {
    // One record has a testID and the other has none, so both ways of making a key are used.
    const { rerender } = render(
      <NavigationList testID="list" data={[{ title: 'One', testID: 'one' }, { title: 'Two' }]} />,
    );
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
    // A function, so that the style is read afresh after the rerender. The style sits in
    // contentContainerStyle, hence the wrapper object in the shape flat expects.
    const content = () =>
      flat({ props: { style: screen.getByTestId('list').props.contentContainerStyle } });
    expect(content().paddingHorizontal).toBe(6 * dark.size.baseSize);
    rerender(
      <NavigationList
        testID="list"
        disablePadding
        contentContainerStyle={{ paddingTop: 5 }}
        data={[{ title: 'One' }]}
      />,
    );
    // The list's own content style is left out altogether, so the padding is undefined and not 0,
    // while the caller's paddingTop remains.
    expect(content().paddingHorizontal).toBeUndefined();
    expect(content().paddingTop).toBe(5);
  });
});

describe('SectionNavigationList', () => {
  it('fades rows without their own style and shows section titles', () => {
    render(
      <SectionNavigationList
        sections={[
          {
            title: 'Support',
            data: [
              { title: 'Faded', testID: 'a' },
              { title: 'Own', testID: 'b', style: { opacity: 1 } },
            ],
          },
        ]}
      />,
    );
    expect(screen.getByText('Support')).toHaveStyle({
      backgroundColor: dark.colors.backgroundPrimary,
    });
    // The row moves opacity from its pressable to the inner view, whose testID is the row's plus
    // "-content", so the fade must be looked up there. Record "a" has no style and gets 0.3;
    // record "b" replaces the faded style and gets 1.
    expect(flat(screen.getByTestId('a-content')).opacity).toBe(0.3);
    expect(flat(screen.getByTestId('b-content')).opacity).toBe(1);
    expect(within(screen.getByTestId('a')).getByText('Faded')).toBeOnTheScreen();
  });
});
