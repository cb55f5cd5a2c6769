/*
 * Checks the joining rules without any user interface: a scripted source answers a pick, its files
 * go through addPicked or addCapture, and the outcome's records and notices are compared. File
 * contents are generated base64 of an exact decoded length, which lets the size limits be tested
 * right at their edges. Picked batches can be accepted in part with several notices, while a
 * camera picture is either added or refused with one. The shared fake is reset before each test so
 * that no scripted answer or unreadable URI carries over.
 */
import { addCapture, addPicked } from '../addFiles';
import { FakeAttachmentSources } from '../fakeSources';
import { MB, cameraExtension, decodedSize, pickedExtension } from '../limits';
import type { AttachmentRecord, PickedFile } from '../types';

/** base64 text that decodes to exactly `bytes` bytes. */
const content = (bytes: number) =>
  'AAAA'.repeat(Math.floor(bytes / 3)) + ['', 'AA==', 'AAA='][bytes % 3];

const sources = new FakeAttachmentSources();
beforeEach(() => sources.reset());

/**
 * Builds records with the same fixed keys for held and new files, so the tests differ only in
 * names and content.
 */
const make = (file: PickedFile, base64: string): AttachmentRecord => ({
  type: 'AssignmentQuestion',
  key: 'Q1',
  refType: 'Assignment',
  refKey: 'A1',
  name: file.name,
  data: base64,
});
/**
 * With the default of 3 bytes each, ten held records weigh 30 bytes, so a full field trips the
 * count limit and never the total.
 */
const held = (count: number, bytesEach = 3): AttachmentRecord[] =>
  Array.from({ length: count }, (_, i) => make({ name: `h${i}.jpg`, uri: '' }, content(bytesEach)));

/** Scripts a pick of these files and gives what the picker answered. */
async function pick(source: 'images' | 'documents', files: { name: string; bytes: number }[]) {
  // The stated size and the decoded length of the content agree, so a limit gives the same result
  // whichever of the two is measured.
  sources.next(source, {
    files: files.map(({ name, bytes }) => ({
      name,
      uri: `file:///${name}`,
      base64: content(bytes),
      size: bytes,
    })),
  });
  const result = source === 'images' ? await sources.pickImages() : await sources.pickDocuments();
  // Besides failing loudly, this check narrows the picker's answer to the variant that has files.
  if (result.canceled) throw new Error('cancelled');
  return result.files;
}

/**
 * Puts the icon in front of the text, so a notice with the right words but the wrong severity
 * still fails.
 */
const texts = (outcome: { notices: { text: string; icon: string }[] }) =>
  outcome.notices.map(({ text, icon }) => `${icon}: ${text}`);

describe('extensions', () => {
  // A picked name is judged by the part after its first dot and a camera name by the part after
  // its last, so report.final.pdf gives .final and .pdf. Both results are lower case, and a name
  // without a dot gives null.
  it.each([
    ['report.final.pdf', '.final', '.pdf'],
    ['IMG_1.JPG', '.jpg', '.jpg'],
    ['noextension', null, null],
    ['a.b.c.png', '.b', '.png'],
  ])('%s: picked %p, camera %p', (name, picked, camera) => {
    expect([pickedExtension(name), cameraExtension(name)]).toEqual([picked, camera]);
  });

  // Four base64 characters hold three bytes and each padding sign takes one away, so QUI= is 3 - 1
  // = 2 bytes.
  it('measures base64 content by its decoded bytes', () => {
    expect([
      decodedSize('QUJD'),
      decodedSize('QUI='),
      decodedSize('QQ=='),
      decodedSize(''),
    ]).toEqual([3, 2, 1, 0]);
  });
});

