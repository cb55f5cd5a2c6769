/*
 * Runs the real useCreateVisit hook against mocked create, information and alert calls and an
 * in-memory device storage. form mounts the hook and lets the draft read settle, and filled adds
 * valid entries on top. The cases then follow a press of submit through its outcomes: field
 * errors, the opened detail, going back, an error alert, and a repeat that must carry the same
 * key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';

import { getTranslator } from '../../i18n/getTranslator';
import { ObruApiError } from '../../services/obruErrors';
import { useCreateVisit } from '../useCreateVisit';

/**
 * The "mock" prefix matters: Jest moves jest.mock calls above these lines and lets their factories
 * refer only to outer variables named this way.
 */
const mockCreate = jest.fn();
const mockInfo = jest.fn();
const mockAlert = jest.fn();

// The arrow wrappers look the mocks up at call time; passing mockCreate directly would read it
// before it is set.
jest.mock('../../services/obruApi', () => ({
  createServiceVisit: (...args: unknown[]) => mockCreate(...args),
  getServiceVisitInfoById: (...args: unknown[]) => mockInfo(...args),
}));
// The rest of the shell stays real, so the idempotency keys in these tests come from the actual
// generator.
jest.mock('../../../../shell', () => ({
  ...jest.requireActual('../../../../shell'),
  log: jest.fn(),
  alert: (...args: unknown[]) => mockAlert(...args),
}));

const VIN = '5YJ3E1EA7KF000001';
const route = { scaLocationId: 41, vin: VIN, createByUserEmail: 'grace@velqa.com', userID: 5 };
const t = getTranslator('en');
const WHEN = '2026-03-04T05:00:00.000Z';
let storage: MemoryKeyValueStorage;
/**
 * Reads the stored draft back; gives null when nothing is kept.
 */
const draft = async () => JSON.parse((await storage.getItem('voka-create-visit-draft')) ?? 'null');

/**
 * The empty async act lets the draft read on mount finish, so a restored draft is in place before
 * a test looks at the values.
 */
async function form(params = route) {
  const navigation = { openDetail: jest.fn(), goBack: jest.fn() };
  const hook = renderHook(() => useCreateVisit(params, t, navigation));
  await act(async () => {});
  return { navigation, ...hook };
}

/**
 * The blanks around the defaults are deliberate: they show that the request is trimmed while the
 * form and the draft keep the raw text.
 */
async function filled(name = '  王芳 ', phone = ' 138 0000 ') {
  const made = await form();
  act(() => {
    made.result.current.setValue('contactName', name);
    made.result.current.setValue('contactPhoneNumber', phone);
    made.result.current.setValue('serviceVisitDateTime', WHEN);
  });
  return made;
}

// A fresh storage per test keeps one test's draft out of the next. clearAllMocks forgets calls but
// not set answers, so a test that creates sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  storage = new MemoryKeyValueStorage();
  setKeyValueStorage(storage);
});

describe('the checks', () => {
  it('shows all three errors at once and sends nothing', async () => {
    const { result } = await form();
    act(() => {
      result.current.setValue('contactName', '   ');
      result.current.setValue('contactPhoneNumber', ' ');
    });
    await act(() => result.current.submit());
    expect(result.current.errors).toEqual({
      contactName: 'Enter the contact name',
      contactPhoneNumber: 'Enter the contact phone number',
      serviceVisitDateTime: 'Choose the appointment time',
    });
    expect(mockCreate).not.toHaveBeenCalled();
  });

  // All three fields are empty here, yet only contactName gets an error. 'vin' has no check, so
  // that call changes nothing.
  it('re-checks one named field only, and ignores other names', async () => {
    const { result } = await form();
    act(() => result.current.validateField('contactName'));
    act(() => result.current.validateField('vin'));
    expect(result.current.errors).toEqual({
      contactName: 'Enter the contact name',
      contactPhoneNumber: '',
      serviceVisitDateTime: '',
    });
  });
});

