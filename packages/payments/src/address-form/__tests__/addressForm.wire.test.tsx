/** @jest-environment node */
// The address form per country and device, with the region data of the local back end's payment
// listener on 127.0.0.1.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  dropConnection,
  installNodeFetch,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';

import { AddressForm } from '@velqaone/payments/address-form';
import { validateZipCode } from '../../utils/address/addressRules';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Device type 2 stands for a tablet in the mock below. Jest allows a mock factory to use an
 * outside variable when its name starts with `mock`, and a changeable object lets each test choose
 * the device.
 */
const mockDevice = { deviceType: 1 };
jest.mock('../isTabletDevice', () => ({
  isTabletDevice: () => (typeof mockDevice === 'undefined' ? false : mockDevice.deviceType === 2),
}));

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;
/** Region answers held back until released, to play a slow network. */
const held: (() => void)[] = [];
/**
 * While true, region answers wait in `held`; other requests pass straight through.
 */
let holdRegion = false;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
  transport = installNodeFetch();
  // Taken after `installNodeFetch`, so the wrapper below calls the installed transport and not the
  // one that was there before.
  const send = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    // The request is sent and answered before the hold begins. A held call therefore plays a late
    // answer, not a late request.
    const answer = await send(input, init);
    if (holdRegion && String(input).includes('/api/region/')) {
      await new Promise<void>((release) => held.push(release));
    }
    return answer;
  };
});

afterAll(async () => {
  transport.restore();
  await backEnd.close();
});

// Settings, device and hold are set again before each test, since the tests below change them. The
// back end's URL is known by then because `beforeAll` has finished.
beforeEach(() => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  mockDevice.deviceType = 1;
  holdRegion = false;
});

afterEach(() => resetPaymentSettings());

/**
 * Counts host elements alone (those whose type is a string), as a component and the element it
 * draws can carry the same `testID`. Repeats are dropped with the first position kept, so the
 * result is the order on screen.
 */
const ids = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && typeof node.type === 'string',
  )
    .map((node) => node.props.testID as string)
    .filter((id) => id.startsWith('address_'))
    .filter((id, index, all) => all.indexOf(id) === index);

// The fourth value of a row is the device type, 1 or 2, and the last is the expected order of
// fields.
describe('layout by country and device', () => {
  it.each([
    ['a US card', 'en_US', 'CREDITCARD', 1, ['address_country_picker', 'address_postal_code']],
    [
      'a US card on a tablet',
      'en_US',
      'CREDITCARD',
      2,
      ['address_country_picker', 'address_postal_code'],
    ],
    [
      'a DE card',
      'de_DE',
      'CREDITCARD',
      1,
      [
        'address_country_picker',
        'address_line_one',
        'address_line_two',
        'address_city',
        'address_postal_code',
      ],
    ],
    [
      'a DE card on a tablet',
      'de_DE',
      'CREDITCARD',
      2,
      ['address_line_one', 'address_line_two', 'address_city', 'address_postal_code'],
    ],
  ])('shows for %s its fields in order', async (_n, locale, paymentType, device, expected) => {
    // Set before `render`, because the form asks for the device while rendering.
    mockDevice.deviceType = device;
    render(<AddressForm locale={locale} paymentType={paymentType} onValueChange={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId('address_form')).toBeTruthy());
    const shown = ids();
    expected.forEach((id) => expect(shown).toContain(id));
    // `ids` also returns 'address_form' and perhaps other fields, so the list is cut to the
    // expected ones before the order is compared.
    expect(shown.filter((id) => expected.includes(id))).toEqual(expected);
    // The order check above ignores extra fields, so the missing country picker on a German tablet
    // form needs its own assertion.
    if (device === 2 && paymentType === 'CREDITCARD' && locale === 'de_DE') {
      expect(shown).not.toContain('address_country_picker');
    }
  });

  // Taiwan is the one country whose geography is split around the street lines.
  it('puts Taiwan’s geography before the street and its postal code after it', async () => {
    render(<AddressForm locale="zh_TW" paymentType="ACH" onValueChange={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId('address_line_one')).toBeTruthy());
    const shown = ids();
    expect(shown.indexOf('address_city')).toBeLessThan(shown.indexOf('address_line_one'));
    expect(shown.indexOf('address_postal_code')).toBeGreaterThan(shown.indexOf('address_line_one'));
  });

  it('shows Chile’s municipality input, which writes the state', async () => {
    const onValueChange = jest.fn();
    render(<AddressForm locale="es_CL" paymentType="ACH" onValueChange={onValueChange} />);
    await waitFor(() => expect(screen.getByTestId('address_municipality')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('address_municipality'), '  Providencia ');
    fireEvent(screen.getByTestId('address_municipality'), 'blur');
    // The municipality alone does not make an address: street and city are still empty, so the
    // owner keeps getting `undefined`.
    expect(onValueChange).toHaveBeenLastCalledWith(undefined);
  });

  it('lays out Turkey’s geography column in reverse', async () => {
    render(<AddressForm locale="tr_TR" paymentType="ACH" onValueChange={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId('address_city')).toBeTruthy());
    // The style can be an object or a nested array, so it is searched as text.
    const reversed = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        JSON.stringify(node.props.style ?? '').includes('column-reverse'),
    );
    expect(reversed.length).toBeGreaterThan(0);
  });
});

