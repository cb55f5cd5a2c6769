/*
 * Runs the address search of the lead details against a test back end, through the real lead flow.
 * The cases type into the search field and check what reaches the screen and, for a picked
 * address, what arrives in the stored lead. Scripted answers then cover a reply that comes too
 * late and replies that cannot be used. Each case starts by walking from the products to the
 * details.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '../../shell';
import type { SalesScriptedAnswer } from '../../../../tools/server/src/routes/sales/salesScript';
import {
  pressInFront,
  renderLeadFlow,
  withLeadCaptureBackEnd,
} from '../../testSupport/leadCaptureFlow';

// Only log is replaced; the rest of the shell stays real, so the token and the requests work as in
// the app.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

const SEARCH = '/sales/api/search/address';
const backEnd = withLeadCaptureBackEnd();
afterEach(() => jest.mocked(log).mockClear());

/**
 * Takes the last match in the tree, the field of the screen on top. getAllByTestId throws when
 * there is none, which is why the result can be asserted as present.
 */
const searchField = () => screen.getAllByTestId('lead_address_select_search').at(-1)!;

/**
 * The product has to be picked before the primary button is pressed, since the details step is not
 * shown without one. Waiting for the first name field makes sure the step has mounted.
 */
async function openDetails() {
  renderLeadFlow();
  await screen.findByTestId('products_selector');
  pressInFront('m3');
  pressInFront('primary_button');
  await screen.findByTestId('lead_first_name_input');
}

describe('the address field of the lead details', () => {
  it('fills the address from a picked suggestion and sends it with the lead', async () => {
    await openDetails();
    fireEvent.changeText(screen.getByTestId('lead_first_name_input'), 'Ada');
    fireEvent.changeText(screen.getByTestId('lead_last_name_input'), 'Byron');
    fireEvent.changeText(screen.getByTestId('lead_email_input'), 'ada@example.com');
    fireEvent.changeText(searchField(), 'hillview');
    fireEvent.press(await screen.findByText('3400 Hillview Ave, Suite 2, Palo Alto, CA, 94304'));
    // The picked address fills the field; the list closes.
    expect(screen.getByText('3400 Hillview Ave, Suite 2, Palo Alto, CA, 94304')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('lead_address_select_option_0')).toBeNull();
    pressInFront('lead_drive_type_none');
    pressInFront('primary_button');
    await screen.findByTestId('products_edit_button');
    await act(async () => pressInFront('primary_button'));
    expect(await screen.findByText('Lead Captured')).toBeTruthy();
    const lead = JSON.stringify(backEnd().glemora().leads[0]);
    // The state is looked for with its quotes, so it must be a JSON string of its own; a bare CA
    // could match inside a longer address line.
    for (const part of ['3400 Hillview Ave', 'Suite 2', 'Palo Alto', '"CA"', '94304']) {
      expect(lead).toContain(part);
    }
    const searches = backEnd()
      .requests()
      .filter((request) => request.path === SEARCH);
    // The number of searches is left open, so the case does not depend on how typing is grouped
    // into requests.
    expect(searches.length).toBeGreaterThan(0);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    await openDetails();
    // The answer to the first search is held back until release is called.
    await backEnd().script(SEARCH, { kind: 'late' });
    fireEvent.changeText(searchField(), 'palo');
    // The first search must have reached the back end before the text changes. Otherwise the held
    // answer could go to the second search, and there would be no older answer to drop.
    await waitFor(() =>
      expect(
        backEnd()
          .requests()
          .filter((request) => request.path === SEARCH),
      ).toHaveLength(1),
    );
    fireEvent.changeText(searchField(), 'fremont');
    expect(await screen.findByText('45500 Fremont Blvd, Fremont, CA, 94538')).toBeTruthy();
    // The Palo Alto answer arrives here, when the Fremont one is already shown. The two checks
    // below prove that it neither replaces nor joins the newer list.
    await act(async () => {
      await backEnd().release();
    });
    expect(screen.queryByText(/Palo Alto/)).toBeNull();
    expect(screen.getByText('45500 Fremont Blvd, Fremont, CA, 94538')).toBeTruthy();
  });

  // Four ways an answer can be unusable: a failed status, a wrong shape, a wrong row and a body
  // that does not parse. All must end in the same message.
  it.each<[string, SalesScriptedAnswer]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['an object in place of the list', { kind: 'answer', body: { rows: [] } }],
    ['a row without its address', { kind: 'answer', body: [{ id: 'x', label: 'Nowhere' }] }],
    ['an answer that is not JSON', { kind: 'notJson' }],
  ])('shows the error state for %s and recovers on the next search', async (_name, answer) => {
    await openDetails();
    await backEnd().script(SEARCH, answer);
    fireEvent.changeText(searchField(), 'palo');
    expect(
      await screen.findByText('Addresses could not be loaded. Type again to retry.'),
    ).toBeTruthy();
    // A row without an address must not be offered, even though it has a label to show.
    expect(screen.queryByText('Nowhere')).toBeNull();
    // The next search gets a normal answer, so the error must give way to the list without
    // reopening the screen.
    fireEvent.changeText(searchField(), 'austin');
    expect(await screen.findByText('13101 Harold Green Rd, Austin, TX, 78725')).toBeTruthy();
    expect(screen.queryByText('Addresses could not be loaded. Type again to retry.')).toBeNull();
  });
});
