/*
 * Checks how label-value pairs, caption lists and the empty-page placeholder turn their input into
 * text and size, above all when a value is missing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from '@velqaone/vds';

import { CaptionList } from '../CaptionList';
import { LabelValuePair } from '../LabelValuePair';
import { SpaceHolder } from '../SpaceHolder';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('the kit rows', () => {
  // The number 0 counts as no value and shows a dash, while the string "0" is shown as it is. Null
  // and the empty string also give the dash, so a label never stands beside a blank.
  it.each([
    [0, '-'],
    ['0', '0'],
    [null, '-'],
    ['', '-'],
    [12, '12'],
  ])('a label and the value %p shows %p', (value, shown) => {
    render(<LabelValuePair label="Stage" value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('places an element value unchanged', () => {
    render(<LabelValuePair label="Stage" value={<Text testID="chip">New</Text>} />);
    expect(screen.getByTestId('chip')).toBeTruthy();
  });

  it('shows one caption line per text value, and nothing for an empty list', () => {
    const view = render(
      <CaptionList
        data={[
          { label: 'VIN', value: '' },
          { label: 'Model', value: 'Zeltra' },
        ]}
      />,
    );
    // An empty value removes its whole line, label included, while the Model line stays.
    expect(screen.queryByText('VIN')).toBeNull();
    expect(screen.getByText('Zeltra')).toBeTruthy();
    view.rerender(<CaptionList data={[]} />);
    expect(view.toJSON()).toBeNull();
  });

  it('reserves the window less 56 and the safe-area insets for "No Data"', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SpaceHolder />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('No Data')).toBeTruthy();
    // The height is taken from the window and not from the 844 of METRICS, which supplies only the
    // insets here: 47 at the top and 34 at the bottom. The remaining 56 is the kit's header
    // height.
    const { height } = Dimensions.get('window');
    expect(screen.getByTestId('velqax-space-holder')).toHaveStyle({
      height: height - 56 - 47 - 34,
    });
  });
});
