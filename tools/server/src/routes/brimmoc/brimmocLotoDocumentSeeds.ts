// Documents of the seeded lockout/tagout requests and the facilities user directory.

export interface LotoDocumentRow {
  id: number;
  entityId: number | null;
  name: string;
  contentType: string;
  description: string;
  fileSize: number;
  uploadedAt: string;
  bytes: Buffer;
  deleted: boolean;
}

// A 1x1 PNG, so that thumbnails show as real images.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n%seeded\n');

/** Requests 1000 (five photos and a PDF), 1001 (one photo), 1002 (a PDF only). */
export function seededLotoDocuments(): LotoDocumentRow[] {
  const rows: LotoDocumentRow[] = [];
  const add = (entityId: number, name: string, contentType: string, bytes: Buffer) =>
    rows.push({
      id: 5000 + rows.length,
      entityId,
      name,
      contentType,
      description: '',
      fileSize: bytes.length,
      uploadedAt: '2026-03-01T09:00:00Z',
      bytes,
      deleted: false,
    });
  for (let index = 1; index <= 5; index += 1) add(1000, `valve-${index}.png`, 'image/png', PIXEL);
  add(1000, 'permit.pdf', 'application/pdf', PDF);
  add(1001, 'lockbox.png', 'image/png', PIXEL);
  add(1002, 'isolation-plan.pdf', 'application/pdf', PDF);
  return rows;
}

export interface DirectoryUser {
  mail: string;
  displayName: string | null;
  givenName: string | null;
  surname: string | null;
}

/** Tamsin has a directory name; Ada is in the directory without one; anyone else has no match. */
export const DIRECTORY_USERS: readonly DirectoryUser[] = [
  {
    mail: 'tamsin.okafor@velqa.example',
    displayName: 'Tamsin Okafor',
    givenName: 'Tamsin',
    surname: 'Okafor',
  },
  { mail: 'ada.lovelace@velqa.example', displayName: null, givenName: null, surname: null },
];
