/*
 * Drives the rendered stepper page against a test back end that keeps state, so that a press, its
 * request, the navigation and the next read are checked as one chain. The back end starts once,
 * signs in once and is reset before each test; a test may script a bad answer for one kind of
 * request. Each test renders its own pages, which are unmounted after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { Button } from '@velqaone/vds';

import { ROUTES } from '../../common/routes';
import { nextAnswerOf, renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { sendStepEvent, STEP_EVENTS } from '../stepEvents';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';

// Jest lifts this call above the imports, so the factory has to load its helper itself and cannot
// use an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

const DELIVERY = 'RN100200300';

/** A photo page that saves its step and returns to the stepper, as the task pages do. */
function SavingPhotoPage() {
  const navigation = useNavigation<{
    navigate: (name: string, params: object, options: { pop: boolean }) => void;
  }>();
  // The save is awaited before the return: the stepper reads again as soon as it has focus, and a
  // read that overtook the save would still show the old status. With pop the app goes back to the
  // stepper already in the stack instead of opening another one.
  const save = async () => {
    await sendStepEvent(DELIVERY, STEP_EVENTS.stagingPhotosSaved());
    navigation.navigate(ROUTES.STEPPER_PAGE, { referenceNumber: DELIVERY }, { pop: true });
  };
  return (
    <Button testID="test-photo-save" onPress={() => void save()}>
      Save
    </Button>
  );
}

/**
 * Counts reads only. Step events are posted under the same path, so without the check of the
 * method they would be counted too.
 */
const stepperReads = async () =>
  (await backEnd.requests()).filter(
    (request) => request.method === 'GET' && request.path.startsWith(`/${DELIVERY}/stepper`),
  ).length;

let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;

beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());
afterEach(() => {
  pages?.unmount();
  pages = null;
});

describe('the stepper against the delivery back end', () => {
  it("a step's start is recorded first, then its page opens once", async () => {
    pages = renderDeliveryPages(DELIVERY, 'STEPPER_PAGE');
    fireEvent.press(await screen.findByTestId('ulmex-step-photos', {}, { timeout: 10_000 }));
    await waitFor(() => expect(pages?.routeName()).toBe('VEHICLE_PHOTO_LANDING_PAGE'));
    expect(pages?.stack()).toEqual(['BOTTOM_TABS', 'STEPPER_PAGE', 'VEHICLE_PHOTO_LANDING_PAGE']);
    const { stepEvents } = await backEnd.state();
    // The whole list is compared, so a start that was sent twice would fail here.
    expect(stepEvents.map(({ subCategory, event }) => `${subCategory} ${event}`)).toEqual([
      'PHOTO START',
    ]);
  });

  it('a step whose start is refused stays on the stepper with its error', async () => {
    pages = renderDeliveryPages(DELIVERY, 'STEPPER_PAGE');
    await backEnd.script('step-event', [{ status: 500 }]);
    const step = await screen.findByTestId('ulmex-step-photos', {}, { timeout: 10_000 });
    // The wait is set up before the press, or the answer could arrive before anything listens for
    // it. Awaiting it inside act lets the page take in the state changes that follow.
    const refused = nextAnswerOf('/RN100200300/stepper');
    fireEvent.press(step);
    await act(() => refused);
    expect(await screen.findByTestId('ulmex-stepper-error')).toBeTruthy();
    expect(pages?.routeName()).toBe('STEPPER_PAGE');
  });

  it('a stepper answer that is not JSON shows the error state until a retry reads it', async () => {
    // Scripted before the render, because the page reads as soon as it mounts. The script holds a
    // single bad answer, so the retry gets a normal one.
    await backEnd.script('stepper', [{ notJson: true }]);
    pages = renderDeliveryPages(DELIVERY, 'STEPPER_PAGE');
    fireEvent.press(await screen.findByTestId('ulmex-error-state-retry', {}, { timeout: 10_000 }));
    expect(await screen.findByTestId('ulmex-step-photos', {}, { timeout: 10_000 })).toBeTruthy();
  });

  // Each case gives a way to leave the photo page and the status expected afterwards. Saving
  // records the step's completion, so it reads "Done"; going back leaves only the recorded start,
  // so it reads "Started".
  it.each([
    [
      'the page saves its step and returns',
      () => fireEvent.press(screen.getByTestId('test-photo-save')),
      'Done',
    ],
    ['the user goes back', () => act(() => pages!.navigation.goBack()), 'Started'],
  ])('reads the steps again when %s', async (_case, leave, status) => {
    pages = renderDeliveryPages(DELIVERY, 'STEPPER_PAGE', {
      pages: { [ROUTES.VEHICLE_PHOTO_LANDING_PAGE]: SavingPhotoPage as React.ComponentType<never> },
    });
    fireEvent.press(await screen.findByTestId('ulmex-step-photos', {}, { timeout: 10_000 }));
    await screen.findByTestId('test-photo-save', {}, { timeout: 10_000 });
    // One read so far: opening the step posted its start but did not read the steps again. The
    // covered stepper therefore still holds "To do", and finding it there needs
    // includeHiddenElements.
    expect(await stepperReads()).toBe(1);
    // Still fresh in the cache: only the return makes the stepper ask again.
    expect(
      screen.getByTestId('ulmex-step-photos-status', { includeHiddenElements: true }),
    ).toHaveTextContent('To do');
    await leave();
    await waitFor(() => expect(pages?.routeName()).toBe('STEPPER_PAGE'), { timeout: 10_000 });
    await waitFor(
      () => expect(screen.getByTestId('ulmex-step-photos-status')).toHaveTextContent(status),
      { timeout: 10_000 },
    );
    // Exactly one read more than before leaving, so the return neither skips the read nor doubles
    // it.
    expect(await stepperReads()).toBe(2);
  });
});
