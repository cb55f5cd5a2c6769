/*
 * Renders the multi-select field and the whole contact screen with the real form components, while
 * the API calls, messages, navigation and admin check are mocked. A test presses and types as a
 * user would, then reads what the mocks were called with. Confirmation dialogs are never drawn:
 * the tests take the dialog's description from the `showDialog` mock and call its buttons
 * themselves. Animation frames are held in a queue until a test runs them, which makes the order
 * of dialog, navigation and toast visible.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Vibration } from 'react-native';

import { SheetPortalHost, ThemeContext } from '@velqaone/vds';
import { Form } from '@velqaone/vds/forms';
import { appThemes } from '@common/features/theme';

import { deleteContact, saveContact } from '../../api/businessProfileApi';
import { MultiSelect } from '../MultiSelect';
import { UpsertContact } from '../UpsertContact';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
/**
 * One object for all renders, so a test sees each message whichever component asked for it. The
 * factory below reads it only when `useMessaging` is called, after this line has run.
 */
const mockMessaging = { addToast: jest.fn(), showDialog: jest.fn(), hideDialog: jest.fn() };
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => mockMessaging,
}));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
/**
 * Read at each call of the hook, so a test has to set it before it renders.
 */
let mockIsAdmin = true;
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  useIsPartnerPortalAdmin: () => mockIsAdmin,
}));
// Replaces the whole module, so no request leaves the test and the client's own check of the
// answer does not run. That is why `{}` will do as a saved contact below.
jest.mock('../../api/businessProfileApi', () => ({
  saveContact: jest.fn(),
  deleteContact: jest.fn(),
}));

const save = jest.mocked(saveContact);
const remove = jest.mocked(deleteContact);
let frames: FrameRequestCallback[] = [];
/**
 * Empties the queue before it runs the callbacks, so a frame requested by one of them waits for
 * the next `runFrames`.
 */
const runFrames = () => {
  const due = frames;
  frames = [];
  due.forEach((frame) => frame(0));
};

beforeEach(() => {
  // Forgets the calls of the test before, so that counts such as `toHaveBeenCalledTimes(1)` hold
  // for one test alone.
  jest.clearAllMocks();
  mockIsAdmin = true;
  frames = [];
  // Stores the callback instead of running it. The returned length is at least 1, so the handle is
  // never 0.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function themed(children: React.ReactNode) {
  // Each call makes a new `QueryClient`, so no cached data passes from one test to the next.
  return (
    <QueryClientProvider client={new QueryClient()}>
      <ThemeContext.Provider value={appThemes.light.vdsTheme}>
        <SheetPortalHost>{children}</SheetPortalHost>
      </ThemeContext.Provider>
    </QueryClientProvider>
  );
}

const contact = {
  ContactId: 'C-7',
  FirstName: 'Ann',
  LastName: 'Lee',
  LocaleCode: 'de-DE',
  Phone: [{ Type: 'CELL', E164Format: '+14155550123', CountryCode: 'US' }],
  Email: [{ Type: 'PRIMARY', Email: 'ann@velqa.example' }],
  UserRole: [{ Role: 'Admin' }],
  ContactTypes: [{ Type: 'PRIMARY' }],
};

describe('the multi-select field', () => {
  // Deliberately out of label order and with one empty value, so both the sorting and the leaving
  // out of empty options show.
  const options = [
    { value: 'z', label: 'Zulu' },
    { value: '', label: 'Nothing' },
    { value: 'a', label: 'Alpha' },
    { value: 'm', label: 'Mike' },
  ];

  function show(initial: string[]) {
    render(
      themed(
        <Form initialValues={{ picks: initial }}>
          <MultiSelect name="picks" label="Picks" options={options} testID="picks" />
        </Form>,
      ),
    );
  }
  /** The text the closed field shows. */
  const shownValue = () => screen.getByTestId('picks-value').props.children as string;

  it('opens on a press, not as it gains the focus', () => {
    show(['z']);
    // Focus alone must not open the sheet: when a sheet or an alert closes, the focus comes back
    // to the field, which would open it again.
    fireEvent(screen.getByTestId('picks'), 'focus');
    expect(screen.queryByTestId('picks-option-a')).toBeNull();
    fireEvent.press(screen.getByTestId('picks'));
    expect(screen.getByTestId('picks-option-a')).toBeOnTheScreen();
  });

  it('lists the options with a value, by label, and toggles them in the field', async () => {
    show(['z']);
    fireEvent.press(screen.getByTestId('picks'));
    const rows = await screen.findAllByTestId(/^picks-option-/);
    // The options were given as z, '', a, m; sorted by label they come as Alpha, Mike, Zulu,
    // without the empty one.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'picks-option-a',
      'picks-option-m',
      'picks-option-z',
    ]);
    expect(screen.queryByText('Nothing')).toBeNull();
    fireEvent.press(screen.getByTestId('picks-option-a'));
    fireEvent.press(screen.getByTestId('picks-option-m'));
    // New choices go to the end: z, then a, then m gives "Zulu, Alpha + 1", although the sheet
    // lists Alpha first. Taking z out leaves a, m, and both labels fit the text.
    await waitFor(() => expect(shownValue()).toBe('Zulu, Alpha + 1'));
    fireEvent.press(screen.getByTestId('picks-option-z'));
    await waitFor(() => expect(shownValue()).toBe('Alpha, Mike'));
  });

  it.each([
    [['a', 'z', 'm'], 'Alpha, Zulu + 1'],
    [['a'], 'Alpha'],
  ])('shows %p as %p', (initial, text) => {
    show(initial);
    expect(shownValue()).toBe(text);
  });

  // One line holds 40 characters of the shown text; the 41st moves it onto two.
  it.each([
    ['one label', 40, false, ['x'.repeat(40)]],
    ['one label', 41, true, ['x'.repeat(41)]],
    ['two labels', 40, false, ['a'.repeat(19), 'b'.repeat(19)]],
    ['two labels', 41, true, ['a'.repeat(19), 'b'.repeat(20)]],
    ['three labels', 40, false, ['a'.repeat(17), 'b'.repeat(17), 'c']],
    ['three labels', 41, true, ['a'.repeat(18), 'b'.repeat(17), 'c']],
  ])('%s shown in %i characters spans two lines: %p', (_what, length, twoLines, labels) => {
    // The separators count too: two labels of 19 with ", " make 40, and 17 + 2 + 17 with " + 1"
    // for the third make 40 as well. The length is checked first, so a case cannot pass with a
    // text of another size.
    const long = labels.map((label, index) => ({ value: `v${index}`, label }));
    render(
      themed(
        <Form initialValues={{ picks: long.map((option) => option.value) }}>
          <MultiSelect name="picks" label="Picks" options={long} testID="picks" />
        </Form>,
      ),
    );
    const shown = screen.getByTestId('picks-value');
    expect(shown.props.children).toHaveLength(length);
    expect(shown.props.numberOfLines).toBe(twoLines ? 2 : 1);
  });
});

