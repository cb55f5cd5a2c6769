import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { scanWithStandIn } from '@common/features/barcodeScanner';
import { getFileSystem, MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';

import { MainScreen, ROUTES } from '../../common/routes';
import { trackEvent } from '../../shell';
import { store } from '../../store';
import { setSearchFilter } from '../../store/actions';
import { renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import {
  editorCalls,
  resetStandInCamera,
  STAND_IN_PICTURE_TEXT,
} from '../../photos/camera/standInCamera';
import { VehiclePhotoCapture } from '../../photos/VehiclePhotoCapture';
import { SearchScreen } from '../SearchScreen';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
// A mock function, so that the capture test can wait for the event of a taken picture.
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../../photos/camera', () => jest.requireActual('../../photos/camera/standInCamera'));
// Built with jest.fn so that a test can give another locale for a single call.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

const SEARCH = 'SEARCH_PAGE_UNDER_TEST';
let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;
let storage: MemoryKeyValueStorage;

beforeAll(async () => {
  // One back end serves the whole file, so each test clears its state with reset instead of
  // starting another.
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  // The photo tests write a picture here and then check whether the screen deleted it, so
  // leftovers of an earlier test must not be found.
  setFileSystem(new MemoryFileSystem());
  storage = new MemoryKeyValueStorage();
  setKeyValueStorage(storage);
  // The editor's calls are recorded at module level, and the capture tests compare the whole list.
  resetStandInCamera();
  // mockClear forgets the recorded calls, so an event of an earlier test cannot satisfy the wait
  // for capture_image.
  jest.mocked(trackEvent).mockClear();
  store.dispatch(setSearchFilter(null));
});
afterEach(() => {
  pages?.unmount();
  pages = null;
  setFileSystem(undefined);
  setKeyValueStorage(undefined);
});

/**
 * params become the route's params, so passing capturedURI here has the same effect as coming back
 * from the capture page.
 */
function openSearch(params: Record<string, unknown> = {}) {
  pages = renderDeliveryPages('', SEARCH, {
    pages: { [SEARCH]: SearchScreen as React.ComponentType<never> },
    params,
  });
}

const vinScans = async () =>
  (await backEnd.requests()).filter((request) => request.path === '/search/vin-scan');

/**
 * The file holds plain text instead of image data, and that text decides what the scan answers.
 * The folder is made before the file is written into it.
 */
async function pictureWith(text: string) {
  const uri = 'file:///app/cache/vin-band.jpg';
  await getFileSystem().makeDirectory('file:///app/cache/');
  await getFileSystem().writeBytes(uri, new TextEncoder().encode(text));
  return uri;
}

describe('the search page against the delivery back end', () => {
  it('finds a delivery by a typed VIN and groups it under VINs', async () => {
    openSearch();
    // Typed in lower case on purpose. The request further down carries the term just as typed,
    // while the row is still found under VINs and shows the VIN in capitals.
    fireEvent.changeText(await screen.findByTestId('ulmex-search-input'), '7saygdee1pa000102');
    fireEvent.press(screen.getByTestId('ulmex-search-submit'));
    const row = await screen.findByTestId(
      'ulmex-search-vinResults-RN100200301',
      {},
      { timeout: 10_000 },
    );
    expect(row).toHaveTextContent(/Alan Turing/);
    // A group without a match is not rendered at all, not even its title.
    expect(screen.queryByTestId('ulmex-search-rnResults')).toBeNull();
    expect(screen.getByTestId('ulmex-search-vinResults-RN100200301-vin-match')).toHaveTextContent(
      '7SAYGDEE1PA000102',
    );
    const searches = (await backEnd.requests()).filter((r) =>
      r.path.startsWith('/search/deliveries'),
    );
    // Exactly one search, though the text changed first: the request belongs to the submit, not to
    // the typing.
    expect(searches.map((r) => r.path)).toEqual(['/search/deliveries?term=7saygdee1pa000102']);
  });

  it('reads the VIN of a photo, deletes the photo and searches it', async () => {
    const uri = await pictureWith(STAND_IN_PICTURE_TEXT);
    openSearch({ capturedURI: uri });
    await screen.findByTestId('ulmex-search-vinResults-RN100200300', {}, { timeout: 10_000 });
    // The VIN that was read also fills the field, so the user can see and correct it.
    expect(screen.getByTestId('ulmex-search-input').props.value).toBe('7SAYGDEE1PA000101');
    const [scan] = await vinScans();
    // The tag en-US goes out as en_US, and the picture travels as the base64 text of the file's
    // bytes.
    expect(scan!.body).toEqual({
      locale: 'en_US',
      imageBase: Buffer.from(STAND_IN_PICTURE_TEXT).toString('base64'),
    });
    expect((await getFileSystem().getInfo(uri)).exists).toBe(false);
  });

  // The last column tells whether the photo is still there afterwards. An answer that found no VIN
  // deletes it; a failed request, or a 200 with nothing in it, keeps it.
  it.each([
    ['an answer without a VIN', undefined, 'VIN is not recognized', false],
    ['a server error', { status: 500 }, 'Something went wrong', true],
    ['a 200 without a body', { emptyBody: true }, 'Something went wrong', true],
  ])('%s: the message, the search unchanged', async (_case, answer, title, kept) => {
    const uri = await pictureWith('a blurred plate');
    // The first case scripts nothing, so the back end gives its own answer to a picture without a
    // readable VIN.
    if (answer) await backEnd.script('vin-scan', [answer]);
    // This replaces the locale for the next call only; later calls get en-US again.
    jest
      .mocked(Localization.getLocales)
      .mockReturnValueOnce([{ languageTag: 'zh-Hans-CN' } as Localization.Locale]);
    openSearch({ capturedURI: uri });
    await waitFor(() => expect(pages!.dialogs).toHaveLength(1), { timeout: 10_000 });
    expect(pages!.dialogs[0]).toEqual(expect.objectContaining({ title, message: 'Try again' }));
    // A failed reading leaves the field empty, so nothing is searched in its place.
    expect(screen.getByTestId('ulmex-search-input').props.value).toBe('');
    expect((await vinScans())[0]!.body).toEqual(expect.objectContaining({ locale: 'zh_Hans-CN' }));
    expect((await getFileSystem().getInfo(uri)).exists).toBe(kept);
  });

  // The first text is a valid VIN once trimmed and put in capitals. The second has 16 characters
  // instead of 17, and the third is blank, which gets a message of its own.
  it.each([
    [' 7saygdee1pa000101 ', null],
    ['7SAYGDEE1PA00010', 'Invalid VIN format from QR code'],
    ['  ', 'QR code is not recognized'],
  ])('in QR mode %j is searched or refused', async (text, refusal) => {
    // With showQRScan set, the screen takes capturedURI for the text of a code instead of a file.
    // The answer has to be scripted before the page is opened and asks for it.
    await backEnd.script('search-page', [{ body: { strings: {}, showQRScan: true } }]);
    openSearch({ capturedURI: text });
    if (refusal === null) {
      await screen.findByTestId('ulmex-search-vinResults-RN100200300', {}, { timeout: 10_000 });
    } else {
      await waitFor(() => expect(pages!.dialogs).toHaveLength(1), { timeout: 10_000 });
      expect(pages!.dialogs[0]!.title).toBe(refusal);
    }
    // None of the three texts may be sent off as a picture.
    expect(await vinScans()).toEqual([]);
  });

  it('in QR mode a code read by the scanner fills the search and closes the scanner', async () => {
    await backEnd.script('search-page', [{ body: { strings: {}, showQRScan: true } }]);
    openSearch();
    // The QR button takes the place of the photo button only when the page data has arrived, hence
    // the wait.
    fireEvent.press(await screen.findByTestId('ulmex-search-scan-qr', {}, { timeout: 10_000 }));
    expect(screen.queryByTestId('ulmex-search-scan-vin')).toBeNull();
    await screen.findByTestId('barcode-scanner-stand-in');
    act(() => {
      expect(scanWithStandIn(' 7saygdee1pa000101 ')).toBe(true);
    });
    await screen.findByTestId('ulmex-search-vinResults-RN100200300', {}, { timeout: 10_000 });
    expect(screen.getByTestId('ulmex-search-input').props.value).toBe('7SAYGDEE1PA000101');
    expect(screen.queryByTestId('barcode-scanner-stand-in')).toBeNull();
    expect(await vinScans()).toEqual([]);
  });

  it('in QR mode a code that is not a VIN keeps the scanner open and says why', async () => {
    await backEnd.script('search-page', [{ body: { strings: {}, showQRScan: true } }]);
    openSearch();
    fireEvent.press(await screen.findByTestId('ulmex-search-scan-qr', {}, { timeout: 10_000 }));
    await screen.findByTestId('barcode-scanner-stand-in');
    act(() => {
      // This code has 17 characters, so its length is right and it is the hyphen that gets it
      // refused.
      scanWithStandIn('7SAYGDEE1-A000101');
    });
    // The reason is shown as the scanner's own message. A dialog would cover the camera and have
    // to be closed first, so none may appear.
    expect(
      await screen.findByText('Invalid VIN format from QR code', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(pages!.dialogs).toEqual([]);
    // The next code is read at once.
    act(() => {
      // No press comes in between: a refused code leaves the scanner ready for another.
      scanWithStandIn('7SAYGDEE1PA000101');
    });
    await screen.findByTestId('ulmex-search-vinResults-RN100200300', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('barcode-scanner-stand-in')).toBeNull();
    const searched = (await backEnd.requests()).filter((r) =>
      r.path.startsWith('/search/deliveries'),
    );
    // Only the second code was searched. The refused one never became a term.
    expect(searched.map((r) => r.path)).toEqual(['/search/deliveries?term=7SAYGDEE1PA000101']);
  });

  it('looks locations up from three letters, keeps the choice and filters by it', async () => {
    openSearch();
    fireEvent.press(await screen.findByTestId('ulmex-search-filter', {}, { timeout: 10_000 }));
    fireEvent.press(screen.getByTestId('ulmex-filter-location'));
    fireEvent.changeText(screen.getByTestId('ulmex-location-name'), 'fr');
    // Two letters ask for nothing; the third starts the lookup. That is why just one request, for
    // fre, is expected below.
    fireEvent.changeText(screen.getByTestId('ulmex-location-name'), 'fre');
    fireEvent.press(await screen.findByTestId('ulmex-location-VRT-102', {}, { timeout: 10_000 }));
    fireEvent.press(screen.getByTestId('ulmex-filter-apply'));
    await screen.findByTestId('ulmex-search-customerResults-RN100200301', {}, { timeout: 10_000 });
    const paths = (await backEnd.requests()).map((r) => r.path);
    expect(paths.filter((path) => path.startsWith('/location/search'))).toEqual([
      '/location/search?name=fre',
    ]);
    // The record also holds the page data and the location lookup, so the search is looked for
    // among them instead of comparing the whole list.
    expect(paths).toContain('/search/deliveries?deliveryLocation=VRT-102');
    expect(JSON.parse((await storage.getItem('deliveryLocation'))!)).toEqual(
      expect.objectContaining({ vrtId: 'VRT-102' }),
    );
  });
});

describe('the VIN capture', () => {
  function openCapture() {
    pages = renderDeliveryPages('', ROUTES.VEHICLE_PHOTO_CAPTURE_PAGE, {
      pages: {
        [ROUTES.VEHICLE_PHOTO_CAPTURE_PAGE]: VehiclePhotoCapture as React.ComponentType<never>,
      },
      params: { isVinScan: true },
    });
  }

  // No layout event is sent here, so the size of the preview is unknown and there is nothing to
  // work the band out from. The editor is not called, and the page stays open.
  it('without a measured preview takes and records the picture, and nothing else', async () => {
    openCapture();
    await screen.findByTestId('ulmex-camera-preview');
    fireEvent.press(screen.getByTestId('ulmex-capture-button'));
    // The event is waited for first. Checking the empty editor list right after the press would
    // pass before anything had happened.
    await waitFor(() => expect(trackEvent).toHaveBeenCalledWith('ulmex', 'capture_image'));
    expect(editorCalls).toEqual([]);
    expect(pages!.routeName()).toBe(ROUTES.VEHICLE_PHOTO_CAPTURE_PAGE);
  });

  it('cuts the band of a 4000 × 3000 picture and hands it to the search tab', async () => {
    openCapture();
    await screen.findByTestId('ulmex-camera-preview');
    // Gives the preview a size of 400 × 300, a tenth of the picture's 4000 × 3000 in both
    // directions, so one preview unit stands for 10 pixels.
    fireEvent(screen.getByTestId('ulmex-capture-preview'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    fireEvent.press(screen.getByTestId('ulmex-capture-button'));
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.BOTTOM_TABS));
    // The order matters: the crop works on the re-encoded file, not on the one the camera wrote.
    expect(editorCalls.map((call) => call.operation)).toEqual(['reencode', 'crop']);
    // The band spans the full width. Its height of 900 pixels is 90 units of the preview, and it
    // starts at 990, which is 99 units from the top.
    expect(editorCalls[1]!.detail).toEqual({ originX: 0, originY: 990, width: 4000, height: 900 });
    const route = pages!.navigation.getCurrentRoute();
    // The current route is the tabs route itself, so the chosen tab and the picture meant for it
    // are read from its nested params.
    const params = pages!.navigation.getRootState()!.routes[0]!.params as {
      screen: string;
      params: { capturedURI: string };
    };
    expect(route?.name).toBe(ROUTES.BOTTOM_TABS);
    expect(params.screen).toBe(MainScreen.SEARCH);
    const fileSystem = getFileSystem();
    // The cropped file must outlive the capture page, since the search tab reads it from this URI.
    expect((await fileSystem.getInfo(params.params.capturedURI)).exists).toBe(true);
    // The camera's file and the re-encoded one are gone.
    expect((await fileSystem.getInfo(editorCalls[0]!.uri)).exists).toBe(false);
    expect((await fileSystem.getInfo(editorCalls[1]!.uri)).exists).toBe(false);
    // Lets updates that are still pending finish inside act, before the page is unmounted.
    await act(async () => undefined);
  });
});
