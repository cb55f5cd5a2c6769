// The record form on screen, against the local facilities back end on 127.0.0.1.
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';

import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';
import { useUnifiedLogin } from '@common/features/login';

import { LotoProvider } from '../../../../contexts/LotoContext';
import { UserContext, type UserContextValue } from '../../../../contexts/UserContext';
import type { LotoChoiceStore } from '../../../../contexts/lotoChoiceStore';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { LotoRecordForm, type LotoRecordFormProps } from '../LotoRecordForm';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * only with the "mock" prefix. The array is read when a toast is added, long after it has been set
 * up.
 */
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
  }),
}));
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // Reads the variable at each call, so the token fetched later in beforeAll reaches the form
  // although the mock was made while the token was still empty.
  useValidToken: () => mockToken,
  useIsLoggedIn: () => true,
}));
jest.mock('@common/features/login/getAndRefreshToken', () => ({ getAndRefreshToken: jest.fn() }));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  // The back end has to run before it can issue ada's token, and both must be there before the
  // first form renders.
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
  jest.mocked(getAndRefreshToken).mockImplementation(async () => mockToken);
});
beforeEach(() => {
  // Emptied in place, because addToast pushes into this same array.
  mockToasts.length = 0;
  backEnd.reset();
  // The root binds the shell's login: the default client then carries the bearer.
  renderHook(() => useUnifiedLogin({}));
});
afterAll(() => backEnd.stop());

/**
 * Keeps the choice in a closure, so each call gives a store that reads null until something is
 * written. No form finds the choice of an earlier one.
 */
const memoryStore = (): LotoChoiceStore => {
  let kept: unknown = null;
  return {
    read: async () => kept as never,
    write: async (location) => {
      kept = location;
    },
  } as LotoChoiceStore;
};

/**
 * Renders without a UserContext provider, so the form sees that context's default value; the draft
 * tests below supply a user.
 */
const renderForm = (props: LotoRecordFormProps) =>
  render(
    <LotoProvider store={memoryStore()}>
      <LotoRecordForm {...props} />
    </LotoProvider>,
  );

/**
 * Loading a form sends GETs of its own, so they are left out. The log is filtered at the moment of
 * the call, which is why the tests call this after the screen has settled.
 */
const writes = () => backEnd.servers.requests.filter((request) => request.method !== 'GET');

describe('the record form', () => {
  it('shows every failing check at its field and sends nothing', async () => {
    renderForm({ mode: 'create' });
    fireEvent.press(await screen.findByTestId('loto-form-save'));
    for (const message of [
      'Asset is required',
      'Lock location is required',
      'Placed by email is required',
      'Number of locks is required',
      'Lock color is required',
      'LOTO-V active date is required',
      'Scope of work is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The car seal number is asked for only under the discipline carseal, and a new form starts
    // with another one.
    expect(screen.queryByText('Car seal number is required')).toBeNull();
    expect(writes()).toHaveLength(0);
    // A field's message goes once the field is changed; the others stay until the next check.
    fireEvent.changeText(screen.getByTestId('loto-form-asset'), 'Pump 9');
    expect(screen.queryByText('Asset is required')).toBeNull();
    expect(screen.getByText('Scope of work is required')).toBeTruthy();
  });

  it('loads a record to edit, offers Save only once something changed, and puts it', async () => {
    const onSave = jest.fn();
    renderForm({ mode: 'edit', lotoId: 1002, onSave });
    // Waits for the loaded record. The checks on Save that follow would mean nothing before the
    // stored values are in the fields.
    const asset = await screen.findByTestId('loto-form-asset');
    expect(screen.getByDisplayValue('Pump 3')).toBeTruthy();
    expect(screen.getByTestId('loto-form-save')).toBeDisabled();
    fireEvent.changeText(asset, 'Pump 3 (relocated)');
    expect(screen.getByTestId('loto-form-save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('loto-form-save'));
    // The PUT is answered later than the press, so the toast and the request log are read only
    // after onSave has been called.
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(mockToasts).toEqual(['LOTO updated successfully']);
    expect(writes()).toHaveLength(1);
    // The colour id 3 was not touched here. It shows that the PUT carries the whole record and not
    // only the changed asset.
    expect(writes()[0]).toMatchObject({
      method: 'PUT',
      path: '/api/Loto/requests/1002',
      body: expect.objectContaining({ asset: 'Pump 3 (relocated)', lotoLockColorId: 3 }),
    });
  });

  it('says so when the record cannot be loaded', async () => {
    renderForm({ mode: 'display', lotoId: 999 });
    // Id 999 is not stored. The text after the colon is the server's own reason, passed on to the
    // user.
    expect(await screen.findByTestId('loto-form-load-error')).toHaveTextContent(
      /could not be loaded: LOTO request not found/,
    );
  });

  it('shows a stored record read-only', async () => {
    renderForm({ mode: 'display', lotoId: 1000 });
    // Must come first: the two absence checks below would also pass on a screen that is still
    // loading.
    expect(await screen.findByDisplayValue('Pump 1')).toBeTruthy();
    expect(screen.queryByTestId('loto-form-save')).toBeNull();
    expect(screen.queryByTestId('loto-form-follower-search')).toBeNull();
  });
});

describe('the record form’s draft', () => {
  // Both renders of a case get this same user, so the second form opens for the person who left
  // the first.
  const user: UserContextValue = {
    user: { id: 502, name: 'Ada', email: 'ada.lovelace@velqa.example', userSubProfiles: [] },
    setUser: jest.fn(),
    refetchUser: jest.fn(),
    error: null,
    isLoading: false,
  };
  const renderOwnForm = (props: LotoRecordFormProps) =>
    render(
      <UserContext.Provider value={user}>
        <LotoProvider store={memoryStore()}>
          <LotoRecordForm {...props} />
        </LotoProvider>
      </UserContext.Provider>,
    );
  // The last step expects no key at all in storage, so entries left by another test would make it
  // fail.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a new record', { mode: 'create' } as const, 'Pump 77'],
    ['an edited record', { mode: 'edit', lotoId: 1002 } as const, 'Pump 3 (half moved)'],
  ])(
    'gives %s its entries back when the form opens again, until it is cancelled',
    async (_case, props, asset) => {
      const first = renderOwnForm(props);
      fireEvent.changeText(await screen.findByTestId('loto-form-asset'), asset);
      // The draft reaches storage some time after the typing. The search goes over all keys and
      // values, so it does not depend on how the draft is named, and the form is closed only once
      // the text is there.
      await waitFor(async () =>
        expect(
          JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
        ).toContain(asset),
      );
      first.unmount();

      renderOwnForm(props);
      // No write has gone to the back end, so record 1002 still says Pump 3 there; the half-moved
      // text can come only from the draft.
      expect(await screen.findByDisplayValue(asset)).toBeTruthy();
      fireEvent.press(screen.getByTestId('loto-form-cancel'));
      await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
      expect(writes()).toHaveLength(0);
    },
  );
});
