import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nextAnswerOf, renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../testSupport/ulmexBackEnd';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

const DELIVERY = 'RN100200300';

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
    expect(stepEvents.map(({ subCategory, event }) => `${subCategory} ${event}`)).toEqual([
      'PHOTO START',
    ]);
  });

  it('a step whose start is refused stays on the stepper with its error', async () => {
    pages = renderDeliveryPages(DELIVERY, 'STEPPER_PAGE');
    await backEnd.script('step-event', [{ status: 500 }]);
    const step = await screen.findByTestId('ulmex-step-photos', {}, { timeout: 10_000 });
    const refused = nextAnswerOf('/RN100200300/stepper');
    fireEvent.press(step);
    await act(() => refused);
    expect(await screen.findByTestId('ulmex-stepper-error')).toBeTruthy();
    expect(pages?.routeName()).toBe('STEPPER_PAGE');
  });

  it('a stepper answer that is not JSON shows the error state until a retry reads it', async () => {
    await backEnd.script('stepper', [{ notJson: true }]);
    pages = renderDeliveryPages(DELIVERY, 'STEPPER_PAGE');
    fireEvent.press(await screen.findByTestId('ulmex-error-state-retry', {}, { timeout: 10_000 }));
    expect(await screen.findByTestId('ulmex-step-photos', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
