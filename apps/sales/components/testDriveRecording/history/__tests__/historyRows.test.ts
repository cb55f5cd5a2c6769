/*
 * Checks the pure steps behind the history screen: a stored entry becomes a row, rows are sorted,
 * and the sections are split from the current upload. The ring's geometry is checked as numbers
 * too. Nothing is rendered and no state is shared, so each case builds its own entries.
 */
import {
  RecordingUploadStatus,
  type RecordingListEntry,
} from '../../../../utils/testDriveRecording';
import { ringGeometry } from '../CircularProgress';
import { historyRows, historySections, toHistoryRow } from '../historyRows';

/**
 * The smallest entry the cases need, with no status, size or progress. A field passed as undefined
 * replaces the default, which is how a case removes the file path.
 */
const entry = (fields: Partial<RecordingListEntry>): RecordingListEntry => ({
  recordingId: 'r1',
  filePath: 'file:///docs/TestDriveRecordings/drive-1.m4a',
  createdAt: '2026-12-01T10:00:00.000Z',
  ...fields,
});

describe('a history row', () => {
  // The cases follow the order in which a name is looked for: the drive name only while Started,
  // then the last part of the file path, then a text made from the appointment or the creation
  // time.
  it.each([
    [
      'a started drive shows its drive name',
      { uploadStatus: 'Started', testDriveName: 'Model Y 10:30' },
      'testDrive',
      'Model Y 10:30',
    ],
    [
      'a filed drive shows its file name',
      { uploadStatus: 'Pending', testDriveName: 'Model Y 10:30' },
      'testDrive',
      'drive-1.m4a',
    ],
    [
      'a drive without a file name',
      { filePath: undefined, appointmentId: 'A7' },
      'testDrive',
      'Unknown appt: A7',
    ],
    [
      'a hand-added file without a name',
      { filePath: '' },
      'manual',
      'Unknown created at 2026-12-01T10:00:00.000Z',
    ],
  ] as const)('%s', (_name, fields, kind, name) => {
    expect(toHistoryRow(entry(fields as Partial<RecordingListEntry>), kind).name).toBe(name);
  });

  // Progress holds byte positions, not chunk sizes: [10, 50] of 100 bytes gives 50 / 100 = 0.5,
  // where a sum would give 0.6.
  it.each([
    ['nothing confirmed', { uploadProgress: [], recordingFileSize: 100 }, 0],
    ['half confirmed', { uploadProgress: [10, 50], recordingFileSize: 100 }, 0.5],
    ['every byte confirmed', { uploadProgress: [50, 100], recordingFileSize: 100 }, 1],
    // A file not measured yet used to give NaN.
    ['a size of 0', { uploadProgress: [10], recordingFileSize: 0 }, 0],
    ['no size', { uploadProgress: [10] }, 0],
  ])('has the confirmed share with %s', (_name, fields, progress) => {
    expect(toHistoryRow(entry(fields), 'manual').progress).toBe(progress);
  });

  it('counts no duration for a recording added by hand', () => {
    const fields = { recordingDurationInMs: 60_000 };
    expect(toHistoryRow(entry(fields), 'manual').duration).toBe(0);
    expect(toHistoryRow(entry(fields), 'testDrive').duration).toBe(60_000);
  });
});

describe('the sections', () => {
  // Builds an upload of three chunks of 10 bytes. With confirmed 1 the positions are [10] and two
  // chunks are left; with 3 they are [10, 20, 30], as many as the total, so it no longer counts as
  // current.
  const uploading = (id: string, confirmed: number, createdAt: string): RecordingListEntry =>
    entry({
      recordingId: id,
      createdAt,
      uploadStatus: RecordingUploadStatus.Uploading,
      uploadTotalChunks: 3,
      uploadProgress: Array.from({ length: confirmed }, (_, i) => (i + 1) * 10),
      recordingFileSize: 30,
    });
  const titles = { manual: 'Role plays', testDrive: 'Drives' };

  it('sorts each list newest first', () => {
    const rows = historyRows(
      [
        entry({ recordingId: 'old', createdAt: '2026-11-01T08:00:00.000Z' }),
        entry({ recordingId: 'new', createdAt: '2026-12-02T08:00:00.000Z' }),
        entry({ recordingId: 'mid', createdAt: '2026-11-20T08:00:00.000Z' }),
      ],
      'testDrive',
    );
    expect(rows.map((row) => row.recordingId)).toEqual(['new', 'mid', 'old']);
  });

  // The drive is newer and also uploading, yet the hand-added row wins because that list is
  // searched first. Its section stays in the result with no rows, and the drive stays in its own.
  it('takes the hand-added upload as the current one and leaves it out of its section', () => {
    const manual = historyRows([uploading('m1', 1, '2026-12-01T09:00:00.000Z')], 'manual');
    const drives = historyRows([uploading('d1', 1, '2026-12-02T09:00:00.000Z')], 'testDrive');
    const { current, sections } = historySections(manual, drives, titles);
    expect(current?.recordingId).toBe('m1');
    expect(sections).toEqual([
      { title: 'Role plays', data: [] },
      { title: 'Drives', data: [expect.objectContaining({ recordingId: 'd1' })] },
    ]);
  });

  it('counts no upload as current once every chunk is confirmed', () => {
    const drives = historyRows([uploading('d1', 3, '2026-12-02T09:00:00.000Z')], 'testDrive');
    const { current, sections } = historySections([], drives, titles);
    expect(current).toBeUndefined();
    // The row still has the status Uploading, so it must remain in its section or it would be
    // shown nowhere.
    expect(sections[1].data.map((row) => row.recordingId)).toEqual(['d1']);
  });
});

describe('the progress ring', () => {
  it('has a radius inside its stroke and draws about 52 percent at 50', () => {
    // The arguments are the percentage, the ring's size and the stroke width: the radius is (50 -
    // 2) / 2 = 24.
    const { radius, dash, offset } = ringGeometry(50, 50, 2);
    expect(radius).toBe(24);
    // Measured against the true circumference, 2π × 24 or about 150.8, so the expected 0.525 is an
    // arc of about 79.2.
    const drawn = (dash - offset) / (2 * Math.PI * radius);
    expect(drawn).toBeCloseTo(0.525, 3);
  });

  it.each([
    [Number.NaN, 0],
    [-5, 0],
    [150, 100],
  ])('draws %p percent as %p', (progress, shown) => {
    const { dash, offset } = ringGeometry(progress, 50, 2);
    // Here the arc is measured against the dash itself, so 0 and 100 are the exact ends to which
    // NaN, negative and too large values are held.
    expect(((dash - offset) / dash) * 100).toBeCloseTo(shown, 5);
  });
});
