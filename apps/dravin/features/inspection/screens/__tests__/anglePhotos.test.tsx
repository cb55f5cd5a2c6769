/*
 * Checks what the angle photo screen shows and where its add button leads. Each test renders the
 * screen through renderAngle, which wraps it in the context provider with a hand-built state and
 * returns a fake navigation object for inspecting calls. The translator comes from the app itself,
 * so the expected lines are its English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InspectionProvider, type InspectionContextValue } from '../../flow/InspectionContext';
import { getTranslator } from '../../i18n/getTranslator';
import type { InspectionImage, InspectionState } from '../../state/inspectionTypes';
import { InspectionAnglePhotosScreen } from '../InspectionAnglePhotosScreen';

// The promise never settles, so a download started by the screen stays pending and cannot update
// it in the middle of a test.
jest.mock('../../services/inspectionApi', () => ({
  imageDownload: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../utils/angleFiles', () => ({
  saveAngleDownload: jest.fn(),
  dropAngleDownload: jest.fn(),
}));

const image = (imageLevel: number): InspectionImage => ({
  angleId: 'a3',
  imageLevel,
  imageUri: `file:///p${imageLevel}.jpg`,
  imageURL: '',
  symptomID: '',
  hasSymptoms: false,
  hasInvalidURL: false,
});
/**
 * Ids a1 to a8: a3 is the third of eight, while 'extra' is not among them and so falls back to its
 * name.
 */
const required = Array.from({ length: 8 }, (_, i) => ({ id: `a${i + 1}` }));

function renderAngle(angleId: string, images: InspectionImage[], existedInspection = false) {
  // The casts let state and context leave out fields; a screen that starts reading another one
  // finds it undefined here.
  const state = {
    requiredAngles: required,
    angles: [{ id: angleId, images }],
    symptoms: [],
    existedInspection,
  } as unknown as InspectionState;
  const value = {
    state,
    t: getTranslator('en'),
    getAngleName: (id: string) => `Angle ${id}`,
  } as unknown as InspectionContextValue;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <InspectionProvider value={value}>
      <InspectionAnglePhotosScreen
        route={{ key: 'k', name: 'InspectionAnglePhotos', params: { angleId } } as never}
        navigation={navigation as never}
      />
    </InspectionProvider>,
  );
  return navigation;
}

describe('the angle screen', () => {
  it.each([
    // The header names the angle; the line below it places a required one among the others.
    ['a3', '3 of 8', 1],
    ['extra', 'Angle extra', 2],
  ])('places %s as %s', (angleId, line, count) => {
    renderAngle(angleId, []);
    expect(screen.getAllByText(line)).toHaveLength(count);
  });

  // The new photo is sent as optional, with index and total 0, even though a3 itself is a required
  // angle.
  it.each([
    [[1, 2], 3],
    [[1], 2],
  ])('offers the next detail photo at one more than levels %j', (levels, next) => {
    const navigation = renderAngle('a3', levels.map(image));
    fireEvent.press(screen.getByTestId('angle-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('InspectionCapture', {
      angleId: 'a3',
      angleName: 'Angle a3',
      angleIndex: 0,
      totalAngles: 0,
      imageLevel: next,
      isOptional: true,
    });
  });

  it('offers no further photo for an inspection restored from the server', () => {
    renderAngle('a3', [image(1)], true);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('angle-add')).toBeNull();
  });
});