describe('a create', () => {
  it('sends trimmed entries and opens the new visit from its information', async () => {
    mockCreate.mockResolvedValue(88);
    // Visit 1 stands first so that the test fails if the hook takes the first entry instead of the
    // one with id 88. That visit carries no vin, so the form's own is expected below.
    mockInfo.mockResolvedValue({
      serviceVisitListDTO: [
        { serviceVisitID: 1 },
        {
          serviceVisitID: 88,
          serviceVisitNumber: 'SV88',
          userID: 6,
          effectiveLabel: 'Pazurin',
          additionalAttributes: { licensePlate: '沪A1' },
          serviceVisitContact: { contacts: { lastName: '王', phoneNumber: '13800' } },
        },
      ],
    });
    const { result, navigation } = await filled();
    await act(() => result.current.submit());
    expect(mockCreate.mock.calls[0][0]).toEqual({
      scaLocationId: 41,
      vin: VIN,
      contactPhoneNumber: '138 0000',
      contactName: '王芳',
      serviceVisitDateTime: WHEN,
      createByUser: 'grace@velqa.com',
    });
    // The customer name ends in a blank because the contact has a last name but no first name.
    expect(navigation.openDetail).toHaveBeenCalledWith({
      serviceVisitID: 88,
      serviceVisitNumber: 'SV88',
      userID: 6,
      vin: VIN,
      model: 'Pazurin',
      licensePlate: '沪A1',
      customerName: '王 ',
      customerPhone: '13800',
    });
    expect(await draft()).toBeNull();
  });

  // The create has succeeded by then, so a failed read must not show as an error; the detail gets
  // the trimmed entries and the route's user id 5.
  it('still opens the detail with the entries when the information cannot be read', async () => {
    mockCreate.mockResolvedValue(88);
    mockInfo.mockRejectedValue(new ObruApiError(500, 'x'));
    const { result, navigation } = await filled();
    await act(() => result.current.submit());
    expect(navigation.openDetail).toHaveBeenCalledWith(
      expect.objectContaining({
        serviceVisitID: 88,
        userID: 5,
        customerName: '王芳',
        customerPhone: '138 0000',
        model: '',
      }),
    );
  });

  // An id of 0 stands for no id: there is no detail to open, so the form confirms and closes.
  it('reports an answer without an id as a success and goes back, the draft removed', async () => {
    mockCreate.mockResolvedValue(0);
    const { result, navigation } = await filled();
    await act(() => result.current.submit());
    expect(mockAlert).toHaveBeenCalledWith('Success', 'The service visit was created.');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.openDetail).not.toHaveBeenCalled();
    expect(await draft()).toBeNull();
  });

  // The first row has status 500 but a body with "401", and expects the session message: the body
  // is looked at before the server-error check. Errors of status 400 and of other classes share
  // the general message.
  it.each([
    [new ObruApiError(500, 'upstream said 401'), 'Your session has expired. Please log in again.'],
    [new ObruApiError(401, ''), 'Your session has expired. Please log in again.'],
    [new ObruApiError(502, 'x'), 'Server error. Please try again later.'],
    [
      new ObruApiError(0, 'Request timeout', true),
      'Network error. Check your connection and try again.',
    ],
    [new ObruApiError(400, 'bad'), 'The service visit could not be created.'],
    [new Error('other'), 'The service visit could not be created.'],
  ])('reports %s, keeping the entries and the draft', async (error, shown) => {
    mockCreate.mockRejectedValue(error);
    const { result } = await filled();
    await act(() => result.current.submit());
    expect(mockAlert).toHaveBeenCalledWith('Error', shown);
    expect(result.current.values.contactName).toBe('  王芳 ');
    expect(result.current.busy).toBe(false);
    // toMatchObject leaves the stored idempotencyKey out of the comparison.
    expect(await draft()).toMatchObject({ contactName: '  王芳 ', vin: VIN });
  });

  // Unmounting drops the hook's refs but keeps the storage, so the second form can know the key
  // only from the draft. Equal keys in both calls prove that it was stored and restored.
  it('presses again with the key of the first press, also after a restart', async () => {
    mockCreate.mockRejectedValueOnce(new ObruApiError(0, 'lost', true));
    const first = await filled();
    await act(() => first.result.current.submit());
    const key = mockCreate.mock.calls[0][1];
    expect((await draft()).idempotencyKey).toBe(key);
    first.unmount();

    mockCreate.mockResolvedValue(0);
    const again = await form();
    expect(again.result.current.values).toEqual({
      contactName: '  王芳 ',
      contactPhoneNumber: ' 138 0000 ',
      serviceVisitDateTime: WHEN,
    });
    await act(() => again.result.current.submit());
    expect(mockCreate.mock.calls[1][1]).toBe(key);
  });

  // Both creates fail alike, so the edit between them is the only reason for a different key.
  it('takes a new key once the entries change', async () => {
    mockCreate.mockRejectedValue(new ObruApiError(0, 'lost', true));
    const { result } = await filled();
    await act(() => result.current.submit());
    act(() => result.current.setValue('contactName', 'Lee'));
    await act(() => result.current.submit());
    expect(mockCreate.mock.calls[1][1]).not.toBe(mockCreate.mock.calls[0][1]);
  });

  // The stored vin differs from the route's, so the draft is ignored and the fields stay empty.
  it('does not restore the draft of another vehicle', async () => {
    await storage.setItem(
      'voka-create-visit-draft',
      JSON.stringify({ vin: 'OTHER', contactName: 'X' }),
    );
    const { result } = await form();
    expect(result.current.values.contactName).toBe('');
  });
});
