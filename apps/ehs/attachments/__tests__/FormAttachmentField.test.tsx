/*
 * Drives the attachment field through a rendered form, with the messaging, sheet and login modules
 * mocked and the device pickers replaced by scripted answers. Each test starts from a fresh form
 * that already holds one record, so a refused or failed pick shows as an unchanged value. An
 * answer has to be scripted on the shared fake before the button press that consumes it. Results
 * are read from two places: the form values copied out by a probe component, and the calls
 * recorded by the toast and dialog mocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Form, useFormState } from '@velqaone/vds/forms';

import { FormAttachmentField } from '../FormAttachmentField';
import { FakeAttachmentSources } from '../fakeSources';
import { setAttachmentSources } from '../sources';
import type { AttachmentRecord } from '../types';

const mockAddToast = jest.fn();
const mockShowDialog = jest.fn();
jest.mock('@velqaone/vds', () => {
  const actual = jest.requireActual('@velqaone/vds');
  const messaging = {
    // Jest hoists this factory above the constants, so the mocks are reached through arrows that
    // look them up at call time; the mock prefix is what lets a hoisted factory refer to outer
    // variables.
    addToast: (toast: unknown) => mockAddToast(toast),
    showDialog: (dialog: unknown) => mockShowDialog(dialog),
    hideDialog: jest.fn(),
  };
  // The same messaging object goes to every render, so hooks that depend on it see a stable
  // identity.
  return { ...actual, useMessaging: () => messaging };
});

jest.mock('@velqaone/vds/sheets', () => ({
  // Children mount only while the sheet is open, so the source buttons can be found only after the
  // open button is pressed.
  Sheet: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'T',
}));

let values: Record<string, unknown> = {};
function Probe() {
  const current = useFormState().values as Record<string, unknown>;
  // Without a dependency list the effect runs after every commit of the probe, so values follows
  // the latest form state.
  React.useEffect(() => {
    values = current;
  });
  return null;
}

const existing: AttachmentRecord = {
  type: 'AssignmentQuestion',
  key: 'Q4',
  refType: 'Assignment',
  refKey: 'A1',
  name: 'kept.jpg',
  data: 'QUJD',
};

const fake = new FakeAttachmentSources();
beforeAll(() => setAttachmentSources(fake));
afterAll(() => setAttachmentSources(null));

beforeEach(() => {
  // The fake and the mocks outlive a test, so scripted answers and recorded calls are cleared
  // before the form mounts.
  fake.reset();
  mockAddToast.mockReset();
  mockShowDialog.mockReset();
  values = {};
  render(
    <Form initialValues={{ files: [existing] }}>
      <FormAttachmentField name="files" questionId="Q4" assignmentId="A1" />
      <Probe />
    </Form>,
  );
});

const toasts = () =>
  mockAddToast.mock.calls.map(([toast]) => (toast as { message: string }).message);
/** Opens the source sheet and takes a source; the camera's view then takes one picture. */
const press = async (source: 'camera' | 'photos' | 'files') => {
  fireEvent.press(screen.getByTestId('ehs-attach-open-files'));
  await act(async () => fireEvent.press(screen.getByTestId(`ehs-attach-${source}-files`)));
  if (source === 'camera') {
    await act(async () => fireEvent.press(screen.getByTestId('ehs-camera-capture')));
  }
  // Waiting for the open button to be enabled lets the pick finish before a test reads the value.
  await waitFor(() => expect(screen.getByTestId('ehs-attach-open-files')).toBeEnabled());
};

