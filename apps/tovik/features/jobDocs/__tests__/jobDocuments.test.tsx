/*
 * Covers the job documents feature from three sides: selectors run on a hand-built state, query
 * hooks run against the test back end, and the viewer's helpers for file kind and request headers.
 * The back end's address is known only once the harness reports it, so the mocked environment
 * reads it from a shared variable. The query cache is shared as well and is emptied after each
 * test.
 */
import { act, cleanup, renderHook } from '@testing-library/react-native';

import { getQueryClient } from '../../../common/queryCache';
import type { TovikRootState } from '../../../store/types';
import { settle, setUpTimesheetHarness } from '../../timesheet/testSupport/timesheetHarness';
import {
  getGavrinPhotosByFolderNameTags,
  getJobDocs,
  getJobDocsLoading,
  isPhotoFile,
  useJobDocsRq,
  useJobDronePhotos,
} from '..';
import { jobDocHeaders, jobDocKind } from '../screens/jobDocSource';

/**
 * Jest moves the mock call above the imports and lets its factory refer to outside variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the variable at call time, so an address assigned after the mock was set up is still
  // picked up.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

// Hooks are unmounted first and pending work gets time to finish before the cache is cleared, so
// that a late answer does not carry over into the next test.
afterEach(async () => {
  cleanup();
  await act(() => settle(10));
  getQueryClient().clear();
});

/**
 * Mixed-case extensions, a non-photo and a name without an extension, so the photo filter is
 * tested together with the folder filter.
 */
const FILES = [
  { fileName: 'roof.JPG', folderNameTag: 'drone' },
  { fileName: 'panel.Png', folderNameTag: 'install' },
  { fileName: 'plan.pdf', folderNameTag: 'install' },
  { fileName: 'README', folderNameTag: 'install' },
];

/**
 * Holds just the two slices the selectors read, hence the cast. The files are stored under
 * installation_A1, so they are found only when the details give that type and id.
 */
function state(details: Record<string, string>, loading: string[] = []): TovikRootState {
  return {
    workOrders: { detailsParams: details },
    jobdocs: { resourceFiles: { installation_A1: FILES }, resourcesFilesLoading: loading },
  } as unknown as TovikRootState;
}

describe('the job documents selectors', () => {
  // The bare name "jpg" is not a photo, because an extension needs a dot before it.
  it.each([
    ['roof.JPG', true],
    ['panel.Png', true],
    ['x.jpeg', true],
    ['plan.pdf', false],
    ['README', false],
    ['jpg', false],
  ])('%s is a photo: %s', (name, photo) => {
    expect(isPhotoFile(name)).toBe(photo);
  });

  it('keeps photos of the asked folders only', () => {
    const current = state({ resourceType: 'installation', resourceId: 'A1' });
    const names = (tags?: string[]) =>
      getGavrinPhotosByFolderNameTags(current, { includefolderNameTags: tags }).map(
        (file) => file.fileName,
      );
    // Three files carry the install tag, but only panel.Png also has a photo extension.
    expect(names(['install'])).toEqual(['panel.Png']);
    expect(names(['install', 'drone'])).toEqual(['roof.JPG', 'panel.Png']);
    expect(names()).toEqual([]);
    expect(getJobDocs(current)).toBe(FILES);
    expect(
      getJobDocsLoading(
        state({ resourceType: 'installation', resourceId: 'A1' }, ['installation_A1']),
      ),
    ).toBe(true);
  });

  it('gives empty results without a current job', () => {
    const current = state({ resourceType: 'installation' });
    expect(getJobDocs(current)).toEqual([]);
    // Two separate states must yield the same empty array; a fresh one each time would look like a
    // change to components that compare by reference.
    expect(getJobDocs(current)).toBe(getJobDocs(state({})));
    expect(getJobDocsLoading(current)).toBe(false);
    expect(getGavrinPhotosByFolderNameTags(current, { includefolderNameTags: ['drone'] })).toEqual(
      [],
    );
  });
});

/**
 * Keeps the back end's recorded calls for documents and leaves out other requests.
 */
const docCalls = () => h.backEnd.calls.filter((call) => call.url.startsWith('/api/job/documents'));

describe('the job documents query', () => {
  it('asks for the four folders and gives the drone photos', async () => {
    const { result } = renderHook(() => ({
      docs: useJobDocsRq({ jobId: '51001' }),
      drone: useJobDronePhotos('51001'),
    }));
    await act(async () => {
      // A real delay, since the assertions below need the request to have been made and answered.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await settle(20);
    });
    // The folder list travels as one query parameter, so its commas and the slash in drawings/pdf
    // arrive percent-encoded.
    expect(docCalls()[0].url).toBe(
      '/api/job/documents?jobId=51001&folderNamesCsv=drawings%2Fpdf%2Cpermits%2Cinstall%2Cdrone',
    );
    expect(result.current.drone.map((file) => file.fileName)).toEqual(['roof-north.PNG']);
    expect(result.current.docs.jobDocs?.drawingsFiles).toEqual([
      { fileName: 'plan-set.pdf', folderNameTag: 'drawings/pdf' },
    ]);
  });

  it('asks nothing for an empty job id and gives the shared empty photo list', async () => {
    const { result } = renderHook(() => useJobDronePhotos(''));
    // Taken before anything settles, so the last assertion shows that the list keeps its identity
    // over time.
    const first = result.current;
    await act(() => settle(20));
    expect(docCalls()).toHaveLength(0);
    expect(result.current).toEqual([]);
    expect(result.current).toBe(first);
  });
});

describe('the document viewer source', () => {
  // A given extension wins over the name: "pdf" with a.bin is a pdf. It may come with or without
  // its dot, and when it is undefined the name's own extension decides, whatever its case.
  it.each([
    ['pdf', 'a.bin', 'pdf'],
    [undefined, 'clip.MP4', 'video'],
    ['.mp3', 'x', 'audio'],
    [undefined, 'photo.jpeg', 'image'],
    [undefined, 'notes.txt', 'other'],
  ])('ext %s and name %s show as %s', (ext, name, kind) => {
    expect(jobDocKind(ext, name)).toBe(kind);
  });

  it('sends the token only to the field service server', () => {
    // The header appears only when the address belongs to the back end and a token exists; another
    // host, a local file or a null token each give an empty object.
    expect(jobDocHeaders(`${h.backEnd.url}/api/job/document?fileName=a`, 'T')).toEqual({
      Authorization: 'Bearer T',
    });
    expect(jobDocHeaders('https://elsewhere.example/a.pdf', 'T')).toEqual({});
    expect(jobDocHeaders('file:///data/a.pdf', 'T')).toEqual({});
    expect(jobDocHeaders(`${h.backEnd.url}/a`, null)).toEqual({});
  });
});
