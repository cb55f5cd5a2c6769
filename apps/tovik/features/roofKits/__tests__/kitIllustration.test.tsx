/*
 * Checks the page arithmetic on its own and then the rendered pictures and dots, with the picture
 * lookup mocked so that each test chooses how many there are. Scrolling is simulated by firing the
 * scroll-end event with an offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitType } from '../../cart';
import { getImagesForKit } from '../../cart/kitImages';
import { KitIllustration, pageAt } from '../KitIllustration';

// The module behind the cart index is mocked, so the component gets the mock through its own
// import.
jest.mock('../../cart/kitImages', () => ({ getImagesForKit: jest.fn() }));
const images = getImagesForKit as jest.Mock;

const WIDTH = 750; // the test renderer's window width

const restAt = (x: number) =>
  fireEvent(screen.getByTestId('kit_illustration_pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/**
 * Position of the highlighted dot among all dots, or -1 when none is highlighted.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^kit_illustration_dot_/)
    .findIndex((dot) => dot.props.testID === 'kit_illustration_dot_current');

describe('KitIllustration', () => {
  // Two and a half widths, 1875 / 750, floor to page 2; the overscroll of -20 is held at page 0.
  it.each([
    [0, 0],
    [WIDTH - 1, 0],
    [WIDTH, 1],
    [WIDTH * 2.5, 2],
    [-20, 0],
  ])('a scroll resting at %d is page %d', (offset, page) => {
    expect(pageAt(offset, WIDTH)).toBe(page);
  });

  it('shows a notice and no dots without pictures', () => {
    images.mockReturnValue([]);
    render(<KitIllustration kitType={KitType.RoofEdge} kitValues={{}} />);
    expect(screen.getByText('No image for this combination')).toBeTruthy();
    expect(screen.queryAllByTestId(/^kit_illustration_dot_/)).toHaveLength(0);
  });

  it('marks the page a scroll rests on, and starts again at the first when the pictures change', () => {
    images.mockReturnValue([1, 2, 3]);
    const { rerender } = render(<KitIllustration kitType={KitType.RoofEdge} kitValues={{}} />);
    expect(screen.getAllByTestId(/^kit_illustration_image_/)).toHaveLength(3);
    expect(currentDot()).toBe(0);
    restAt(WIDTH * 2);
    expect(currentDot()).toBe(2);
    // The count drops from 3 to 2, so the remembered page 2 no longer applies.
    images.mockReturnValue([1, 2]);
    rerender(<KitIllustration kitType={KitType.RoofEdge} kitValues={{ edgeType: 'Hip' }} />);
    expect(screen.getAllByTestId(/^kit_illustration_dot_/)).toHaveLength(2);
    expect(currentDot()).toBe(0);
    expect(images).toHaveBeenLastCalledWith(KitType.RoofEdge, { edgeType: 'Hip' });
  });
});
