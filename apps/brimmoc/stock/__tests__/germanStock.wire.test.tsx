// The stock screens for a user whose device speaks German: the screens' own texts come from the
// German catalogue, the back end's records stay as they came.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import React from 'react';

import { setUpTranslationLocale } from '@common/features/translation';

import { BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE } from '../../../../tools/server/src/routes/brimmoc/brimmocWarehouseAdminRoutes';
import { startBrimmocBackEnd, type BrimmocBackEnd } from '../../../../tools/testing/brimmocBackEnd';
import { AssetTrackerAdmin } from '../admin/AssetTrackerAdmin';
import { AssetTrackerMreq, AssetTrackerReceive } from '../menus/StockMenus';

// Renders the stock menus and the warehouse administration against a started test back end, with
// the device locale mocked to German. Login, navigation and warehouse context are replaced just
// enough to draw the screens, while toasts and dialogs are recorded in arrays that the tests read.
// The back end and its token are made once; records, recordings and language are set again before
// each test.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Jest lifts the mock factories above the other code and lets them refer to outer variables only
 * when their names begin with `mock`. The token is read at each call, so the value set later in
 * beforeAll is the one seen.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('../../contexts/NavigationContext', () => ({
  useNavigationModule: () => ({ currentModule: 'ASSET_TRACKER', setCurrentModule: jest.fn() }),
}));
jest.mock('../../contexts/WarehouseContext', () => ({
  useWarehouse: () => ({ refreshWarehouses: async () => undefined }),
}));
interface ShownDialog {
  title: string;
  message: string;
  buttons: { text: string; onPress?: () => void }[];
}
const mockToasts: string[] = [];
const mockDialogs: ShownDialog[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
    showDialog: (dialog: ShownDialog) => {
      // Nothing is drawn for a dialog; a test presses a button by calling its onPress from the
      // recorded entry.
      mockDialogs.push(dialog);
    },
    hideDialog: () => undefined,
  }),
}));

/**
 * Splits the tag by position: 'de-DE' gives language 'de' and region 'DE', and a bare 'de' gives a
 * null region. The locales are set first, then the translation is set up again.
 */
function useLanguage(tag: string) {
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) || null },
  ]);
  setUpTranslationLocale();
}

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(async () => {
  useLanguage('en-US');
  await backEnd.stop();
});
beforeEach(async () => {
  // Emptied in place, because the mocked messaging pushes into these same arrays.
  mockToasts.length = 0;
  mockDialogs.length = 0;
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE);
  useLanguage('de-DE');
});

describe('the stock screens in German', () => {
  it('name the menus and their entries in the language shown, also after a change of language', () => {
    const view = render(<AssetTrackerMreq />);
    expect(screen.getByText('Materialanforderungen (MREQ)')).toBeTruthy();
    expect(
      within(screen.getByTestId('mreq-transfer')).getByText('Umlagerungsanfragen'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('mreq-purchase'));
    // Comparing the whole array also proves that the press raised exactly one toast.
    expect(mockToasts).toEqual(['Bestellanforderungen sind in dieser App noch nicht verfügbar.']);
    view.unmount();

    // The menu tables are read when drawn, not when the module was loaded.
    useLanguage('en-US');
    render(<AssetTrackerReceive />);
    expect(screen.getByText('Receive New Packages')).toBeTruthy();
    useLanguage('de-DE');
    // The same mounted screen is drawn again, so the German text cannot come from a fresh mount.
    screen.rerender(<AssetTrackerReceive />);
    expect(screen.getByText('Neue Pakete aufnehmen')).toBeTruthy();
    expect(screen.getByText('Wählen Sie, wie Sie Ware ins Lager aufnehmen möchten')).toBeTruthy();
  });

  it('draw the warehouse administration, its location tree and a deactivation in German', async () => {
    render(<AssetTrackerAdmin />);
    const north = await screen.findByTestId('warehouse-NY');
    // A string matches the whole text, so 'Neues Lager' does not count here, and getByText would
    // throw on a second match.
    expect(screen.getByText('Lager')).toBeTruthy();
    expect(screen.getByText('Neues Lager')).toBeTruthy();
    // The warehouse's name is the back end's; its status and counts are the screen's.
    expect(within(north).getByText('NY · North Yard')).toBeTruthy();
    expect(within(north).getByText('Aktiv')).toBeTruthy();
    expect(within(north).getByText('4 Pakete')).toBeTruthy();

    fireEvent.press(within(north).getByTestId('warehouse-locations-NY'));
    expect(within(north).getByText('Lagerplätze ausblenden')).toBeTruthy();
    // The button's label changes with the press, but the tree's nodes are waited for.
    await waitFor(() => expect(within(north).getByTestId('location-node-A-01')).toBeTruthy());
    expect(within(north).getByText('Gang')).toBeTruthy();
    expect(within(north).getByText('0 Pak. • 1 Artikel • 1/20 Kap.')).toBeTruthy();
    expect(within(north).getByLabelText('A-01 bearbeiten')).toBeTruthy();

    fireEvent.press(within(north).getByTestId('warehouse-deactivate-NY'));
    const asked = mockDialogs[mockDialogs.length - 1];
    expect(asked.title).toBe('Lager deaktivieren');
    expect(asked.message).toBe(
      'Möchten Sie „North Yard“ wirklich deaktivieren?\n\n' +
        'Danach können diesem Lager keine neuen Pakete mehr zugeordnet werden.\n\n' +
        'Hinweis: Dieses Lager enthält derzeit 4 Pakete.',
    );
    // This also fixes the order of the buttons, on which the press by index 1 below relies.
    expect(asked.buttons.map((button) => button.text)).toEqual(['Abbrechen', 'Deaktivieren']);
    asked.buttons[1].onPress?.();
    await waitFor(() => expect(mockToasts).toEqual(['Lager „North Yard“ deaktiviert']));
    // The deactivation ends asynchronously, so the status is polled until the text is gone. A
    // longer word containing 'Aktiv' would not match.
    await waitFor(() => expect(within(north).queryByText('Aktiv')).toBeNull());
    expect(within(north).queryByTestId('warehouse-deactivate-NY')).toBeNull();
  });
});
