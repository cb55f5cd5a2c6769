/*
 * Renders steps alone and inside a `Stepper`, and checks what reaches the screen by test ID, text
 * and icon glyph. The single-step tests cover the indicator for each status, the title row's
 * toggle and its press; the list tests cover where the connecting line is left out.
 */
import { CommonGlyphs } from '../../../core/iconSets';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { iconCheckSmall, iconErrorFilled } from '../../../core/icons';
import { Stepper } from '../Stepper';
import { StepperItem, type StepperStatus } from '../StepperItem';

/**
 * Collects the `name` of each glyph drawn, in tree order; with no icon on screen it gives an empty
 * array.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(CommonGlyphs).map((n) => n.props.name);

describe('StepperItem', () => {
  it.each<[StepperStatus, string[]]>([
    ['complete', [iconCheckSmall.glyph]],
    ['current', []],
    ['upcoming', []],
    ['error', [iconErrorFilled.glyph]],
  ])('status %p draws its own indicator', (status, expected) => {
    render(<StepperItem label="Photos" status={status} />);
    expect(screen.getByTestId(`stepper-indicator-${status}`)).toBeTruthy();
    // Exact equality also proves that a step that is not collapsible adds no chevron glyph.
    expect(glyphs()).toEqual(expected);
  });

  it('shows the caption, body and content; a collapsible step opens and closes them', () => {
    render(
      <StepperItem
        testID="line"
        label="PO Line #2"
        caption="Charger cable"
        body="120.00 (60.00 per unit)"
        collapsible
        initiallyCollapsed
      >
        <Text>Quantity: 2</Text>
      </StepperItem>,
    );
    // The caption belongs to the title row, so it stays visible while body and children are
    // hidden.
    expect(screen.getByText('Charger cable')).toBeTruthy();
    expect(screen.queryByText('Quantity: 2')).toBeNull();
    expect(screen.queryByText('120.00 (60.00 per unit)')).toBeNull();
    const header = screen.getByTestId('line-header');
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(header);
    expect(screen.getByText('Quantity: 2')).toBeTruthy();
    expect(screen.getByText('120.00 (60.00 per unit)')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByText('Quantity: 2')).toBeNull();
  });

  // `initiallyCollapsed` is passed without `collapsible` on purpose: the step must ignore it,
  // since nothing could open the content again.
  it('a step that is not collapsible shows its content and answers presses of its title', () => {
    const onPress = jest.fn();
    render(
      <StepperItem testID="s" label="Location" onPress={onPress} initiallyCollapsed>
        <Text>Map</Text>
      </StepperItem>,
    );
    expect(screen.getByText('Map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Stepper', () => {
  it('draws the steps of its records, with no line below the last one', () => {
    render(
      <Stepper
        data={[
          { label: 'Photos', status: 'complete', testID: 'a' },
          { label: 'Documents', status: 'current', testID: 'b' },
          { label: 'Hand-over', testID: 'c' },
        ]}
      />,
    );
    expect(screen.getByText('Hand-over')).toBeTruthy();
    // Three records give two lines: index 2 equals `data.length - 1`, so only the third step hides
    // its own.
    expect(screen.getAllByTestId('stepper-indicator-line')).toHaveLength(2);
    // Searching inside step `c` pins the absent line to the last step, which the total alone would
    // not.
    expect(
      screen.getByTestId('c').findAllByProps({ testID: 'stepper-indicator-line' }),
    ).toHaveLength(0);
  });

  it('draws steps given as children as they are', () => {
    render(
      <Stepper>
        <StepperItem label="One" hideIndicatorLine />
      </Stepper>,
    );
    expect(screen.getByText('One')).toBeTruthy();
    // `Stepper` adds no `hideIndicatorLine` to children, so the element has to set it itself.
    expect(screen.queryAllByTestId('stepper-indicator-line')).toHaveLength(0);
  });
});
