// The create-item screen against the local main back end on 127.0.0.1.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Screen } from '../../../constants/Screen';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { CreateItem } from '../CreateItem';
import { searchItems } from '../itemRequests';

/**
 * Filled in `beforeAll`; the mock below reads it on each call, so the later value is the one the
 * screen uses.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
  }),
}));
/**
 * The wizard sits directly below the create screen, the case in which the receive button goes
 * back. It is a `let` so that a test can swap the stack.
 */
let mockState = { routes: [{ name: 'RECEIVE_ITEMS_WIZARD' }, { name: 'CREATE_ITEM' }], index: 1 };
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `getState` returns whatever `mockState` holds when it is called, not when the screen was
  // rendered.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, getState: () => mockState }),
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
beforeEach(() => {
  mockToasts.length = 0;
  mockNavigate.mockClear();
  backEnd.reset();
});

/**
 * The path is compared in lower case, so the casing used by the client does not matter.
 */
const itemPosts = () =>
  backEnd.servers.requests.filter(
    (request) => request.method === 'POST' && request.path.toLowerCase() === '/api/brimmoc/item',
  );

describe('creating an item on its own', () => {
  it('refuses a blank part number and sends nothing', () => {
    render(<CreateItem />);
    // Three spaces, not an empty string, so the check must trim before it decides.
    fireEvent.changeText(screen.getByTestId('create-item-part-number'), '   ');
    fireEvent.press(screen.getByTestId('create-item-save'));
    // Checked straight after the press without waiting, so the refusal has to happen
    // synchronously.
    expect(mockToasts).toEqual(['Part number is required']);
    expect(itemPosts()).toHaveLength(0);
  });

  it('creates the item with its type and properties, then leads on to receiving it', async () => {
    render(<CreateItem />);
    fireEvent.changeText(screen.getByTestId('create-item-part-number'), 'PN-NEW-77');
    fireEvent.changeText(screen.getByTestId('create-item-description'), 'Gasket set');
    // The number in the test id is the item type itself, expected again as `itemType: 2` in the
    // posted body.
    fireEvent.press(screen.getByTestId('create-item-type-2'));
    // The property inputs looked up next exist only after this press adds a row.
    fireEvent.press(screen.getByTestId('create-item-add-property'));
    fireEvent.changeText(screen.getByLabelText('Property 1 name'), 'Size');
    fireEvent.changeText(screen.getByLabelText('Property 1 value'), 'DN50');
    fireEvent.press(screen.getByTestId('create-item-save'));
    // Waits for the done view, which appears once the create has finished; the request checks
    // below rely on that.
    expect(await screen.findByTestId('create-item-done')).toHaveTextContent(/PN-NEW-77/);
    // Compares the whole list, so an additional toast would fail the test too.
    expect(mockToasts).toEqual(['Item created successfully']);
    expect(itemPosts()).toHaveLength(1);
    // A partial match: other fields in the body are allowed. `defaultUom` is not entered anywhere
    // in this test, so 'EA' has to come from the form's own default.
    expect(itemPosts()[0].body).toMatchObject({
      partNumber: 'PN-NEW-77',
      description: 'Gasket set',
      defaultUom: 'EA',
      itemType: 2,
      properties: [expect.objectContaining({ propertyName: 'Size', propertyValue: 'DN50' })],
    });
    // Asks the back end itself, which shows that the item was stored and can be found by its part
    // number.
    const found = await searchItems('PN-NEW-77', mockToken);
    expect(found.map((item) => item.partNumber)).toContain('PN-NEW-77');
    fireEvent.press(screen.getByTestId('create-item-receive'));
    // The stack has the wizard at index 0 and this screen at index 1, so the button pops instead
    // of navigating.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    // Opened from the stock module's More tab, it leads to the wizard in the New Package tab.
    mockState = { routes: [{ name: 'MORE' }, { name: 'CREATE_ITEM' }], index: 1 };
    // The same rendered screen takes the other branch, because the handler reads the navigation
    // state at the time of the press.
    fireEvent.press(screen.getByTestId('create-item-receive'));
    expect(mockNavigate).toHaveBeenCalledWith('NewPackageTab', {
      screen: Screen.RECEIVE_ITEMS_WIZARD,
    });
  });
});
