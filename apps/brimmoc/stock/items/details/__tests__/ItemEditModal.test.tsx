/*
 * Renders the edit sheet around a fixed item and drives it as a user would, by typing, leaving a
 * field and pressing, then reads back what the fields show. Login and messaging are replaced, so
 * no provider has to wrap the sheet. The cases cover the quantity rules on blur, the split of
 * properties into fields and cards, and the refill when the item changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ItemDetailsRecord } from '../itemDetailsModel';
import { ItemEditModal } from '../ItemEditModal';

jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'token',
}));
/**
 * Jest lifts mock factories above this constant and lets them name it only because of its "mock"
 * prefix. The arrow function in the factory reads it at call time, when it is already set.
 */
const mockMessaging = { addToast: jest.fn(async () => undefined) };
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => mockMessaging,
}));

const item: ItemDetailsRecord = {
  itemId: 3001,
  partNumber: 'VLV-100',
  packages: [{ packageId: 1002, upi: 'PKG-1002', quantity: 4, packageType: 'Box' }],
  warehouseItems: [{ warehouseItemId: 801, availableQuantity: 5, warehouseLocationName: 'A-01' }],
  properties: [
    {
      itemPropertyId: 11,
      propertyName: 'Lot Number',
      propertyValue: 'L-7',
      propertyType: 0,
      displayOrder: 0,
    },
    {
      itemPropertyId: 13,
      propertyName: 'Rating',
      propertyValue: '150',
      propertyType: 7,
      displayOrder: 1,
    },
  ],
};

/**
 * Returns the callbacks along with the render result, so a test can rerender with the same
 * functions and change only the item.
 */
function sheet(shown: ItemDetailsRecord = item) {
  const props = { availablePackages: [], onClose: jest.fn(), onSave: jest.fn() };
  const view = render(<ItemEditModal visible item={shown} {...props} />);
  return { ...view, ...props };
}
const quantity = (key: string) => screen.getByTestId(`item-edit-quantity-${key}`);

describe('the item edit sheet', () => {
  // Text that is no number and negative numbers fall back to the held quantity, 4. An empty field
  // counts as 0, and fractions are kept.
  it.each([
    ['abc', '4'],
    ['-2', '4'],
    ['', '0'],
    ['3.5', '3.5'],
  ])('shows %j as %s once the field is left', (typed, shown) => {
    sheet();
    fireEvent.changeText(quantity('pkg-1002'), typed);
    fireEvent(quantity('pkg-1002'), 'blur');
    expect(quantity('pkg-1002').props.value).toBe(shown);
    // The loose row was not touched, so leaving the package row must not alter it.
    expect(quantity('wh-801').props.value).toBe('5');
  });

  it('shows the fixed properties as fields and the others as numbered cards', () => {
    sheet();
    expect(screen.getByText('Edit Item - VLV-100')).toBeTruthy();
    expect(screen.getByDisplayValue('L-7')).toBeTruthy();
    // The item has two properties, but the lot number has a field of its own, so Rating alone
    // becomes a card and the numbering starts at 1.
    expect(screen.getByText('Property 1')).toBeTruthy();
    expect(screen.queryByText('Property 2')).toBeNull();
    fireEvent.press(screen.getByText('Remove'));
    expect(screen.queryByText('Property 1')).toBeNull();
  });

  it('fills the form again when another item is shown', () => {
    const view = sheet();
    fireEvent.changeText(screen.getByTestId('item-edit-part-number'), 'EDITED');
    // The new object keeps itemId 3001, so a refill that watched the id alone would leave "EDITED"
    // in the field.
    view.rerender(
      <ItemEditModal
        visible
        item={{ ...item, partNumber: 'VLV-101' }}
        availablePackages={[]}
        onClose={view.onClose}
        onSave={view.onSave}
      />,
    );
    expect(screen.getByTestId('item-edit-part-number').props.value).toBe('VLV-101');
  });
});
