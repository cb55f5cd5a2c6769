/*
 * Checks the rule that a lead-capture step opens only on what earlier steps chose. The first group
 * calls holdsChosen directly with small hand-made leads. The others mount the whole flow, opened
 * on later steps without a lead, and expect it to fall back to the products and to work from
 * there. The last case follows a chosen model into the drive form.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { EMPTY_LEAD, type PendingLead } from '../../contexts/pendingLead';
import { LEAD_CAPTURE } from '../../navigation/routes';
import { log } from '../../shell';
import {
  chooseProductAndCustomer,
  pressInFront,
  renderLeadFlow,
  withLeadCaptureBackEnd,
} from '../../testSupport/leadCaptureFlow';
import { holdsChosen, type ChosenBefore } from '../chosenBefore';

// Jest hoists these mocks above the imports, so their factories load what they need through
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

const backEnd = withLeadCaptureBackEnd();
afterEach(() => jest.mocked(log).mockClear());

/**
 * Builds a pending lead with empty details unless the case gives its own; given details replace
 * the empty ones as a whole.
 */
const lead = (current: Partial<PendingLead['current']>): PendingLead => ({
  ...EMPTY_LEAD,
  current: { details: {}, ...current },
});
/**
 * The cast lets a product with just an id and a label pass the type check.
 */
const PRODUCTS = [{ id: 'my', label: 'Model Y' }] as never;
const CUSTOMER = { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', valid: true };

describe('what a lead-capture step builds on', () => {
  // The levels build on each other. Products alone pass 'products' but not 'customer', a customer
  // without products fails 'customer' as well, and 'driveNow' also needs driveType 'driveNow', so
  // a 'regular' drive fails it.
  it.each<[string, PendingLead, ChosenBefore, boolean]>([
    ['an empty lead, for the details', EMPTY_LEAD, 'products', false],
    ['products, for the details', lead({ products: PRODUCTS }), 'products', true],
    [
      'products without a customer, for the review',
      lead({ products: PRODUCTS }),
      'customer',
      false,
    ],
    ['a customer without products, for the review', lead({ details: CUSTOMER }), 'customer', false],
    [
      'products and a customer, for the review',
      lead({ products: PRODUCTS, details: CUSTOMER }),
      'customer',
      true,
    ],
    [
      'a booked drive, for the licences of a drive now',
      lead({ products: PRODUCTS, details: CUSTOMER, demoDrive: { driveType: 'regular' } }),
      'driveNow',
      false,
    ],
    [
      'a drive now, for its licences',
      lead({ products: PRODUCTS, details: CUSTOMER, demoDrive: { driveType: 'driveNow' } }),
      'driveNow',
      true,
    ],
  ])('%s', (_what, pending, needs, held) => {
    expect(holdsChosen(pending, needs)).toBe(held);
  });
});

describe('a lead-capture step opened again without its lead (a reload)', () => {
  // Each list holds the routes the flow is opened with. The second has the review alone, so there
  // is no products screen beneath it to go back to.
  it.each([
    ['the review', [LEAD_CAPTURE.PRODUCTS, LEAD_CAPTURE.DETAILS, LEAD_CAPTURE.REVIEW]],
    ['the review alone, from its address', [LEAD_CAPTURE.REVIEW]],
    ['the drive step', [LEAD_CAPTURE.PRODUCTS, LEAD_CAPTURE.DETAILS, LEAD_CAPTURE.DEMO_DRIVE]],
    ['the details', [LEAD_CAPTURE.PRODUCTS, LEAD_CAPTURE.DETAILS]],
  ])('%s leads back to the products, offering no submit of nothing', async (_what, names) => {
    renderLeadFlow(names);
    await screen.findByTestId('products_selector');
    // The three absences cover the review's edit link, its submit button and the details form:
    // none of the later steps may stay mounted behind the products.
    expect(screen.queryByTestId('products_edit_button')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByTestId('lead_first_name_input')).toBeNull();
    // The products step is the only one left: Next waits for a product.
    expect(screen.getAllByTestId('primary_button')).toHaveLength(1);
    // With no product chosen the button must be disabled, or an empty lead could move on.
    expect(screen.getByTestId('primary_button')).toBeDisabled();
    expect(backEnd().glemora().leads).toHaveLength(0);
  });

  it('then walks to a review that names what was chosen again', async () => {
    // Starts from the same reloaded state as above, to show that falling back leaves a flow that
    // can be completed and not just a screen that looks right.
    renderLeadFlow([LEAD_CAPTURE.PRODUCTS, LEAD_CAPTURE.DETAILS, LEAD_CAPTURE.REVIEW]);
    await chooseProductAndCustomer('my');
    pressInFront('lead_drive_type_none');
    pressInFront('primary_button');
    await screen.findByTestId('products_edit_button');
    expect(screen.getByText('Model Y')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    await act(async () => pressInFront('primary_button'));
    expect(await screen.findByText('Lead Captured')).toBeTruthy();
    expect(backEnd().glemora().leads).toHaveLength(1);
    // The stored lead names the product by its label: choosing 'my' arrives as 'Model Y'.
    // toMatchObject leaves other fields of the lead unchecked.
    expect(backEnd().glemora().leads[0]).toMatchObject({
      details: { firstName: 'Ada', lastName: 'Byron', products: ['Model Y'] },
    });
  });
});

describe('the drive step of a lead', () => {
  // The wait for an enabled button gets ten seconds, because waitFor gives up after one second by
  // default and the slots take about that long to load.
  it("starts on the model the customer is interested in, with that model's slot", async () => {
    renderLeadFlow();
    await chooseProductAndCustomer('my');
    pressInFront('lead_drive_type_regular');
    // The drive form starts at the advisor's store, so the store must be known first.
    await screen.findByTestId('probe_store');
    await act(async () => pressInFront('primary_button'));
    await screen.findByTestId('model_select');
    // The slots load a second after the form opens; the first one of the model is then chosen.
    await waitFor(() => expect(screen.getAllByTestId('primary_button').at(-1)).not.toBeDisabled(), {
      timeout: 10_000,
    });
    // The last match belongs to the screen in front.
    expect(screen.getAllByTestId('model_select').at(-1)).toHaveTextContent(/Model Y/);
  });
});
