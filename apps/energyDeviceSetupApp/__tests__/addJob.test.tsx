/*
 * Checks how jobs are added to the schedule: by serial number, after commissioning, and through
 * the form. Lookups go over HTTP to a real local server with a temporary database, while the field
 * service host is a fake whose addManualJob is a mock, so the tests can see what would be added.
 * One server and one host serve the whole run, and the mock is reset before each test. Tests that
 * need a different host provide it for their own duration and put the shared one back.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { create as createAxios } from 'axios';
import { Vibration } from 'react-native';

import { SelectInput } from '@velqaone/vds';

import { buildServer, type LocalServer } from '../../../tools/server/src/app';
import { readSettings } from '../../../tools/server/src/settings';
import { findUser } from '../../../tools/server/src/users';
import {
  failedToVerifySerial,
  handleAddMatchedJob,
  postCommissioningAddJob,
  productAndCountryRequired,
  submitAddJobBySerial,
} from '../addJob/addJobSteps';
import { AddJobByDeviceSerial } from '../components/AddJob/AddJobByDeviceSerial';
import { provideFieldServiceHost, type FieldServiceHost } from '../host';
import { fakeFieldServiceHost } from '../testSupport/fakeFieldServiceHost';

/**
 * Filled once in beforeAll and shared by the tests, so a test that swaps the provided host has to
 * restore this one.
 */
let dir: string;
let server: LocalServer;
let host: FieldServiceHost;
let addManualJob: jest.Mock;

