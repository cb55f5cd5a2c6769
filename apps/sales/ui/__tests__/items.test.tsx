/*
 * Checks which texts a customer row draws: the two kinds of content at the right of the title
 * exclude each other, and lines with an empty text are left out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CustomerItem } from '../items/CustomerItem';

describe('the detail list row', () => {
  // Each row lists the texts that must appear and those that must not; given both a label and an
  // element, the row shows neither of them.
  it.each([
    ['the right label alone', { titleRightLabel: '2 days' }, ['2 days'], []],
    ['the element alone', { titleLabelElement: <Text>VIP</Text> }, ['VIP'], []],
    [
      'neither when both are given',
      { titleRightLabel: '2 days', titleLabelElement: <Text>VIP</Text> },
      [],
      ['2 days', 'VIP'],
    ],
  ])('shows %s at the right of the title', (_name, props, shown, hidden) => {
    render(<CustomerItem title="Ada Lovelace" {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows only the lines that have a text', () => {
    render(
      <CustomerItem
        title="Ada Lovelace"
        itemIdentifier=""
        description="Model 3"
        caption=""
        testID="row"
      />,
    );
    // Matches host nodes by their type name, so a text is not counted again for its wrapping
    // component. The title and the description make two; the empty identifier and caption add
    // none.
    const texts = screen.getByTestId('row').findAll((node) => (node.type as unknown) === 'Text');
    expect(texts).toHaveLength(2);
    expect(screen.getByText('Model 3')).toBeTruthy();
  });
});
