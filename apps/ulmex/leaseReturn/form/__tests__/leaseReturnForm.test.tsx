/*
 * Tests the return form from its request body up to whole visits against a local back end, with
 * real navigation between the steps page and the form. Pure cases cover the number, body and draft
 * parsing. The page tests open the form through openForm, act on its fields and then read the back
 * end's recorded saves or the device's storage. Back end and storage are shared by the tests, so
 * the hooks reset the one and clear the other through a logout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ROUTES } from '../../../common/routes';
import {
  nextAnswerOf,
  renderDeliveryPages,
  type PageHarness,
} from '../../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../../tools/testing/ulmexBackEnd';
import { closedPortUrl } from '../../../../../tools/testing/closedPort';
import { setLocalEnvironmentUrl } from '../../../testSupport/localEnvironment';
import { LeaseReturnSteps } from '../../LeaseReturnSteps';
import { LeaseReturnForm } from '../LeaseReturnForm';
import { setAppStates } from '@common/features/appState';
import { getDurableKeyValueStorage } from '@common/features/keyValueStorage';

import { onAfterLogout } from '../../../startHooks';
import { leaseReturnFormRequest, wholeNumber } from '../leaseReturnForm';
import { parseReturnDraft } from '../returnDraftStore';

// The mocked environment's url can be changed during a test, which is how one test below takes the
// server away.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

const RN = 'RN100200301';
/**
 * For waits that depend on real requests; it stays well inside the 30 seconds each page test may
 * take.
 */
const LONG = { timeout: 10_000 };

describe('the lease return form body', () => {
  // Spaces around the digits are dropped and zero counts. '12e3' is refused although JavaScript's
  // Number would read it as 12000, and '' gives undefined, not 0.
  it.each([
    ['12000', 12000],
    [' 7 ', 7],
    ['0', 0],
    ['1.5', undefined],
    ['-3', undefined],
    ['12e3', undefined],
    ['', undefined],
  ])('%j is the whole number %j', (written, value) => {
    expect(wholeNumber(written)).toBe(value);
  });

  // The text of the fields becomes numbers and the notes are trimmed. Without damage the notes
  // must not be sent, even if they were typed before the box was unticked; toEqual does not tell a
  // missing key from an undefined one.
  it.each([
    [
      'damage sends its notes',
      { mileage: '100', keysReturned: '2', hasDamage: true, damageNotes: ' Dent ' },
      { mileage: 100, keysReturned: 2, hasDamage: true, damageNotes: 'Dent', vrtId: 'VRT-101' },
    ],
    [
      'no damage drops notes typed before',
      { mileage: '100', keysReturned: '2', hasDamage: false, damageNotes: 'Dent' },
      { mileage: 100, keysReturned: 2, hasDamage: false, vrtId: 'VRT-101' },
    ],
  ])('%s', (_name, values, body) => {
    expect(leaseReturnFormRequest(values, 'VRT-101')).toEqual(body);
  });
});

let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;
beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// Drafts belong to the user name stored on the device, so it is set again each time: one test
// below changes it.
beforeEach(async () => {
  await backEnd.reset();
  await setAppStates({ 'common.login.username': 'grace' });
});
// The form is unmounted first so that it cannot write a draft after the logout has cleared them.
afterEach(async () => {
  pages?.unmount();
  pages = null;
  await onAfterLogout();
});

/**
 * Starts on the steps page and goes on to the form, so that a save has a steps page in the stack
 * to return to. The wait for the answer is set up before anything can ask for it.
 */
