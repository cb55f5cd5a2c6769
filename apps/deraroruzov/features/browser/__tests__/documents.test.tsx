import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { log } from '@common/features/log';

import { setDocumentPort } from '../documents';
import { getMimeType } from '../mimeType';
import { deleteOnClose, sharePdf } from '../pdfSharing';
import PdfViewerScreen from '../PdfViewerScreen';
import { recordingDocumentPort, type RecordingDocumentPort } from '../recordingDocumentPort';
import { surveyAddress, surveyTokenScript } from '../surveyToken';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". The recorded props give a test the source shown and the
 * onError callback.
 */
const mockShown: { source: string; onError?: (error: unknown) => void }[] = [];
jest.mock('../PdfView', () => ({
  PdfView: (props: { source: string; onError: (error: unknown) => void }) => {
    mockShown.push(props);
    return null;
  },
}));

/**
 * A test sets params before it renders; beforeEach does not reset them.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
/**
 * One shared object, so the viewer's header effect sees the same navigation on each render.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

const INLINE = 'data:application/pdf;base64,JVBERi0x';
let port: RecordingDocumentPort;
beforeEach(() => {
  port = recordingDocumentPort();
  setDocumentPort(port);
  mockShown.length = 0;
  mockNavigation.setOptions.mockClear();
  (log as jest.Mock).mockClear();
});

describe('sharing a PDF', () => {
  // The last column is what must be deleted afterwards: the inline document leaves a cache copy to
  // remove, while a local file is shared where it lies and stays.
  it.each([
    ['an inline document through a cache copy named by its title', INLINE, 'Statement', { url: 'file:///cache/shared/Statement.pdf', filename: 'Statement.pdf' }, ['file:///cache/shared/Statement.pdf']],
    ['a local path under its own name', '/data/docs/pay-2026.pdf', 'Pay', { url: 'file:///data/docs/pay-2026.pdf', filename: 'pay-2026.pdf' }, []],
    ['a file URL without a second prefix', 'file:///data/docs/a.pdf', 'A', { url: 'file:///data/docs/a.pdf', filename: 'a.pdf' }, []],
  ])('shares %s', async (_name, filePath, title, shared, deleted) => {
    await sharePdf(filePath, title);
    expect(port.shared).toEqual([{ title, type: 'application/pdf', ...shared }]);
    expect(port.deleted).toEqual(deleted);
  });

  // sharePdf is awaited without a catch, so the test also requires that a failed share is logged
  // and does not reject.
  it('writes the inline bytes to the copy and removes it also when sharing fails', async () => {
    port.failShare = new Error('no share sheet');
    await sharePdf(INLINE, 'Statement');
    expect(port.written).toEqual([{ name: 'Statement.pdf', base64: 'JVBERi0x', url: 'file:///cache/shared/Statement.pdf' }]);
    expect(port.deleted).toEqual(['file:///cache/shared/Statement.pdf']);
    expect(log).toHaveBeenCalledWith('Failed to share the PDF file', 'no share sheet', expect.anything());
  });
});

describe('closing the PDF viewer', () => {
  // The third column is the value passed as deleteOnClose, and undefined must behave as a request
  // to delete.
  it.each([
    ['an inline document, even when asked to', INLINE, true, []],
    ['a local file by default', '/tmp/a.pdf', undefined, ['file:///tmp/a.pdf']],
    ['a local file the opener keeps', '/tmp/a.pdf', false, []],
  ])('deletes for %s', async (_name, filePath, keep, deleted) => {
    await deleteOnClose(filePath, keep);
    expect(port.deleted).toEqual(deleted);
  });

  it('removes its downloaded file when the screen goes, and names the header', async () => {
    mockRoute.params = { filePath: '/tmp/b.pdf', title: 'Letter' };
    const view = render(<PdfViewerScreen />);
    expect(mockShown.at(-1)?.source).toBe('/tmp/b.pdf');
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Letter', headerRight: expect.any(Function) }));
    view.unmount();
    // The unmount cleanup does not wait for the deletion, so the test has to.
    await waitFor(() => expect(port.deleted).toEqual(['file:///tmp/b.pdf']));
  });

  it('hides the share action when asked and shows the error state with a close control', () => {
    mockRoute.params = { filePath: INLINE, disableShare: true };
    render(<PdfViewerScreen />);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerRight: undefined });
    // The view reports that the document cannot be drawn.
    const { onError } = mockShown.at(-1)!;
    // act applies the state change before the next query, which looks for the error layout.
    React.act(() => onError?.(new Error('bad file')));
    expect(screen.getByTestId('intranet-pdf-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('intranet-pdf-close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('file types', () => {
  // The lookup is case-sensitive, so JPG gets the general type. The toString row guards against
  // finding a property inherited from Object.prototype in place of a listed type.
  it.each([
    ['pdf', 'application/pdf'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['jpg', 'image/jpeg'],
    ['JPG', 'application/octet-stream'],
    ['toString', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('%p is %s', (extension, type) => {
    expect(getMimeType(extension)).toBe(type);
  });
});

describe('the survey token', () => {
  const SURVEY = 'https://survey.velqa.example';
  // Builds just the parts of window the script needs; a null stored value means the storage starts
  // empty.
  function pageAt(origin: string, stored: string | null) {
    const storage = new Map<string, string>(stored === null ? [] : [['accessUserEmployee_id_token', stored]]);
    const window = {
      location: { origin },
      localStorage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => void storage.set(key, value),
      },
    };
    return { window, storage };
  }
  // Quotes, a closing script tag and a backslash must come through unchanged, which fails if the
  // token is pasted into the script without escaping.
  const TOKEN = 'eyJ"quoted\'</script>\\token';

  // The look-alike begins with the full survey origin, so a prefix comparison would accept it; the
  // origins must match as a whole.
  it.each([
    ['writes it on the survey origin', SURVEY, null, TOKEN],
    ['replaces another value there', SURVEY, 'old', TOKEN],
    ['leaves a page of another origin alone', 'https://elsewhere.example', null, undefined],
    ['leaves a look-alike origin alone', 'https://survey.velqa.example.evil.test', 'theirs', 'theirs'],
  ])('%s', (_name, origin, stored, expected) => {
    const page = pageAt(origin, stored);
    new Function('window', surveyTokenScript(SURVEY, TOKEN))(page.window);
    expect(page.storage.get('accessUserEmployee_id_token')).toBe(expected);
  });

  // With two placeholders only the first is replaced, as the second row fixes.
  it.each([
    ['https://s.example/?theme={APP_THEME}', 'https://s.example/?theme=dark'],
    ['https://s.example/{APP_THEME}/{APP_THEME}', 'https://s.example/dark/{APP_THEME}'],
    ['https://s.example/plain', 'https://s.example/plain'],
  ])('the address %s', (url, expected) => {
    expect(surveyAddress(url, 'dark')).toBe(expected);
  });
});
