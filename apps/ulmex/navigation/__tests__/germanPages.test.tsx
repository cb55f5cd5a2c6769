/*
 * Draws delivery pages and reads text tables with the device set to German or English, and checks
 * whose words show. The back end's texts are English, so on a German device the app's own
 * translations must win, while on an English one the back end's wording replaces the app's.
 * `deviceSpeaks` sets German before each test, and a test that needs another language sets it
 * before it draws or reads. The page tests share one signed-in local back end, which is reset
 * between tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { blockerSections } from '../../blockers/blockerSections';
import { proofFormErrors } from '../../paymentProof/proofOfPaymentData';
import { reactQueryClient } from '../../queries/client';
import { GET_DELIVERY_STEPPER } from '../../queries/queryIds';
import { FALLBACK_TEXTS } from '../../serverDriven/fallbackTexts';
import {
  renderDeliveryPages,
  uiStringsSettled,
  type PageHarness,
} from '../../testSupport/pageHarness';
import { BottomTabs } from '../BottomTabs';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import { deviceSpeaks } from '../../../../tools/testing/deviceLanguage';

// A bare mock returns undefined, so the language has to be set through `deviceSpeaks` before a
// text is read.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

const DELIVERY = 'RN100200300';

let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;

beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  deviceSpeaks('de-DE');
});
// Setting `pages` to null keeps a test that fails before drawing, or draws nothing, from
// unmounting the last harness again.
afterEach(() => {
  pages?.unmount();
  pages = null;
});

describe('the delivery pages in German', () => {
  it("the tabs and today's groups show the catalogue's German", async () => {
    // `TABS` is a name used only with this harness; the `pages` option ties it to `BottomTabs`.
    pages = renderDeliveryPages(DELIVERY, 'TABS', { pages: { TABS: BottomTabs } });
    // The groups' titles are the app's own where the ui-strings document has none.
    expect(await screen.findByText('Auslieferungen', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Leasingrückgaben')).toBeTruthy();
    // Each title is looked for inside its own tab button, so the same word elsewhere on the screen
    // cannot satisfy the check.
    for (const [tab, title] of [
      ['HOME', 'Heute'],
      ['COMPLETED', 'Abgeschlossen'],
      ['SEARCH', 'Suchen'],
    ]) {
      expect(within(screen.getByTestId(`ulmex-tab-${tab}`)).getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('Deliveries')).toBeNull();
    // The back end's texts are English whatever the app asks for: the app's own words win.
    await uiStringsSettled();
    // Checked only after the document has settled: before that, the German title would show in any
    // case and prove nothing.
    expect(screen.getByText('Heutige Auslieferungen')).toBeTruthy();
    expect(screen.queryByText("Today's deliveries")).toBeNull();
  });

  it("the vehicle page's controls and the customer's details", async () => {
    pages = renderDeliveryPages(DELIVERY);
    expect(await screen.findByLabelText('Verriegeln', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByLabelText('Warnblinker')).toBeTruthy();
    expect(screen.getByLabelText('Zurück')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('ulmex-customer-row'));
    expect(await screen.findByText('Kundendaten')).toBeTruthy();
    for (const label of ['Name des Kunden', 'Telefonnummer', 'E-Mail']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it("the stepper's step states", async () => {
    pages = renderDeliveryPages(DELIVERY, 'STEPPER_PAGE');
    const status = await screen.findByTestId('ulmex-step-photos-status', {}, { timeout: 10_000 });
    // Which state the step is in does not matter here, so any of the three German words passes and
    // an English one fails.
    expect(['Offen', 'Begonnen', 'Fertig']).toContain(status.props.children);
  });
});

describe("the back end's words for the app's own texts", () => {
  // The last column is a pair: the stepper title that must show, then the one that must not. The
  // two rows hold the same pair in opposite order, so each language is also checked against the
  // other's text.
  it.each([
    ['en-US', 'Deliveries of the day', ['Stepper of the day', 'Auslieferungsschritte']],
    ['de-DE', 'Heutige Auslieferungen', ['Auslieferungsschritte', 'Stepper of the day']],
  ])('in %s, an English document: %s', async (tag, title, [stepper, notShown]) => {
    // Replaces the German set in `beforeEach`, and has to come before the first draw.
    deviceSpeaks(tag);
    await backEnd.script('ui-strings', [
      { body: { uiStrings: { home: { title: 'Deliveries of the day' } } } },
    ]);
    pages = renderDeliveryPages(DELIVERY, 'TABS', { pages: { TABS: BottomTabs } });
    await uiStringsSettled();
    expect(await screen.findByText(title, {}, { timeout: 10_000 })).toBeTruthy();
    // Unmounted by hand, because `pages` is about to hold the second harness and `afterEach`
    // unmounts only that one.
    pages.unmount();
    await backEnd.script('stepper', [
      {
        body: {
          data: { deliveryStepper: [], strings: { title: 'Stepper of the day' } },
          readOnlyView: false,
        },
      },
    ]);
    pages = renderDeliveryPages(DELIVERY, 'STEPPER_PAGE');
    // Waits until the stepper's answer is in the query cache. Without this, the German row could
    // pass on a title shown while the English one was still on its way.
    await waitFor(
      () =>
        expect(reactQueryClient.getQueryState([GET_DELIVERY_STEPPER, DELIVERY])?.status).toBe(
          'success',
        ),
      { timeout: 10_000 },
    );
    expect(await screen.findByText(stepper, {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
  });
});

// No page is drawn: the tables are read directly. Both rows use the same loaded modules, so a
// table that fixed its texts on import would give both rows one language and fail at least one of
// them.
describe('texts kept in tables, read in the language of the moment', () => {
  // Holds a single general blocker, which gives the 1 in 'General (1)' and 'Allgemein (1)'.
  const general = { deliveryBlockers: [{ gate: 'G1', isGeneralGate: true, header: 'Gate' }] };
  it.each([
    ['en-US', 'Check-in failed. Please try again.', 'Choose how the customer paid', 'General (1)'],
    [
      'de-DE',
      'Einchecken fehlgeschlagen. Bitte versuchen Sie es erneut.',
      'Wählen Sie, wie der Kunde bezahlt hat',
      'Allgemein (1)',
    ],
  ])('in %s', (tag, checkInFailed, noMethod, generalLabel) => {
    deviceSpeaks(tag);
    expect(FALLBACK_TEXTS.checkInFailed).toBe(checkInFailed);
    // The amount is given and the method is not, so the one error expected is on `type`.
    expect(proofFormErrors({ amount: '5' })).toEqual({ type: noMethod });
    expect(blockerSections(general, 'Mary')[0].label).toBe(generalLabel);
  });
});
