/*
 * Covers the step that turns a picked item into an upload entry, whichever picker it came from.
 * Camera, library and document items name their fields differently, and the tests check that they
 * all end in the same shape. The time and the size lookup are passed in, which keeps names and
 * sizes predictable; the random parts are matched by pattern.
 */
import { processFileForUpload, type SizeLookup } from '../uploadEntry';

const NOW = 1736236800000;
/**
 * The two sizes appear in no picked item, so finding 77 or 4096 in an entry proves that the lookup
 * was used.
 */
const sizeOf: SizeLookup = async (uri) => (uri.endsWith('.pdf') ? 4096 : 77);

describe('upload entries from picked items', () => {
  it.each([
    [
      'a camera shot or a library image without a name',
      { path: 'file:///dcim/1.jpg' },
      { name: /^photo_1736236800000_\w+\.jpg$/, type: 'image/jpeg', uri: 'file:///dcim/1.jpg' },
    ],
    [
      'a named library image',
      { path: 'file:///a/site.heic', filename: 'site.heic', mime: 'image/heic' },
      { name: /^site\.heic$/, type: 'image/heic', uri: 'file:///a/site.heic' },
    ],
    [
      'a library item known only by its source address',
      { sourceURL: 'file:///src/b.png', mime: 'image/png' },
      { name: /^photo_1736236800000\.jpg$/, type: 'image/png', uri: 'file:///src/b.png' },
    ],
    [
      'a document picker file',
      { uri: 'file:///docs/permit.pdf', name: 'permit.pdf', type: 'application/pdf' },
      { name: /^permit\.pdf$/, type: 'application/pdf', uri: 'file:///docs/permit.pdf' },
    ],
  ])('names %s and reads its size from the file system', async (_case, item, expected) => {
    const entry = await processFileForUpload(item, sizeOf, { now: NOW });
    expect(entry.name).toMatch(expected.name);
    expect(entry).toMatchObject({ type: expected.type, uri: expected.uri, progress: 0 });
    expect(entry.file).toEqual({ uri: expected.uri, type: expected.type, name: entry.name });
    expect(entry.size).toBe(expected.uri.endsWith('.pdf') ? 4096 : 77);
    expect(entry.id).toMatch(/^upload_1736236800000_\w+$/);
  });

  it('gives a nameless shot the same time and random parts in its id and its name', async () => {
    const entry = await processFileForUpload({ path: 'file:///x.jpg' }, sizeOf, { now: NOW });
    // With an id of upload_1736236800000_ab the name must be photo_1736236800000_ab.jpg.
    expect(entry.name).toBe(`${entry.id.replace('upload_', 'photo_')}.jpg`);
  });

  it('makes a fresh key for every pick and keeps the browser file for the form part', async () => {
    const file = new Blob(['x']);
    const [a, b] = await Promise.all([
      processFileForUpload({ uri: 'blob:1', name: 'a.png', type: 'image/png', file }, sizeOf),
      processFileForUpload({ uri: 'blob:2', name: 'b.png', type: 'image/png' }, sizeOf),
    ]);
    // Both entries are made side by side, so keys that depended on the time alone could collide
    // here.
    expect(a.idempotencyKey).not.toBe(b.idempotencyKey);
    expect(a.file.blob).toBe(file);
    // The key must be missing altogether, not just undefined.
    expect(b.file).not.toHaveProperty('blob');
  });

  it('takes the picked size first where asked, else the file system', async () => {
    // The picked 900 and the lookup's 77 differ, so the result shows which source won.
    const item = { path: 'file:///p.jpg', filename: 'p.jpg', size: 900 };
    await expect(processFileForUpload(item, sizeOf, { useItemSize: true })).resolves.toHaveProperty(
      'size',
      900,
    );
    await expect(processFileForUpload(item, sizeOf)).resolves.toHaveProperty('size', 77);
  });

  it('refuses an item with no address, naming it', async () => {
    // The refusal arrives as a rejected promise, and its message carries the item as JSON.
    await expect(processFileForUpload({ name: 'ghost' }, sizeOf)).rejects.toThrow(
      'Unsupported file format: {"name":"ghost"}',
    );
  });
});