describe('notification', () => {
  it('reports a complete DE address, and nothing while an error shows', async () => {
    const onValueChange = jest.fn();
    render(
      <AddressForm
        locale="de_DE"
        paymentType="CREDITCARD"
        defaultAddress={{
          street: 'Hauptstr. 1',
          city: 'Berlin',
          zipCode: '10115',
          countryCode: 'DE',
        }}
        onValueChange={onValueChange}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('address_line_one')).toBeTruthy());
    // Leaving a field commits its check and notifies the owner, even if nothing was typed. That
    // yields a report of the default address.
    fireEvent(screen.getByTestId('address_line_one'), 'blur');
    expect(onValueChange).toHaveBeenLastCalledWith(
      expect.objectContaining({
        addressLine1: 'Hauptstr. 1',
        city: 'Berlin',
        countryCode: 'DE',
        zipCode: '10115',
      }),
    );
    // '1' is no German postal code. One field with an error is enough to withdraw the whole
    // address.
    fireEvent.changeText(screen.getByTestId('address_postal_code'), '1');
    fireEvent(screen.getByTestId('address_postal_code'), 'blur');
    expect(onValueChange).toHaveBeenLastCalledWith(undefined);
  });

  it('reports what is typed in the last field before it is left, and shows its error only then', async () => {
    const onValueChange = jest.fn();
    render(<AddressForm locale="en_US" paymentType="CREDITCARD" onValueChange={onValueChange} />);
    const zip = await screen.findByTestId('address_postal_code');
    // Three digits are too few for a US ZIP, so the first typed text is reported as `undefined`.
    fireEvent.changeText(zip, '941');
    expect(onValueChange).toHaveBeenLastCalledWith(undefined);
    fireEvent.changeText(zip, ' 94105 ');
    expect(onValueChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryCode: 'US', zipCode: '94105' }),
    );
    // The field keeps what was typed until it is left; the owner already has the checked value.
    expect(zip.props.value).toBe(' 94105 ');
    // Shortening a good value must withdraw the address at once, or the owner could save the
    // earlier '94105'.
    fireEvent.changeText(zip, '9410');
    expect(onValueChange).toHaveBeenLastCalledWith(undefined);
    // The message comes from the validator itself, so the test does not depend on its wording.
    const error = validateZipCode({ countryCode: 'US', zipCode: '9410' }) as string;
    expect(error).toBeTruthy();
    // No message while typing, although the owner already knows that the value fails. The blur
    // below is what brings it up.
    expect(screen.queryByText(error)).toBeNull();
    fireEvent(zip, 'blur');
    expect(onValueChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText(error)).toBeTruthy();
  });
});

