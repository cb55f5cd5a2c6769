/*
 * Checks how the address of the dangerous-goods guide is built and that the packing instructions
 * open it. The library address sits in the shared Config object, which the rendering test fills
 * before it draws the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Config } from '@common/features/config';

import { dangerousGoodsGuideUrl, DOCUMENT_LIBRARY_SETTING, ReturnInstructions } from '..';

// Reports fonts as loaded, so that rendering does not wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const GUIDE =
  '/docs/Internal/More/EHS/General/Dangerous-Goods-Transportation-Reference-Guide-en-us.pdf';

describe('the return packing instructions', () => {
  afterEach(() => {
    // Config outlives a test, so the setting is removed to keep it from leaking into the next one.
    delete (Config as Record<string, unknown>)[DOCUMENT_LIBRARY_SETTING];
  });

  // With or without a trailing slash, the result has exactly one slash before "docs".
  it.each([
    ['https://library.example/', `https://library.example${GUIDE}`],
    ['https://library.example', `https://library.example${GUIDE}`],
    ['', undefined],
    [undefined, undefined],
  ])('builds the guide address from the library %s', (library, url) => {
    expect(dangerousGoodsGuideUrl(library)).toBe(url);
  });

  it('opens the guide from the last rule only, which reads as one paragraph', () => {
    (Config as Record<string, unknown>)[DOCUMENT_LIBRARY_SETTING] = 'https://library.example';
    // Replaced so that the press is recorded and no real address is opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ReturnInstructions />);
    expect(screen.getAllByTestId('return-instructions-guide-link')).toHaveLength(1);
    expect(
      screen.getByText(
        'Dangerous Goods: Please see the reference guide for returning dangerous goods here',
      ),
    ).toBeTruthy();
    // Pressing an ordinary rule first shows that the link belongs to the last rule alone.
    fireEvent.press(screen.getByText('All materials on pallets'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('return-instructions-guide-link'));
    expect(openURL).toHaveBeenCalledWith(`https://library.example${GUIDE}`);
  });
});