describe('picked files against the limits', () => {
  // Each row gives the source, the number of held records, the picked files, the names expected to
  // be added and the notices in the order they are raised. In the first row 10 - 9 leaves one free
  // place, so only a.jpg joins. In the last, 9 + 9 + 7 is exactly 25 MB, which already counts as
  // exceeding the total.
  it.each([
    [
      'nine held and three photos: one added, extra ones ignored',
      'images' as const,
      9,
      [
        { name: 'a.jpg', bytes: 3 },
        { name: 'b.jpg', bytes: 3 },
        { name: 'c.jpg', bytes: 3 },
      ],
      ['a.jpg'],
      [
        'warning: Attachment limit of 10 exceeded. Extra files will be ignored',
        'success: Attachment Added',
      ],
    ],
    [
      'a full field takes nothing',
      'documents' as const,
      10,
      [{ name: 'a.pdf', bytes: 3 }],
      [],
      ['warning: Attachment limit of 10 exceeded. Extra files will be ignored'],
    ],
    [
      'bad names and formats are dropped with their warnings',
      'documents' as const,
      0,
      [
        { name: '../etc.pdf', bytes: 3 },
        { name: 'report.final.pdf', bytes: 3 },
        { name: 'ok.pdf', bytes: 3 },
      ],
      ['ok.pdf'],
      [
        'warning: One or more files have an invalid filename and were ignored.',
        'warning: One of your files is not in the accepted format',
        'success: Attachment Added',
      ],
    ],
    [
      'a file of exactly 10 MB is dropped (error icon for documents)',
      'documents' as const,
      0,
      [
        { name: 'big.pdf', bytes: 10 * MB },
        { name: 'small.pdf', bytes: 3 },
      ],
      ['small.pdf'],
      ['error: One of your files is larger than 10 MB', 'success: Attachment Added'],
    ],
    [
      'a photo just under 10 MB is taken; one at 10 MB warns',
      'images' as const,
      0,
      [
        { name: 'under.jpg', bytes: 10 * MB - 2 },
        { name: 'at.jpg', bytes: 10 * MB },
      ],
      ['under.jpg'],
      ['warning: One of your files is larger than 10 MB', 'success: Attachment Added'],
    ],
    [
      'files that together reach 25 MB add none, even those that fit alone',
      'documents' as const,
      0,
      [
        { name: 'a.pdf', bytes: 9 * MB },
        { name: 'b.pdf', bytes: 9 * MB },
        { name: 'c.pdf', bytes: 7 * MB },
      ],
      [],
      ['error: Total file size of attachments exceeds 25 MB'],
    ],
  ])('%s', async (_name, source, heldCount, files, added, notices) => {
    const outcome = await addPicked(
      held(heldCount),
      await pick(source, files),
      source,
      sources,
      make,
    );
    expect(outcome.added.map((record) => record.name)).toEqual(added);
    expect(texts(outcome)).toEqual(notices);
  });

  // Two held records of 12 MB and a new one of 3 MB make 27 MB, although the new file is well
  // below the limit for a single file.
  it('counts the held files toward the total', async () => {
    const outcome = await addPicked(
      held(2, 12 * MB),
      await pick('documents', [{ name: 'x.pdf', bytes: 3 * MB }]),
      'documents',
      sources,
      make,
    );
    expect(outcome.added).toEqual([]);
    expect(texts(outcome)).toEqual(['error: Total file size of attachments exceeds 25 MB']);
  });

  it('rejects when a picked file cannot be read, adding nothing', async () => {
    const files = await pick('documents', [{ name: 'a.pdf', bytes: 3 }]);
    // The URI is marked after the pick has been answered, so the failure comes from the read
    // inside addPicked, whose promise then rejects as a whole.
    sources.unreadable.add('file:///a.pdf');
    await expect(addPicked([], files, 'documents', sources, make)).rejects.toThrow('Cannot read');
  });
});

describe('a camera picture against the limits', () => {
  // Takes the scripted picture through the fake camera first, so addCapture receives what a source
  // would hand over; the heldRecords default stands for an empty field.
  const capture = async (name: string, bytes: number, heldRecords: AttachmentRecord[] = []) => {
    sources.next('camera', {
      files: [{ name, uri: `file:///${name}`, base64: content(bytes), size: bytes }],
    });
    const picture = await sources.takePicture();
    return addCapture(heldRecords, picture!, sources, make);
  };

  // The name p.x.jpg passes because the camera rule reads the last extension, where the rule for
  // picked files would read .x and drop it. Each refused row breaks one rule and expects that
  // rule's notice alone.
  it.each([
    ['a picture is added', 'p.x.jpg', 3, 0, ['success: Attachment Added']],
    ['exactly 10 MB is refused', 'p.jpg', 10 * MB, 0, ['error: Attachment size exceeded: 10 MB']],
    [
      'a full field refuses',
      'p.jpg',
      3,
      10,
      ['error: Attachment limit of 10 exceeded. File will not be added.'],
    ],
    ['a bad name', 'p/..jpg', 3, 0, ['error: Invalid file name.']],
    ['a format not accepted', 'p.gif', 3, 0, ['error: File is not in the accepted format.']],
  ])('%s', async (_name, name, bytes, heldCount, notices) => {
    expect(texts(await capture(name, bytes, held(heldCount)))).toEqual(notices);
  });

  // The sum is 2 × 12 + 1 = 25 MB, and reaching the limit is refused just like passing it.
  it('refuses a picture that brings the total to exactly 25 MB', async () => {
    const outcome = await capture('p.jpg', 1 * MB, held(2, 12 * MB));
    expect(texts(outcome)).toEqual(['error: Total file size of attachments exceeds 25 MB']);
  });
});
