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
jest.mock('../../api/businessProfileApi', () => ({
  saveContact: jest.fn(),
  deleteContact: jest.fn(),
}));

const save = jest.mocked(saveContact);
const remove = jest.mocked(deleteContact);
let frames: FrameRequestCallback[] = [];
const runFrames = () => {
  const due = frames;
  frames = [];
  due.forEach((frame) => frame(0));
};

beforeEach(() => {
  jest.clearAllMocks();
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function themed(children: React.ReactNode) {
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
  Phone: [{ Type: 'CELL', E164Format: '+14155550123', CountryCode: 'US' }],
  Email: [{ Type: 'PRIMARY', Email: 'ann@velqa.example' }],
  UserRole: [{ Role: 'Admin' }],
  ContactTypes: [{ Type: 'PRIMARY' }],
};

describe('the multi-select field', () => {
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
    return screen.getByTestId('picks');
  }

  it('lists the options with a value, by label, and toggles them in the field', async () => {
    const input = show(['z']);
    fireEvent(input, 'focus');
    const rows = await screen.findAllByTestId(/^picks-option-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'picks-option-a',
      'picks-option-m',
      'picks-option-z',
    ]);
    expect(screen.queryByText('Nothing')).toBeNull();
    fireEvent.press(screen.getByTestId('picks-option-a'));
    fireEvent.press(screen.getByTestId('picks-option-m'));
    await waitFor(() => expect(screen.getByDisplayValue('Zulu, Alpha + 1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('picks-option-z'));
    await waitFor(() => expect(screen.getByDisplayValue('Alpha, Mike')).toBeTruthy());
  });

  it.each([
    [['a', 'z', 'm'], 'Alpha, Zulu + 1'],
    [['a'], 'Alpha'],
  ])('shows %p as %p', (initial, text) => {
    expect(show(initial).props.value).toBe(text);
  });
});

describe('the contact screen', () => {
  function edit(partnerContact = contact as typeof contact | undefined) {
    render(themed(<UpsertContact partnerContact={partnerContact} />));
  }

  it('saves an edit, says so and goes back', async () => {
    save.mockResolvedValue({});
    edit();
    await act(async () => fireEvent.press(screen.getByTestId('contact-save')));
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

  it('names the added e-mail after adding', async () => {
    save.mockResolvedValue({});
    edit({ ...contact, ContactId: undefined } as unknown as typeof contact);
    await act(async () => fireEvent.press(screen.getByTestId('contact-save')));
    expect(mockMessaging.addToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Added ann@velqa.example' }),
    );
  });

  it('keeps the form and its input after a failed save, and a repeat keeps its key', async () => {
    save.mockRejectedValueOnce(new Error('The service is down')).mockResolvedValueOnce({});
    edit();
    fireEvent.changeText(screen.getByTestId('contact-first-name'), 'Annie');
    await act(async () => fireEvent.press(screen.getByTestId('contact-save')));
    expect(mockMessaging.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Failed to save updates', message: 'The service is down' }),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Annie')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('contact-save')));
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
    expect(dialog.buttons[1].onPress).toBeUndefined();
    await act(async () => dialog.buttons[0].onPress());
    expect(remove).toHaveBeenCalledWith('C-7');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockMessaging.hideDialog).toHaveBeenCalled();
    expect(mockMessaging.addToast).not.toHaveBeenCalled();
    act(runFrames);
    expect(mockMessaging.addToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Contact deleted' }),
    );
  });

  it('shows a failed removal on the next frame and stays', async () => {
    remove.mockRejectedValue(new Error('Locked'));
    edit();
    fireEvent.press(screen.getByTestId('contact-remove'));
    await act(async () => mockMessaging.showDialog.mock.calls[0][0].buttons[0].onPress());
    expect(mockMessaging.hideDialog).toHaveBeenCalled();
    act(runFrames);
    expect(mockMessaging.showDialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Failed to delete contact', message: 'Locked' }),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