async function openForm(params: Record<string, unknown> = {}) {
  const read = nextAnswerOf('/lease-return-form');
  pages = renderDeliveryPages(RN, ROUTES.LEASE_RETURN_STEPS, {
    pages: {
      [ROUTES.LEASE_RETURN_STEPS]: LeaseReturnSteps as React.ComponentType<never>,
      [ROUTES.LEASE_RETURN_INFO]: LeaseReturnForm as React.ComponentType<never>,
    },
    params: { referenceNumber: RN },
  });
  act(() =>
    pages!.navigation.navigate(ROUTES.LEASE_RETURN_INFO, { referenceNumber: RN, ...params }),
  );
  await act(() => read);
  // The answer alone is not enough: the fields appear only after the kept draft has been read too.
  await screen.findByTestId('ulmex-lr-form-mileage', {}, LONG);
}

/**
 * Looked up anew at each call, so a check sees the button's current props and not those of an
 * earlier render.
 */
const submit = () => screen.getByTestId('ulmex-lease-return-submit');
const saves = async () => (await backEnd.state()).leaseReturnFormSaves;

describe('the lease return form against the local back end', () => {
  it('shows the notes only with damage, saves, and marks the step done', async () => {
    await openForm();
    expect(screen.queryByTestId('ulmex-lr-form-notes')).toBeNull();
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-mileage'), '36120');
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-keys'), '2');
    fireEvent.press(screen.getByTestId('ulmex-lr-form-damage'));
    // The notes field mounts only after the box has changed the form's value, hence the waiting
    // lookup.
    fireEvent.changeText(await screen.findByTestId('ulmex-lr-form-notes'), 'Scratch, rear bumper');
    await waitFor(() => expect(submit().props.accessibilityState?.disabled).toBeFalsy());
    // Reading and saving share this path, so the wait is set up after the opening read has
    // finished and before the press.
    const saved = nextAnswerOf('/lease-return-form');
    fireEvent.press(submit());
    await act(() => saved);
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_STEPS), LONG);
    // The mark comes from a new read of the steps, which the save triggers by invalidating their
    // query.
    expect(
      await screen.findByTestId('ulmex-lease-return-step-LEASE_RETURN_INFO-done', {}, LONG),
    ).toBeTruthy();
    // The typed text arrives as numbers. No location was chosen, so VRT-102 is the record's own.
    expect(await saves()).toEqual([
      {
        referenceNumber: RN,
        mileage: 36120,
        keysReturned: 2,
        hasDamage: true,
        damageNotes: 'Scratch, rear bumper',
        vrtId: 'VRT-102',
      },
    ]);
  }, 30_000);

  it('an unchanged form is saved for a new location alone', async () => {
    await openForm({ selectedLocation: { vrtId: 'VRT-101', name: 'Palo Alto Delivery Centre' } });
    // The chosen location does not enable the button while mileage and keys are still empty.
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-mileage'), '5');
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-keys'), '1');
    await waitFor(() => expect(submit().props.accessibilityState?.disabled).toBeFalsy());
    const saved = nextAnswerOf('/lease-return-form');
    fireEvent.press(submit());
    await act(() => saved);
    await waitFor(async () => expect(await saves()).toHaveLength(1), LONG);
    // The location handed over in the params replaces the record's VRT-102.
    expect((await saves())[0]).toMatchObject({ vrtId: 'VRT-101' });
  }, 30_000);

  it('a failed save shows the error and keeps the values; nothing is retried', async () => {
    // Scripted for the save alone, so the form still opens normally.
    await backEnd.script('save-lease-return-form', [{ status: 500 }]);
    await openForm();
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-mileage'), '900');
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-keys'), '2');
    await waitFor(() => expect(submit().props.accessibilityState?.disabled).toBeFalsy());
    const saved = nextAnswerOf('/lease-return-form');
    fireEvent.press(submit());
    await act(() => saved);
    expect(await screen.findByTestId('ulmex-lr-form-failed', {}, LONG)).toBeTruthy();
    expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_INFO);
    expect(screen.getByTestId('ulmex-lr-form-mileage').props.value).toBe('900');
    // The form's own read uses the same path, so only PUTs are counted; an automatic retry would
    // show as a second one.
    const puts = (await backEnd.requests()).filter(
      (entry) => entry.method === 'PUT' && entry.path.endsWith('/lease-return-form'),
    );
    expect(puts).toHaveLength(1);
  }, 30_000);

  it('a save while the back end is away says so in plain words, keeps the values, and a press again saves once', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-mileage'), '1200');
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-keys'), '1');
    await waitFor(() => expect(submit().props.accessibilityState?.disabled).toBeFalsy());
    // Switched only after the form has loaded, so the save is the request that meets the closed
    // port.
    setLocalEnvironmentUrl(await closedPortUrl());
    try {
      fireEvent.press(submit());
      expect(await screen.findByTestId('ulmex-lr-form-failed', {}, LONG)).toHaveTextContent(
        'Not sent: the server could not be reached. Your entries are kept; check the connection and try again.',
      );
    } finally {
      // Restored in finally because the second press needs the server, and so do the tests that
      // follow if the check fails.
      setLocalEnvironmentUrl(backEnd.url);
    }
    expect(screen.getByTestId('ulmex-lr-form-mileage').props.value).toBe('1200');
    // The button comes back once the failed save has ended, with no new entry needed.
    await waitFor(() => expect(submit().props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(submit());
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_STEPS), LONG);
    // One save in total: the first attempt never reached the back end.
    expect(await saves()).toEqual([expect.objectContaining({ mileage: 1200, keysReturned: 1 })]);
  }, 30_000);

  it('a mileage that is not a whole number keeps the submit disabled', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-mileage'), '12.5');
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-keys'), '2');
    // The keys are valid here, so the mileage alone holds the button back: '12.5' is not a whole
    // number.
    await waitFor(() => expect(submit().props.accessibilityState?.disabled).toBe(true));
  }, 30_000);
});