describe('the contact screen', () => {
  // A default also applies when undefined is passed, so `edit(undefined)` would still show Ann. A
  // test that needs a blank form renders the screen itself.
  function edit(partnerContact = contact as typeof contact | undefined) {
    render(themed(<UpsertContact partnerContact={partnerContact} />));
  }

  it('saves an edit, says so and goes back', async () => {
    save.mockResolvedValue({});
    edit();
    // The async `act` waits for the promises started by the press, so the toast and the step back
    // have happened before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('contact-save')));
    // The key is made anew by the screen, so only its type can be checked here.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ contactId: 'C-7', email: 'ann@velqa.example', roles: ['Admin'] }),
      expect.any(String),
    );
    expect(mockMessaging.addToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Changes saved' }),
    );
    expect(Vibration.vibrate).toHaveBeenCalledWith(100);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('sends the language and the number as typed for the country chosen in the phone field', async () => {
    save.mockResolvedValue({});
    edit();
    fireEvent.press(screen.getByTestId('contact-phone-country'));
    fireEvent.press(await screen.findByTestId('contact-phone-country-AU'));
    // The country chosen in the sheet is confirmed with the sheet's own save button before the
    // number is typed.
    fireEvent.press(screen.getByTestId('contact-phone-sheet-save'));
    fireEvent.changeText(screen.getByTestId('contact-phone'), '0412345678');
    await act(async () => fireEvent.press(screen.getByTestId('contact-save')));
    // The contact started with a US number, so AU must come from the choice. The leading 0 has to
    // stay; the spaces, as in "0412 345 678", may be there or not. The language goes along
    // unchanged.
    expect(save.mock.calls[0][0]).toMatchObject({
      localeCode: 'de-DE',
      phone: { countryCode: 'AU', number: expect.stringMatching(/^0412\s?345\s?678$/) },
    });
  });

  it.each([
    ['a partner admin', true, true],
    ['any other partner', false, false],
  ])('offers %s the roles and the removal: %p', (_who, admin, offered) => {
    mockIsAdmin = admin;
    edit();
    // The roles field stays visible to other partners but is disabled, while the removal button is
    // not rendered at all. Save is there for both.
    if (offered) expect(screen.getByTestId('contact-roles')).toBeEnabled();
    else expect(screen.getByTestId('contact-roles')).toBeDisabled();
    expect(screen.queryByTestId('contact-remove') !== null).toBe(offered);
    expect(screen.getByTestId('contact-save')).toBeTruthy();
  });

  // The first case lacks one field only, so exactly one error may show. In the blank form five
  // fields are required; the phone number and the language are not among them.
  it.each([
    ['with no contact type', { ...contact, ContactTypes: [] }, ['contact-types']],
    [
      'blank',
      undefined,
      [
        'contact-first-name',
        'contact-last-name',
        'contact-email',
        'contact-roles',
        'contact-types',
      ],
    ],
  ])(
    'on Save of a form %s shows each missing field’s error, sends nothing and keeps Save',
    async (_case, partnerContact, missing) => {
      render(themed(<UpsertContact partnerContact={partnerContact} />));
      await act(async () => fireEvent.press(screen.getByTestId('contact-save')));
      expect(save).not.toHaveBeenCalled();
      for (const testID of missing) {
        // An element without an `error` prop gets through here by `?? true`; for those the number
        // of messages below decides.
        expect(screen.getByTestId(testID).props.error ?? true).toBeTruthy();
      }
      expect(screen.getAllByText('This field is required')).toHaveLength(missing.length);
      expect(screen.getByTestId('contact-save')).toBeEnabled();
    },
  );

  it('names the added e-mail after adding', async () => {
    save.mockResolvedValue({});
    // Without a `ContactId` the same data counts as a new contact, so the toast names the e-mail
    // instead of saying "Changes saved".
    edit({ ...contact, ContactId: undefined } as unknown as typeof contact);
    await act(async () => fireEvent.press(screen.getByTestId('contact-save')));
    expect(mockMessaging.addToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Added ann@velqa.example' }),
    );
  });

  it('keeps the form and its input after a failed save, and a repeat keeps its key', async () => {
    // The first save fails and the second succeeds, so one test covers the failure and the repeat
    // after it.
    save.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce({});
    edit();
    fireEvent.changeText(screen.getByTestId('contact-first-name'), 'Annie');
    await act(async () => fireEvent.press(screen.getByTestId('contact-save')));
    expect(mockMessaging.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Failed to save updates',
        message:
          'Not saved: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
      }),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
    // The typed name is still in the form after the failure, so the repeat sends "Annie" without
    // typing it again.
    expect(screen.getByDisplayValue('Annie')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('contact-save')));
    // The repeat is still the same save. If the first request did reach the server and only its
    // answer was lost, the equal key lets the server recognise it.
    expect(save.mock.calls[1][1]).toBe(save.mock.calls[0][1]);
    expect(save.mock.calls[1][0]).toMatchObject({ firstName: 'Annie' });
  });

  it('asks before removing, naming the e-mail now in the form', async () => {
    remove.mockResolvedValue(undefined);
    edit();
    fireEvent.changeText(screen.getByTestId('contact-email'), 'typed@velqa.example');
    fireEvent.press(screen.getByTestId('contact-remove'));
    const dialog = mockMessaging.showDialog.mock.calls[0][0];
    expect(dialog).toMatchObject({
      title: 'Are you sure you want to continue ?',
      message: 'This action will remove all access for typed@velqa.example',
    });
    expect(dialog.buttons.map((button: { text: string }) => button.text)).toEqual([
      'Yes',
      'Cancel',
    ]);
    // Cancel brings no handler of its own, so choosing it cannot start a removal.
    expect(dialog.buttons[1].onPress).toBeUndefined();
    await act(async () => dialog.buttons[0].onPress());
    expect(remove).toHaveBeenCalledWith('C-7', expect.any(String));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockMessaging.hideDialog).toHaveBeenCalled();
    // The removal is done and the screen has gone back, but the toast is still waiting for a
    // frame; it appears once the queue runs.
    expect(mockMessaging.addToast).not.toHaveBeenCalled();
    act(runFrames);
    expect(mockMessaging.addToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Contact deleted' }),
    );
  });

  it('shows a failed removal on the next frame and stays; a removal again keeps its key', async () => {
    remove.mockRejectedValueOnce(new Error('Failed to fetch')).mockResolvedValueOnce(undefined);
    edit();
    fireEvent.press(screen.getByTestId('contact-remove'));
    await act(async () => mockMessaging.showDialog.mock.calls[0][0].buttons[0].onPress());
    expect(mockMessaging.hideDialog).toHaveBeenCalled();
    // The failure dialog waits for the next frame as well, after the confirmation has been hidden.
    act(runFrames);
    // Looks at the last call because the first `showDialog` was the confirmation.
    expect(mockMessaging.showDialog).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'Failed to delete contact',
        message:
          'Not saved: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
      }),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contact-remove'));
    // By now `showDialog` has been called three times: the question, the failure and the question
    // again. `lastCall` picks the newest, whose first button is Yes.
    await act(async () => mockMessaging.showDialog.mock.lastCall?.[0].buttons[0].onPress());
    // Compares all arguments, so the repeat must carry the same contact id and the same key as the
    // failed removal.
    expect(remove.mock.calls[1]).toEqual(remove.mock.calls[0]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
