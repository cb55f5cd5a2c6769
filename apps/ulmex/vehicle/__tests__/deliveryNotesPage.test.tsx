/*
 * Runs the notes page inside the real navigation stack against a test back end. Two tests start on
 * the vehicle page and reach the notes by pressing the row or its chevron, which also covers the
 * parameters the vehicle page sends. The last ones open the notes page directly with parameters of
 * their own. The back end is shared by the whole suite and reset before each test, while the
 * rendered pages are torn down after each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '../../common/routes';
import { renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { DeliveryNotesPage } from '../DeliveryNotesPage';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// Jest moves `jest.mock` calls above the imports, so the factory loads its helper itself instead
// of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * The number and the note must match what the back end seeds, or the row never appears.
 */
const DELIVERY = 'RN100200300';
const SEEDED_NOTE = 'Gate code 4411; park in bay 3.';

let backEnd: UlmexBackEnd;
/**
 * Null until a test has rendered, so the cleanup also works when rendering itself throws.
 */
let pages: PageHarness | null = null;

beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());
// Unmounting through the harness also clears the query cache and the action keys, which are shared
// across the process; without it one test's answers would be there in the next.
afterEach(() => {
  pages?.unmount();
  pages = null;
});

/**
 * The harness has no screen of its own for this route, so the page under test is registered here.
 */
const open = () =>
  renderDeliveryPages(DELIVERY, ROUTES.VEHICLE_PAGE, {
    pages: { [ROUTES.DRIVE_TO_DELIVERY_INSTRUCTIONS]: DeliveryNotesPage },
  });

describe('the delivery-day notes page', () => {
  it('opened from the notes row shows the notes of the delivery without a button', async () => {
    pages = open();
    // The long wait covers the first reads, which must finish before the row replaces its
    // skeleton.
    fireEvent.press(await screen.findByTestId('ulmex-notes-row', {}, { timeout: 10_000 }));
    expect(await screen.findByTestId('ulmex-delivery-note-0')).toHaveTextContent(SEEDED_NOTE);
    expect(pages.routeName()).toBe(ROUTES.DRIVE_TO_DELIVERY_INSTRUCTIONS);
    expect(screen.getByText(DELIVERY)).toBeTruthy();
    // The row calls `openNotes(true)`, which arrives as `hideButton`.
    expect(screen.queryByTestId('ulmex-delivery-notes-done')).toBeNull();
  });

  it('opened from the chevron has the button that leads back to the vehicle', async () => {
    pages = open();
    fireEvent.press(await screen.findByTestId('ulmex-notes-open', {}, { timeout: 10_000 }));
    fireEvent.press(await screen.findByTestId('ulmex-delivery-notes-done'));
    // Going back removes only the notes page, as the vehicle page lies beneath it in the stack.
    expect(pages.routeName()).toBe(ROUTES.VEHICLE_PAGE);
  });

  // The second case mixes both forms a note can take, an object with a `text` and a plain string.
  it.each([
    ['no notes', undefined],
    ['notes of blanks only', [{ text: '  ' }, '']],
  ])('with %s says that there are none', async (_case, notesData) => {
    pages = renderDeliveryPages(DELIVERY, ROUTES.DRIVE_TO_DELIVERY_INSTRUCTIONS, {
      pages: { [ROUTES.DRIVE_TO_DELIVERY_INSTRUCTIONS]: DeliveryNotesPage },
      params: { referenceNumber: DELIVERY, notesData, hideButton: true },
    });
    expect(await screen.findByText('There are no notes for this delivery.')).toBeTruthy();
    expect(screen.queryByTestId('ulmex-delivery-note-0')).toBeNull();
  });
});