describe('a kept draft of the return details', () => {
  // A draft is read field by field: a bad field is dropped and the good ones survive. The number
  // 12 is refused as a mileage because the fields hold text, while an empty note is kept, since a
  // cleared field is an entry too. Text that does not hold an object gives null.
  it.each([
    [
      'all fields',
      '{"mileage":"12","keysReturned":"2","hasDamage":true,"damageNotes":"Dent"}',
      {
        mileage: '12',
        keysReturned: '2',
        hasDamage: true,
        damageNotes: 'Dent',
      },
    ],
    [
      'fields of another type are left out',
      '{"mileage":12,"hasDamage":"yes","keysReturned":"1"}',
      {
        keysReturned: '1',
      },
    ],
    [
      'fields the form does not have are left out',
      '{"vin":"X","damageNotes":""}',
      {
        damageNotes: '',
      },
    ],
    ['a list is no draft', '[1,2]', null],
    ['null is no draft', 'null', null],
  ])('%s', (_name, text, draft) => {
    expect(parseReturnDraft(text)).toEqual(draft);
  });
});

const field = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Filters by the drafts' prefix, so other entries in the same storage do not disturb the counts.
 */
const draftKeys = async () =>
  (await (await getDurableKeyValueStorage()).getAllKeys()).filter((key) =>
    key.startsWith('ulmex.leaseReturn.draft.'),
  );

/**
 * Fills all four fields, the notes last, and returns only when the stored draft holds them.
 * Without that wait a following unmount could come before the last write.
 */
async function typeEntries() {
  fireEvent.changeText(screen.getByTestId('ulmex-lr-form-mileage'), '48210');
  fireEvent.changeText(screen.getByTestId('ulmex-lr-form-keys'), '3');
  fireEvent.press(screen.getByTestId('ulmex-lr-form-damage'));
  fireEvent.changeText(await screen.findByTestId('ulmex-lr-form-notes'), 'Chipped windscreen');
  // Each change is written through at once: the last one is on disk once its write settles.
  await waitFor(async () => {
    const storage = await getDurableKeyValueStorage();
    const [key] = await draftKeys();
    // While nothing is stored the text is 'null', which parses to null, fails the match and makes
    // waitFor try again.
    expect(parseReturnDraft((await storage.getItem(key ?? '')) ?? 'null')).toMatchObject({
      damageNotes: 'Chipped windscreen',
    });
  });
}