// The order counts: the port is known only once the server listens, and the fake host needs both
// that port and a token.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velqa-add-job-'));
  server = await buildServer({ ...readSettings({}), databaseFile: join(dir, 'server.db') });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  // Node types the address as an object, a text or null; only the object form has a port.
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // The server issues the token itself, so the lookups carry a sign-in it knows.
  const token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
  addManualJob = jest.fn(() => Promise.resolve(undefined));
  // The fake gets the mock itself, which is why beforeEach resets it and does not create a new
  // one: the host would keep the old function.
  host = fakeFieldServiceHost({
    baseUrl: () => base,
    authorizedClient: () => createAxios({ headers: { Authorization: `Bearer ${token}` } }),
    addManualJob,
  });
  // The form is rendered without a host property, so it can reach this one only when it is
  // provided here.
  provideFieldServiceHost(host);
});
// The server closes before its folder is deleted, because the database file lies in it.
afterAll(async () => {
  provideFieldServiceHost(undefined);
  await server.app.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(() => {
  // The reset drops recorded calls and also the behaviour, including a rejection set by an earlier
  // test, so the resolved answer has to be set again.
  addManualJob.mockReset();
  addManualJob.mockResolvedValue(undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

/**
 * The value goes into the job and the label is only for display: the expected calls below hold
 * 'Orvane', not 'Wall Charger'.
 */
const product = { value: 'Orvane', label: 'Wall Charger' };
/** The seeded installation that the fake device's serial belongs to. */
const INSTALLATION_GUID = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const country = { value: 'US', label: 'United States' };

describe('submitting the add-job-by-serial form', () => {
  // Each row leaves out one choice and expects only that select's flag to be true.
  it.each([
    ['no product', null, country, { productError: true, countryError: false }],
    ['no country', product, null, { productError: false, countryError: true }],
  ])('with %s marks only that select and sends nothing', async (_, p, c, flags) => {
    const outcome = await submitAddJobBySerial({ serialNumber: 'X', product: p, country: c }, host);
    expect(outcome).toEqual({
      kind: 'missingChoices',
      error: productAndCountryRequired(),
      ...flags,
    });
    // The missing choice must stop the submit before the schedule is touched.
    expect(addManualJob).not.toHaveBeenCalled();
  });

  it('offers the installation job the server matched, after a vibration, and adds it on confirm', async () => {
    // This serial is one the server can match, so the outcome is an offer and not an added job.
    const outcome = await submitAddJobBySerial(
      { serialNumber: 'TG1240300012AB', product, country },
      host,
    );
    expect(outcome).toEqual({
      kind: 'matched',
      job: expect.objectContaining({ resourceType: 'installation', resourceId: INSTALLATION_GUID }),
    });
    expect(Vibration.vibrate).toHaveBeenCalledWith(100);
    // A match alone must add nothing; the job goes on the schedule only with the confirm step
    // below.
    expect(addManualJob).not.toHaveBeenCalled();
    // The test on kind narrows the type. The expectation above has already established the match,
    // so null is not passed here.
    await expect(
      handleAddMatchedJob(outcome.kind === 'matched' ? outcome.job : null, host),
    ).resolves.toEqual({ ok: true });
    // Only the type and id reach the schedule, although the matched job may hold more fields than
    // these.
    expect(addManualJob).toHaveBeenCalledWith({
      resourceType: 'installation',
      resourceId: INSTALLATION_GUID,
    });
  });

  it('adds a serial-number job with the product and country when nothing matches', async () => {
    // The blanks around the serial are deliberate: ' NEW123 ' must arrive as 'NEW123'.
    await expect(
      submitAddJobBySerial({ serialNumber: ' NEW123 ', product, country }, host),
    ).resolves.toEqual({ kind: 'added' });
    expect(addManualJob).toHaveBeenCalledWith({
      resourceType: 'serialNumber',
      resourceId: 'NEW123',
      product: 'Orvane',
      countryCode: 'US',
    });
  });

  // The second row is a scan with a raw text and a serial but no part number; it must fail with
  // the same text as a serial the server rejects.
  it.each([
    ['the server says the serial is invalid', { serialNumber: 'BAD-1' }, failedToVerifySerial()],
    [
      'a scan lacks the part number',
      { serialNumber: 'S', scanResult: { raw: 'x', serialNumber: 'S' } },
      failedToVerifySerial(),
    ],
  ])('shows the failed-to-verify text when %s', async (_, input, text) => {
    // The row is spread last, so it supplies the serial and could also replace the product or
    // country.
    await expect(submitAddJobBySerial({ product, country, ...input }, host)).resolves.toEqual({
      kind: 'failed',
      error: text,
    });
    expect(addManualJob).not.toHaveBeenCalled();
  });

  // Both errors carry the isAxiosError mark. The first has a response, whose error text must
  // appear in brackets in the message; the second has none and must lead to the advice about the
  // connection.
  it.each([
    [
      'refused with the server’s words',
      Object.assign(new Error('Request failed with status code 409'), {
        isAxiosError: true,
        response: { status: 409, data: { error: 'Schedule is locked' } },
      }),
      'Not saved: the server refused it (Schedule is locked). Your entries are kept; try again.',
    ],
    [
      'without an answer',
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', isAxiosError: true }),
      'Not saved: the server could not be reached. Your entries are kept; check the connection and try again.',
    ],
  ])('says in plain words that the job was not added when %s', async (_case, failure, text) => {
    // The rejection holds for both calls below, so the direct add and the confirmed match are
    // checked for the same wording.
    addManualJob.mockRejectedValue(failure);
    await expect(
      submitAddJobBySerial({ serialNumber: 'NEW1', product, country }, host, 'device'),
    ).resolves.toEqual({ kind: 'failed', error: text });
    await expect(
      handleAddMatchedJob({ resourceType: 'installation', resourceId: 'I-1' }, host, 'device'),
    ).resolves.toEqual({ ok: false, error: text });
  });

  it('says the lookup could not be made when the server is out of reach', async () => {
    // Points at a port where this test starts no server, so the lookup itself fails before there
    // is a job to add.
    const unreachable = fakeFieldServiceHost({ baseUrl: () => 'http://127.0.0.1:9' });
    provideFieldServiceHost(unreachable);
    try {
      const outcome = await submitAddJobBySerial(
        { serialNumber: 'TG1240300012AB', product, country },
        unreachable,
      );
      expect(outcome).toEqual({
        kind: 'failed',
        error:
          'The serial number could not be looked up: the server could not be reached. Check the connection and try again.',
      });
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would go on with the
      // unreachable host.
      provideFieldServiceHost(host);
    }
  });

  // The answers come with status 200 but hold no usable job. The last is valid JSON of nearly the
  // right shape, with the number 42 where a text belongs.
  it.each([
    ['a page of text', 'text/html', '<html>Service unavailable</html>'],
    ['a list', 'application/json', '[]'],
    ['a job whose type is no text', 'application/json', '{"resourceType":42,"resourceId":"I-9"}'],
  ])('adds nothing when the lookup answers with %s', async (_case, type, body) => {
    const odd = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': type });
      response.end(body);
    });
    // Waits until the server listens, since the port can be read only after that.
    await new Promise<void>((resolve) => odd.listen(0, '127.0.0.1', resolve));
    const port = (odd.address() as AddressInfo).port;
    // Shares the mock with the main host, so the check for no added job also covers this one.
    const oddHost = fakeFieldServiceHost({
      baseUrl: () => `http://127.0.0.1:${port}`,
      addManualJob,
    });
    provideFieldServiceHost(oddHost);
    try {
      await expect(
        submitAddJobBySerial({ serialNumber: 'NEW123', product, country }, oddHost),
      ).resolves.toEqual({
        kind: 'failed',
        error: 'The serial number could not be looked up. Try again.',
      });
      // An unreadable answer must not pass for 'no match', which would add a serial-number job as
      // in the NEW123 test above.
      expect(addManualJob).not.toHaveBeenCalled();
    } finally {
      // The shared host is back before the odd server closes, and the close is awaited so that no
      // open server outlives the test.
      provideFieldServiceHost(host);
      await new Promise((resolve) => odd.close(resolve));
    }
  });
});

describe('the post-commissioning add step', () => {
  // The first code is in lower case on purpose: 'ptorv' must be matched like 'PTORV'.
  it.each([
    ['ptorv', 'zorpaOrvane'],
    ['PTBRV', 'zorpaBrevattProject'],
    ['PTVSE', 'zorpaCorvaneProject'],
  ])('adds a project job for code %s', async (code, resourceType) => {
    const alert = jest.fn();
    await expect(
      postCommissioningAddJob({ ProjectBaseTypeCode: code, SiteNumber: 'S-1' }, host, alert),
    ).resolves.toBe('added');
    // Unlike the jobs added by serial, this call also asks for the schedule to be fetched.
    expect(addManualJob).toHaveBeenCalledWith({
      resourceType,
      resourceId: 'S-1',
      shouldFetchSchedule: true,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // PTALX yields no job type, so the installer is told what to do, and the text must include the
  // site number, here S-9.
  it('tells the installer to add a fast-charging project by hand', async () => {
    const alert = jest.fn();
    await expect(
      postCommissioningAddJob({ ProjectBaseTypeCode: 'PTALX', SiteNumber: 'S-9' }, host, alert),
    ).resolves.toBe('unknownProduct');
    expect(alert).toHaveBeenCalledWith(
      'Unknown product',
      "Can't determine the type of the product. Press-and-hold the site number (S-9) to add it to your schedule.",
    );
  });

  it('alerts a schedule error when the add fails', async () => {
    addManualJob.mockRejectedValue(new Error('offline'));
    await expect(
      postCommissioningAddJob({ ProjectBaseTypeCode: 'PTORV', SiteNumber: 'S-1' }, host, jest.fn()),
    ).resolves.toBe('failed');
    // A failed add is reported through the host's alertError together with the error, not through
    // the alert function passed in, which serves the unknown product.
    expect(host.alertError).toHaveBeenCalledWith(
      'Schedule Error',
      "Can't add the job to your schedule. Please re-try.",
      expect.any(Error),
    );
  });
});

describe('the add-job form', () => {
  it('shows the required text without product and country, keeping the typed serial', async () => {
    render(<AddJobByDeviceSerial />);
    fireEvent.changeText(screen.getByTestId('add-job-serial'), 'TYPED-1');
    // The button is enabled only after the form has taken in the typed serial, so the press has to
    // wait for it.
    await waitFor(() => expect(screen.getByTestId('add-job-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('add-job-submit'));
    expect(await screen.findByText(productAndCountryRequired())).toBeTruthy();
    // The typed serial must survive the refused submit, so the user need not enter it again.
    expect(screen.getByDisplayValue('TYPED-1')).toBeTruthy();
    expect(addManualJob).not.toHaveBeenCalled();
  });

  it('names the matched job by its kind, customer and address, not by its key', async () => {
    const { UNSAFE_getAllByType } = render(<AddJobByDeviceSerial />);
    fireEvent.changeText(screen.getByTestId('add-job-serial'), 'TG1240300012AB');
    // Relies on the order on screen: the product select comes first and the country select second.
    const [productSelect, countrySelect] = UNSAFE_getAllByType(SelectInput);
    // Calls the select's own setter instead of opening its list; act lets React apply the change
    // before the next step.
    act(() => productSelect!.props.setValue(product));
    act(() => countrySelect!.props.setValue(country));
    await waitFor(() => expect(screen.getByTestId('add-job-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('add-job-submit'));
    const card = await screen.findByTestId('add-job-matched-job');
    // The card's text parts are joined without blanks, so kind, customer and address run together
    // in the expected text.
    expect(card).toHaveTextContent('InstallationRosa Example100 Alder Way, Palo Alto');
    expect(screen.queryByText(new RegExp(INSTALLATION_GUID))).toBeNull();
    // The pattern is case-sensitive: it catches the raw type 'installation' but not the heading
    // 'Installation' that the card is meant to show.
    expect(screen.queryByText(/^installation/)).toBeNull();
  });
});
