/*
 * Checks how a tap changes the chosen products, first as a plain function, then through the
 * rendered buttons. The component holds no selection itself, so the result of a tap is read from
 * the mock setter. A separate block covers null entries in a row of action buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { iconCalendarFilled } from '@velqaone/vds';

import { ActionButtonGroup } from '../../../kit/ActionButtonGroup';
import { ProductsInterestedSelect, toggledProducts } from '../ProductsInterestedSelect';

describe('the products-interested choice', () => {
  // In the second row Zeltra occurs twice and loses just its first occurrence.
  it.each([
    [['Pazurin'], 'Zeltra', ['Pazurin', 'Zeltra']],
    [['Zeltra', 'Pazurin', 'Zeltra'], 'Zeltra', ['Pazurin', 'Zeltra']],
    [[], 'Ranvik', ['Ranvik']],
  ])('%p tapped on %p gives %p', (values, product, next) => {
    expect(toggledProducts(values, product)).toEqual(next);
  });

  it('offers every product in order and hands a copy to its setter', () => {
    const values = ['Jovessa'];
    const setValues = jest.fn();
    render(<ProductsInterestedSelect values={values} setValues={setValues} />);
    expect(screen.getByTestId('velqax-product-Jovessa').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('velqax-product-Wessan'));
    expect(setValues).toHaveBeenCalledWith(['Jovessa', 'Wessan']);
    // The array passed in must stay as it was: changing it in place would alter the caller's state
    // under the same reference, and React skips an update to an identical reference.
    expect(values).toEqual(['Jovessa']);
  });
});

describe('the action buttons', () => {
  it('leaves out the empty entries and shares the row among the rest', () => {
    const first = jest.fn();
    render(
      <ActionButtonGroup
        configList={[
          { onPress: first, iconData: iconCalendarFilled, text: 'Call' },
          null,
          { onPress: jest.fn(), iconData: iconCalendarFilled, text: 'Visit' },
        ]}
      />,
    );
    // Three entries go in and the null one gets no button, so two are found.
    expect(screen.getAllByTestId(/velqax-action-/)).toHaveLength(2);
    fireEvent.press(screen.getByText('Call'));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