describe('region data from the payment server', () => {
  it('turns province, city and postal code into pickers for a server-region country', async () => {
    render(
      <AddressForm
        locale="zh_CN"
        environment="localhost"
        paymentType="ACH"
        onValueChange={jest.fn()}
      />,
    );
    // Looks for nodes with a `setValue` prop, which tells a picker from a text input with the same
    // `testID`.
    const pickers = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.props.setValue === 'function' && typeof node.props.testID === 'string',
      );
    // The first drawing shows placeholders, so the test waits for the region answer to turn them
    // into pickers.
    await waitFor(() =>
      expect(pickers().some((node) => node.props.testID === 'address_province')).toBe(true),
    );
    const province = pickers().find((node) => node.props.testID === 'address_province');
    expect(province?.props.options.map((option: { label: string }) => option.label)).toEqual(
      expect.arrayContaining(['北京市', '上海市']),
    );
    expect(pickers().some((node) => node.props.testID === 'address_city')).toBe(true);
  });

  it('drops a region answer for a country no longer selected', async () => {
    // With answers held, the form stays in its loading state while another country is chosen.
    holdRegion = true;
    render(
      <AddressForm
        locale="zh_CN"
        environment="localhost"
        paymentType="ACH"
        onValueChange={jest.fn()}
      />,
    );
    // One held entry proves that the request for China was made and answered before the country
    // changes.
    await waitFor(() => expect(held.length).toBe(1));
    const picker = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.testID === 'address_country_picker' && typeof node.props.setValue === 'function',
    )[0];
    // Calls the picker's `setValue` directly, as choosing an option would. Germany has no server
    // regions, so no second request joins the list.
    act(() => picker.props.setValue({ label: 'Germany', value: 'DE' }));
    // `splice(0)` empties the shared list while releasing it, so nothing is left for a later test.
    // The short wait gives the fetch and the promise steps after it time to finish, so a wrongly
    // accepted answer would show.
    await act(async () => {
      held.splice(0).forEach((release) => release());
      await new Promise((done) => setTimeout(done, 20));
    });
    // Had China's answer been accepted, a province field would be back and the city would be a
    // picker.
    expect(screen.queryByTestId('address_province')).toBeNull();
    expect(screen.getByTestId('address_city').props.value ?? '').toBe('');
  });

  describe('a failed region request', () => {
    let failing: TestServer;
    beforeAll(async () => {
      // One server plays both failures: paths with the drop prefix lose their connection, the
      // others get a 500 with a JSON body.
      failing = await startTestServer((request, response, raw) => {
        if (request.path.includes('/api/region/drop')) return dropConnection(raw);
        sendJson(response, 500, { error: 'region store down' });
      });
    });
    afterAll(() => failing.close());

    it.each([
      ['a 500 answer', 'answer'],
      ['a dropped connection', 'drop'],
    ])('leaves free-text inputs after %s', async (_name, mode) => {
      // In drop mode the prefix is part of the configured base URL, so the request path built from
      // it carries the marker that the server looks for.
      configurePaymentSettings({
        payment: { local: mode === 'drop' ? `${failing.url}/api/region/drop/` : failing.url },
        logging: { local: backEnd.url },
      });
      const onValueChange = jest.fn();
      render(
        <AddressForm
          locale="zh_CN"
          environment="localhost"
          paymentType="ACH"
          onValueChange={onValueChange}
        />,
      );
      // `getByTestId` throws while only the placeholder is there, and `waitFor` tries again until
      // the text input appears.
      await waitFor(() =>
        expect(typeof screen.getByTestId('address_province').props.onChangeText).toBe('function'),
      );
      // Proves that the request reached the server, so the text inputs are the result of its
      // failure and not of a request never sent.
      expect(failing.requests.some((request) => request.path.includes('/api/region/'))).toBe(true);
      const inputs = ['address_province', 'address_city', 'address_postal_code'];
      inputs.forEach((id) =>
        expect(typeof screen.getByTestId(id).props.onChangeText).toBe('function'),
      );
      // The inputs must also accept text, not just be drawn, so that the address can still be
      // completed by hand.
      fireEvent.changeText(screen.getByTestId('address_city'), '杭州市');
      expect(screen.getByTestId('address_city').props.value).toBe('杭州市');
    });
  });
});

describe('accessibility labels', () => {
  const labelOf = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;

  it.each([
    [
      'the upper province, read out character by character',
      'zh_CN',
      'address_province',
      'ab',
      'a,b',
    ],
    ['the city, by its value', 'zh_CN', 'address_city', '杭州市', '杭州市'],
    ['the postal code, character by character', 'zh_CN', 'address_postal_code', '310', '3,1,0'],
  ])('labels %s', async (_name, locale, id, typed, expected) => {
    // Points payment requests away from the test back end, so that no region data arrives and the
    // fields stay text inputs with a label to read.
    configurePaymentSettings({
      payment: { local: 'http://127.0.0.1:9/' },
      logging: { local: backEnd.url },
    });
    render(
      <AddressForm
        locale={locale}
        environment="localhost"
        paymentType="ACH"
        onValueChange={jest.fn()}
      />,
    );
    await waitFor(() => expect(screen.getByTestId(id).props.onChangeText).toBeDefined());
    fireEvent.changeText(screen.getByTestId(id), typed);
    // The postal code '310' is labelled '3,1,0' to be read digit by digit, whereas the city is
    // labelled as the plain text.
    expect(labelOf(id)).toBe(expected);
  });

  it.each([
    ['Chile’s municipality', 'es_CL', 'address_municipality'],
    ['the Philippines’ province', 'en_PH', 'address_field_province'],
    ['Hong Kong’s district', 'zh_HK', 'address_field_county'],
  ])('labels %s by its field title, not by what was typed', async (_name, locale, id) => {
    render(<AddressForm locale={locale} paymentType="ACH" onValueChange={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId(id)).toBeTruthy());
    fireEvent.changeText(screen.getByTestId(id), 'Typed place');
    const field = screen.getByTestId(id);
    expect(field.props.accessibilityLabel).toBeTruthy();
    expect(field.props.accessibilityLabel).not.toBe('Typed place');
    // The spoken label must also be visible as text, which ties it to the field's title instead of
    // to any other non-empty string.
    expect(screen.getAllByText(field.props.accessibilityLabel).length).toBeGreaterThan(0);
  });
});
