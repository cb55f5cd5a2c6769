// The web preview's (and jest's default) stand-in: the image is taken as it is, the printer
// makes a small one-page PDF in the page, files are blob or data URLs.
import type { DocumentPort } from './documentPortTypes';

/**
 * Object URLs made by printToPdf and saveSignature and not yet revoked. deleteFile revokes only
 * URLs found here, so an image URI that came from elsewhere is left alone.
 */
const madeUrls = new Set<string>();

/** A minimal one-page PDF whose page names the agreement. */
export function smallPdfOf(title: string): string {
  // Parentheses and backslashes delimit or escape a PDF literal string, so they are dropped: "A
  // (1)" becomes "A 1".
  const text = title.replace(/[()\\]/g, '');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${`BT /F1 18 Tf 72 770 Td (${text}) Tj ET`.length} >>\nstream\nBT /F1 18 Tf 72 770 Td (${text}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Offsets and the stream length count characters, which equal bytes only while the title is
  // ASCII.
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at its "n 0 obj" line; the first is 9, the
    // length of the header.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the padding and the space before the
  // newline: 9 becomes "0000000009 00000 n ".
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

async function blobOf(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  return answer.blob();
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const platformDocumentPort: DocumentPort = {
  // Returning the same URI tells toCompressedBase64Src that there is no copy to delete.
  resizeToPng: async (uri) => uri,
  async readBase64(uri) {
    const blob = await blobOf(uri);
    return base64Of(new Uint8Array(await blob.arrayBuffer()));
  },
  async printToPdf() {
    const url = URL.createObjectURL(
      new Blob([smallPdfOf('Test Drive Agreement')], { type: 'application/pdf' }),
    );
    madeUrls.add(url);
    return url;
  },
  async deleteFile(uri) {
    // Set.delete is true only the first time, so deleting again does nothing.
    if (madeUrls.delete(uri)) URL.revokeObjectURL(uri);
  },
  // The strokes drawn again on a canvas of the page.
  async saveSignature({ strokes, width, height }) {
    const canvas = document.createElement('canvas');
    // A width of 0.4 rounds to 0, and a canvas without area yields no blob; hence at least 1.
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the signature on');
    // The canvas starts transparent; the fill puts the black strokes on white.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.strokeStyle = '#000000';
    context.lineWidth = 3;
    context.lineCap = 'round';
    for (const stroke of strokes) {
      context.beginPath();
      stroke.forEach((point, index) =>
        index === 0 ? context.moveTo(point.x, point.y) : context.lineTo(point.x, point.y),
      );
      context.stroke();
    }
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (made) => (made ? resolve(made) : reject(new Error('No PNG made'))),
        'image/png',
      ),
    );
    const url = URL.createObjectURL(blob);
    madeUrls.add(url);
    return url;
  },
  async formFileOf(uri, name, type) {
    // Reads the URL's content, so this must run before deleteFile revokes it.
    const blob = await blobOf(uri);
    return new File([blob], name, { type });
  },
};