/**
 * Unmounting throws away the form's own state, so entries seen afterwards must have come from
 * storage or the back end.
 */
async function reopen(params: Record<string, unknown> = {}) {
  pages?.unmount();
  pages = null;
  await openForm(params);
}

/**
 * The disabled button is part of being blank: a leftover draft would count as a change against the
 * record.
 */
const expectBlank = () => {
  expect(field('ulmex-lr-form-mileage')).toBe('');
  expect(field('ulmex-lr-form-keys')).toBe('');
  expect(screen.queryByTestId('ulmex-lr-form-notes')).toBeNull();
  expect(submit().props.accessibilityState?.disabled).toBe(true);
};

describe('the return details kept on the device', () => {
  it('come back when the form opens again, and can be saved as they are', async () => {
    await openForm();
    await typeEntries();
    await reopen();
    expect(field('ulmex-lr-form-mileage')).toBe('48210');
    expect(field('ulmex-lr-form-keys')).toBe('3');
    expect(field('ulmex-lr-form-notes')).toBe('Chipped windscreen');
    // The restored entries are compared with the record and not with themselves, so the button is
    // enabled without a new change.
    await waitFor(() => expect(submit().props.accessibilityState?.disabled).toBeFalsy());
    const saved = nextAnswerOf('/lease-return-form');
    fireEvent.press(submit());
    await act(() => saved);
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_STEPS), LONG);
    expect(await saves()).toEqual([
      expect.objectContaining({
        mileage: 48210,
        keysReturned: 3,
        damageNotes: 'Chipped windscreen',
      }),
    ]);
  }, 30_000);

  it('are forgotten once saved: the next form shows the record alone', async () => {
    await openForm();
    await typeEntries();
    const saved = nextAnswerOf('/lease-return-form');
    fireEvent.press(submit());
    await act(() => saved);
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_STEPS), LONG);
    // Needs no waiting: onSubmit awaits the forgetting of the draft before it navigates, so
    // reaching the steps page means the draft is gone.
    expect(await draftKeys()).toEqual([]);
    // The back end forgets the saved record too: what the form shows can only come from a draft.
    await backEnd.reset();
    await reopen();
    expectBlank();
  }, 30_000);

  it("are forgotten when the entries are back at the record's own", async () => {
    await openForm();
    await typeEntries();
    // Cleared while the box is still ticked, since unticking it removes the field. The changes in
    // between still store drafts; only the last one brings all entries back to the record's
    // values.
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-notes'), '');
    fireEvent.press(screen.getByTestId('ulmex-lr-form-damage'));
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-mileage'), '');
    fireEvent.changeText(screen.getByTestId('ulmex-lr-form-keys'), '');
    // The keeper does not wait for its forgetting to finish, so the check has to.
    await waitFor(async () => expect(await draftKeys()).toEqual([]));
    await reopen();
    expectBlank();
  }, 30_000);

  it.each([
    // The back end lets one user in: the draft follows the device's signed-in user.
    ['another user', () => setAppStates({ 'common.login.username': 'mhamilton' })],
    ['the same user after a logout', () => onAfterLogout()],
  ])(
    'are not shown to %s',
    async (_name, between) => {
      await openForm();
      await typeEntries();
      pages?.unmount();
      pages = null;
      try {
        // Runs while no form is mounted, so the next one opens wholly under the new user state.
        await between();
        await openForm();
        expectBlank();
      } finally {
        // The sign-in is otherwise done once for the whole file, so it is renewed even when a
        // check fails; later tests depend on it.
        await backEnd.signIn('grace');
      }
    },
    30_000,
  );
});
