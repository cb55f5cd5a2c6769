/*
 * Covers attachments whose content lives on the server, first through the loading function alone
 * and then through the rendered field. The field test holds back the HTTP answer with a promise
 * that the test releases, so the loading state can be observed before the content arrives. Once
 * loaded, the content has to weigh in the total size check while the form value keeps the record
 * without it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Form, useFormState } from '@velqaone/vds/forms';

import { defaultHttpClient } from '../../shell';
import { FormAttachmentField } from '../FormAttachmentField';
import { FakeAttachmentSources } from '../fakeSources';
import { MB } from '../limits';
import { getAttachmentData } from '../serverHeld';
import { setAttachmentSources } from '../sources';
import type { AttachmentRecord } from '../types';

const mockAddToast = jest.fn();
jest.mock('@velqaone/vds', () => {
  const actual = jest.requireActual('@velqaone/vds');
  // Only toasts are recorded; the dialog mock is there so that the messaging object has the
  // method.
  const messaging = { addToast: (toast: unknown) => mockAddToast(toast), showDialog: jest.fn() };
  return { ...actual, useMessaging: () => messaging };
});
jest.mock('@velqaone/vds/sheets', () => ({
  Sheet: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'T',
}));

/** base64 text that decodes to exactly `bytes` bytes (a multiple of 3). */
const content = (bytes: number) => 'AAAA'.repeat(bytes / 3);

/**
 * A stored record has an id and no data, which sets it apart from a new one that has data and no
 * id.
 */
const stored = (id: string, name: string): AttachmentRecord => ({
  id,
  type: 'AssignmentQuestion',
  key: 'Q4',
  refType: 'Assignment',
  refKey: 'A1',
  name,
  createdOn: '2026-12-01T10:00:00',
  isDeleted: false,
  isMigratedToEU: false,
});
const fresh: AttachmentRecord = {
  type: 'AssignmentQuestion',
  key: 'Q4',
  refType: 'Assignment',
  refKey: 'A1',
  name: 'new.jpg',
  data: 'QUJD',
};

describe('loading the attachments the server holds', () => {
  // The new record goes in first and is expected last, which proves the reordering. The failing
  // att-2 comes back as it was, without data, and does not reject the whole load.
  it('loads every stored one at once, keeps one that fails without content, new ones last', async () => {
    const asked: string[] = [];
    const fetchContent = jest.fn(async (type: string, key: string, id: string | number) => {
      asked.push(`${type}/${key}/${String(id)}`);
      if (id === 'att-2') throw new Error('gone');
      return 'U1RPUkVE';
    });
    const shown = await getAttachmentData(
      [fresh, stored('att-1', 'a.jpg'), stored('att-2', 'b.pdf')],
      'T',
      fetchContent,
    );
    // Two requests and no third show that the new record is never fetched.
    expect(asked).toEqual(['AssignmentQuestion/Q4/att-1', 'AssignmentQuestion/Q4/att-2']);
    expect(shown).toEqual([
      { ...stored('att-1', 'a.jpg'), data: 'U1RPUkVE' },
      stored('att-2', 'b.pdf'),
      fresh,
    ]);
  });
});

describe('an attachment field with stored attachments', () => {
  let get: jest.SpyInstance;
  let release: () => void;
  const fake = new FakeAttachmentSources();
  let values: Record<string, unknown> = {};
  function Probe() {
    const current = useFormState().values as Record<string, unknown>;
    React.useEffect(() => {
      values = current;
    });
    return null;
  }

  beforeAll(() => setAttachmentSources(fake));
  afterAll(() => setAttachmentSources(null));
  beforeEach(() => {
    fake.reset();
    mockAddToast.mockReset();
    // The promise executor runs synchronously, so release is set before the field can make a
    // request, and each test gets a gate of its own.
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    get = jest.spyOn(defaultHttpClient, 'get').mockImplementation(async (url: string) => {
      await answered;
      if (url.includes('/Attachment/AssignmentQuestion/Q4/att-1')) {
        // The factor 1,048,575 is divisible by 3, so the repeat count is whole: 16 × 349,525 =
        // 5,592,400 groups of four characters.
        return { data: { content: content(16 * 1_048_575) } };
      }
      throw new Error('not found');
    });
  });
  // The spy sits on the shared default client, so it has to be removed for later users of that
  // client.
  afterEach(() => get.mockRestore());

  it('shows a skeleton until the contents are in, then counts them toward the total', async () => {
    render(
      <Form initialValues={{ files: [stored('att-1', 'kept.jpg')] }}>
        <FormAttachmentField name="files" questionId="Q4" assignmentId="A1" />
        <Probe />
      </Form>,
    );
    // Nothing has been released yet, so the field is still loading and must not open the source
    // sheet.
    expect(screen.getByTestId('ehs-attachments-skeleton')).toBeTruthy();
    expect(screen.getByTestId('ehs-attach-open-files')).toBeDisabled();
    // Releasing inside act lets the state updates that follow the answer finish before the next
    // query.
    await act(async () => release());
    expect(await screen.findByText('kept.jpg')).toBeTruthy();
    expect(screen.queryByTestId('ehs-attachments-skeleton')).toBeNull();

    // 16 MB held by the server and a 9.5 MB document reach the 25 MB total: nothing is added.
    fake.next('documents', {
      files: [{ name: 'big.pdf', uri: 'file:///big.pdf', base64: content(9.5 * MB) }],
    });
    // The document stays below the 10 MB limit for one file, so only the total, about 25.5 MB, can
    // refuse it.
    fireEvent.press(screen.getByTestId('ehs-attach-open-files'));
    await act(async () => fireEvent.press(screen.getByTestId('ehs-attach-files-files')));
    await waitFor(() =>
      expect(mockAddToast.mock.calls.map(([toast]) => toast.message)).toEqual([
        'Total file size of attachments exceeds 25 MB',
      ]),
    );
    // The value keeps the record as stored, without the loaded content.
    expect(values.files).toEqual([stored('att-1', 'kept.jpg')]);
  });
});
