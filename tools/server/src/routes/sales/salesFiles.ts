// The documents of the stored-document download, as the local back end serves them.

/** The smallest JPEG that image readers accept (one white pixel). */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
/** One transparent PNG pixel. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/** A one-page PDF with one line of text. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

export interface SalesFile {
  body: Buffer;
  contentType: string;
}

/** File id → document; any other id is answered 404. */
export const salesFiles: Readonly<Record<string, SalesFile>> = Object.freeze({
  'licence-front-001': { body: JPEG, contentType: 'image/jpeg' },
  'waiver-signed-001': { body: PDF, contentType: 'application/pdf' },
  'plate-photo-001': { body: PNG, contentType: 'image/png; charset=binary' },
});
