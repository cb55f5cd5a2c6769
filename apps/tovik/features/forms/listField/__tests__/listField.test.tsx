/*
 * Checks the list field inside a real form: how add amounts are read and bounded, adding by tap
 * and long press, removing with and without a question, photo deletion and the disabled state.
 * ListForm renders a schema with one list inside a store and a form context, and pushes each
 * reported field name into changes. The tests act through the screen, then compare the shown
 * count, the form values, the reported names or the stored photo rows.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Form, type FormApi } from 'informed';
import React from 'react';
import { Alert, InteractionManager } from 'react-native';
import { Provider } from 'react-redux';

import { database, saveModelsToDisk, tableNames, type Photo } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { createTovikStore, type TovikStore } from '../../../../store';
import { newPhoto, newPhotoMetadata } from '../../../photos/photoRows';
import { FormFields } from '../../components/screen/FormFields';
import { toFormStateSchema } from '../../components/toFormStateSchema';
import {
  defaultTovikFormContext,
  TovikFormContext,
  type TovikFormContextValue,
} from '../../components/TovikFormContext';
import { dismissOpenSheets } from '../../../../../../tools/testing/bottomSheetStandIn';
import { canAddAmount, MAX_ITEMS_PER_ADD, parseAddAmount } from '../amounts';
import { removalNeedsConfirmation } from '../RemoveButton';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name. The pull-down case takes dismissOpenSheets from the same module to close the
// sheet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Serves as the context's form uid and as the photos' localFormId, so the two match when photos
 * are deleted.
 */
const FORM = 'form_list';
const schema = toFormStateSchema({
  schema: {
    type: 'object',
    properties: {
      panels: {
        type: 'array',
        title: 'Panel',
        items: {
          type: 'object',
          properties: { serial: { type: 'string', title: 'Serial' } },
        },
      },
    },
  },
  options: {},
} as never);

const apiRef = React.createRef<FormApi>();
let store: TovikStore;
let changes: string[] = [];

function ListForm({
  initialValues,
  context = {},
}: {
  initialValues?: Record<string, unknown>;
  context?: Partial<TovikFormContextValue>;
}) {
  const ref = apiRef;
  return (
    <Provider store={store}>
      <TovikFormContext.Provider
        value={{
          ...defaultTovikFormContext,
          formUid: FORM,
          onFieldChange: (name) => changes.push(name),
          ...context,
        }}
      >
        <Form initialValues={initialValues} formApiRef={ref as never}>
          <FormFields schema={schema} />
        </Form>
      </TovikFormContext.Provider>
    </Provider>
  );
}

const values = () => apiRef.current?.getFormState().values as { panels?: unknown[] };

beforeAll(() => appStateReady);
beforeEach(async () => {
  // The tests compare the whole list, so names reported in an earlier test must not remain.
  changes = [];
  ({ store } = createTovikStore());
  setFileSystem(new MemoryFileSystem());
  // WatermelonDB allows a reset only inside a write.
  await database.write(() => database.unsafeResetDatabase());
  // RemoveButton opens its alert in an animation frame. Running the callback at once lets a test
  // expect the alert right after the press.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
    cb(0);
    return 0;
  });
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((cb: () => void) => {
    cb();
    return { then: () => undefined, done: () => undefined, cancel: () => undefined };
  }) as never);
});
afterEach(() => {
  // Unmounts before the mocks are restored, so anything that runs on unmount still meets them.
  cleanup();
  jest.restoreAllMocks();
});

describe('the amounts of the add controls', () => {
  // Reading stops at the first character that does not fit, so 2.9 gives 2 and 3abc gives 3. The
  // -2 is read as it stands; canAddAmount refuses it because it is below 1.
  it.each([
    ['3abc', 3],
    ['2.9', 2],
    ['-2', -2],
    ['abc', 0],
    ['  7', 7],
    ['', 0],
  ])('"Add Multiple" reads %j as %i', (text, amount) => {
    expect(parseAddAmount(text)).toBe(amount);
  });

  // Covers both edges of the range: 0 and 51 lie just outside 1 to 50.
  it.each([
    [0, false],
    [1, true],
    [MAX_ITEMS_PER_ADD, true],
    [51, false],
  ])('an amount of %i may be added: %s', (amount, allowed) => {
    expect(canAddAmount(amount)).toBe(allowed);
  });

  // An unmarked {} asks although it holds no answers; only a missing value or the marker skips the
  // question.
  it.each([
    [undefined, false],
    [{ _touched: true }, false],
    [{}, true],
    [{ serial: 'A' }, true],
    [[], true],
  ])('removing an item holding %j asks first: %s', (value, asks) => {
    expect(removalNeedsConfirmation(value)).toBe(asks);
  });
});

