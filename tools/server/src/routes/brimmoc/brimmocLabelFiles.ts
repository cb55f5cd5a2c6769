// Label files of the local main back end: PNG images made here (a QR-like square pattern with
// finder marks, grey-scale, real PNG bytes) and a one-page PDF naming the label.
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 25 x 25 module pattern seeded by the text, with the three finder squares of a QR code. */
function modulesOf(text: string): boolean[][] {
  const size = 25;
  let seed = 2166136261;
  for (const character of text) seed = Math.imul(seed ^ character.charCodeAt(0), 16777619);
  const next = () => {
    seed = Math.imul(seed ^ (seed >>> 15), 2246822507) >>> 0;
    return seed & 1;
  };
  const finder = (row: number, column: number) => {
    for (const [top, left] of [
      [0, 0],
      [0, size - 7],
      [size - 7, 0],
    ]) {
      const r = row - top;
      const c = column - left;
      if (r >= 0 && r < 7 && c >= 0 && c < 7) {
        const ring = Math.min(r, c, 6 - r, 6 - c);
        return ring !== 1;
      }
    }
    return null;
  };
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (__, column) => finder(row, column) ?? next() === 1),
  );
}

/** A square grey-scale PNG of `dots` pixels showing the text's pattern with a white margin. */
export function labelPng(text: string, dots: number): Buffer {
  const modules = modulesOf(text);
  const quiet = Math.round(dots * 0.08);
  const cell = Math.max(1, Math.floor((dots - 2 * quiet) / modules.length));
  const rows: Buffer[] = [];
  for (let y = 0; y < dots; y += 1) {
    const row = Buffer.alloc(dots + 1, 255);
    row[0] = 0;
    const my = Math.floor((y - quiet) / cell);
    for (let x = 0; x < dots; x += 1) {
      const mx = Math.floor((x - quiet) / cell);
      if (my >= 0 && my < modules.length && mx >= 0 && mx < modules.length && modules[my][mx]) {
        row[x + 1] = 0;
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(dots, 0);
  header.writeUInt32BE(dots, 4);
  header[8] = 8;
  header[9] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with the label's title and link as text. */
export function labelPdf(title: string, link: string): Buffer {
  const text = (value: string) =>
    value.replace(/[\\()]/g, (sign) => `\\${sign}`).replace(/[^\x20-\x7e]/g, '?');
  const content = `BT /F1 18 Tf 36 140 Td (${text(title)}) Tj 0 -28 Td /F1 10 Tf (${text(link)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 288 216] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