describe('attachment field', () => {
  it("appends a picked document as base64 with the question's keys, keeping the held file", async () => {
    fake.next('documents', {
      files: [{ name: 'note.txt', uri: 'file:///note%20a.txt', base64: 'SGk=' }],
    });
    await press('files');
    await waitFor(() => expect((values.files as unknown[]).length).toBe(2));
    expect(values.files).toEqual([
      existing,
      {
        type: 'AssignmentQuestion',
        key: 'Q4',
        refType: 'Assignment',
        refKey: 'A1',
        name: 'note.txt',
        data: 'SGk=',
      },
    ]);
    expect(toasts()).toEqual(['Attachment Added']);
    expect(screen.getByText('note.txt')).toBeTruthy();
  });

  // A photo error is shown only when it carries a code, while a document error is shown without
  // one; a cancelled photo pick stays silent.
  it.each([
    ['a cancelled pick', 'photos' as const, 'images' as const, 'cancel' as const, []],
    [
      'a picker error with a code',
      'photos' as const,
      'images' as const,
      { error: 'boom', code: 'E_FAIL' },
      ['Error selecting images: boom'],
    ],
    [
      'a photo pick failure without a code',
      'photos' as const,
      'images' as const,
      { error: 'boom' },
      [],
    ],
    [
      'a document pick failure',
      'files' as const,
      'documents' as const,
      { error: 'boom' },
      ['Error adding attachment: boom'],
    ],
  ])('%s leaves the value and shows %p', async (_name, button, source, answer, expected) => {
    fake.next(source, answer);
    await press(button);
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(values.files).toEqual([existing]);
  });

  it('offers the settings after a denial, changing nothing', async () => {
    fake.next('camera', 'denied');
    await press('camera');
    await waitFor(() => expect(mockShowDialog).toHaveBeenCalledTimes(1));
    // An array inside toMatchObject must match in length, so this demands exactly these two
    // buttons in this order and leaves the rest of the dialog open.
    expect(mockShowDialog.mock.calls[0][0]).toMatchObject({
      buttons: [{ text: 'Cancel' }, { text: 'Open settings' }],
    });
    expect(values.files).toEqual([existing]);
  });

  it('gives a toast for a file that cannot be read', async () => {
    fake.next('documents', { files: [{ name: 'a.pdf', uri: 'file:///a.pdf', base64: 'QUJD' }] });
    // The pick itself succeeds and the later read of this URI fails, so the toast carries the
    // message of the read error.
    fake.unreadable.add('file:///a.pdf');
    await press('files');
    await waitFor(() =>
      expect(toasts()).toEqual(['Error adding attachment: Cannot read file:///a.pdf']),
    );
    expect(values.files).toEqual([existing]);
  });
});

describe('the camera view', () => {
  it.each([
    [
      'a picture that is taken',
      { files: [{ name: 'IMG_1.jpg', uri: 'file:///IMG_1.jpg', base64: 'SGk=' }] },
      ['Attachment Added'],
      2,
    ],
    [
      'a picture in a refused format',
      { files: [{ name: 'IMG_1.gif', uri: 'file:///IMG_1.gif', base64: 'SGk=' }] },
      ['File is not in the accepted format.'],
      1,
    ],
    ['a camera that fails', { error: 'lens' }, ['Error adding attachment: lens'], 1],
  ] as const)('closes after %s', async (_name, answer, expected, count) => {
    // The const table makes the answers readonly, and the cast gets them past the parameter type
    // of next.
    fake.next('camera', answer as never);
    // The steps of press are spelled out here because the camera view has to be seen open before
    // the capture closes it.
    fireEvent.press(screen.getByTestId('ehs-attach-open-files'));
    fireEvent.press(screen.getByTestId('ehs-attach-camera-files'));
    expect(screen.getByTestId('ehs-camera-view')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ehs-camera-capture')));
    await waitFor(() => expect(screen.queryByTestId('ehs-camera-view')).toBeNull());
    expect(toasts()).toEqual(expected);
    // Two means the held record plus the picture; one means only the held record is left.
    expect(values.files).toHaveLength(count);
  });

  it('closes by its close icon without adding anything', async () => {
    fireEvent.press(screen.getByTestId('ehs-attach-open-files'));
    fireEvent.press(screen.getByTestId('ehs-attach-camera-files'));
    fireEvent.press(screen.getByTestId('ehs-camera-close'));
    await waitFor(() => expect(screen.queryByTestId('ehs-camera-view')).toBeNull());
    expect(values.files).toEqual([existing]);
    expect(toasts()).toEqual([]);
  });
});