describe('the list field', () => {
  it('starts with one empty item, adds one on a tap and many on a long press, and reports each add', async () => {
    render(<ListForm />);
    expect(screen.getByText('Panel (1)')).toBeTruthy();
    expect(screen.getAllByTestId('Remove Panel')[0]).toBeDisabled();

    fireEvent.press(screen.getByTestId('Add Panel'));
    await waitFor(() => expect(screen.getByText('Panel (2)')).toBeTruthy());
    // The {} of a tapped item is only its initial value: the item gets no marker, and the form
    // values hold nothing for it yet.
    expect(values().panels?.[1]).toBeUndefined();

    fireEvent(screen.getByTestId('Add Panel'), 'longPress');
    expect(screen.getByText('Add Multiple')).toBeTruthy();
    for (const id of [
      'add_multiple_dialog_title',
      'add_multiple_dialog_sub_title-Panel',
      'add_multiple_dialog_close_btn',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The close button, an icon alone, is named for screen readers.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('add_multiple_dialog_close_btn'),
    );
    const add = screen.getByTestId('add_multiple_dialog_add_btn');
    expect(add).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('add_multiple_dialog_amount_txtfield'), '51');
    expect(screen.getByTestId('add_multiple_dialog_add_btn')).toBeDisabled();
    // Read as 3, so the list grows from 2 items to 5.
    fireEvent.changeText(screen.getByTestId('add_multiple_dialog_amount_txtfield'), '3abc');
    fireEvent.press(screen.getByTestId('add_multiple_dialog_add_btn'));
    await waitFor(() => expect(screen.getByText('Panel (5)')).toBeTruthy());
    expect(screen.queryByText('Add Multiple')).toBeNull();
    // Bulk items start without a value and so receive the marker.
    await waitFor(() => expect(values().panels?.[4]).toEqual({ _touched: true }));
    // One report per add action: the tap and the bulk add of three items count once each.
    expect(changes).toEqual(['panels', 'panels']);
  });

  it.each([
    [
      'its close button',
      () => fireEvent.press(screen.getByTestId('add_multiple_dialog_close_btn')),
    ],
    ['a pull down', () => act(() => dismissOpenSheets())],
  ])('the Add Multiple sheet, a kit sheet, closes by %s and adds nothing', async (_how, close) => {
    render(<ListForm />);
    fireEvent(screen.getByTestId('Add Panel'), 'longPress');
    expect(screen.getByTestId('add_multiple_dialog')).toBeTruthy();
    // A valid amount, so that closing the sheet, not a refused number, is what keeps the list at
    // one item.
    fireEvent.changeText(screen.getByTestId('add_multiple_dialog_amount_txtfield'), '3');
    close();
    expect(screen.queryByText('Add Multiple')).toBeNull();
    // Lets pending updates finish, so that a late add would show in the count below.
    await act(async () => undefined);
    expect(screen.getByText('Panel (1)')).toBeTruthy();
    expect(changes).toEqual([]);
  });

  it('removes a marked item at once, asks before removing one with data, and "Cancel" keeps it', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    render(
      <ListForm
        initialValues={{ panels: [{ serial: 'S-1' }, { _touched: true }, { serial: 'S-3' }] }}
      />,
    );
    // The middle item holds only the marker, so it goes without an alert, and S-1 and S-3 remain.
    fireEvent.press(screen.getAllByTestId('Remove Panel')[1]);
    await waitFor(() => expect(screen.getByText('Panel (2)')).toBeTruthy());
    expect(alertSpy).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByTestId('Remove Panel')[0]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Delete Item',
      'Are you sure you want to delete "Panel (1)"?',
      { cancelable: false },
    ]);
    // Cancel has no onPress, so the optional call does nothing and both items stay.
    act(() => buttons?.[0].onPress?.());
    expect(screen.getByText('Panel (2)')).toBeTruthy();
    act(() => buttons?.[1].onPress?.());
    await waitFor(() => expect(screen.getByText('Panel (1)')).toBeTruthy());
    expect(values().panels).toEqual([{ serial: 'S-3' }]);
    // The two removals report once each, and Cancel reports nothing.
    expect(changes).toEqual(['panels', 'panels']);
  });

  it('deletes the photos an item held when it is removed, and only those', async () => {
    const metadata = newPhotoMetadata({ captureTime: '2026-12-01T10:00:00Z' });
    const metadata2 = newPhotoMetadata({ captureTime: '2026-12-01T10:00:00Z' });
    // Both photos share the form and the path, so only the ids held in the removed item's value
    // can tell which one to delete.
    await saveModelsToDisk([
      metadata,
      newPhoto({ uid: 'photo_a', uri: '', localFormId: FORM, path: ['panels'], metadata }),
      metadata2,
      newPhoto({
        uid: 'photo_b',
        uri: '',
        localFormId: FORM,
        path: ['panels'],
        metadata: metadata2,
      }),
    ]);
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
    render(<ListForm initialValues={{ panels: [{ serial: 'S-1' }, { serial: 'S-2' }] }} />);
    act(() => {
      apiRef.current?.setValue('panels[0].pics', ['photo_a']);
      apiRef.current?.setValue('panels[1].pics', ['photo_b']);
    });
    fireEvent.press(screen.getAllByTestId('Remove Panel')[0]);
    // The list does not wait for the photo deletion, so the rows are read again until photo_a is
    // gone.
    await waitFor(async () => {
      const rows = await database.get<Photo>(tableNames.photos).query().fetch();
      expect(rows.map((row) => row.uid)).toEqual(['photo_b']);
    });
  });

  it('draws no add or remove control in a disabled form', () => {
    render(<ListForm context={{ disabled: true }} initialValues={{ panels: [{}, {}] }} />);
    expect(screen.queryByTestId('Add Panel')).toBeNull();
    expect(screen.queryAllByTestId('Remove Panel')).toEqual([]);
    // The item heading has no brackets, unlike the count Panel (2), so this shows that the items
    // themselves are still drawn.
    expect(screen.getByText('Panel 2')).toBeTruthy();
  });
});
