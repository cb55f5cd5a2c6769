import { printPage } from './printPage';

export const PRINT_LABEL_WIDTH = 85;
export const PRINT_LABEL_HEIGHT = 50;

/** Page size handed to the print service, in its page units (ratio 1.7, as the label's). */
const PAGE_WIDTH = 2 * PRINT_LABEL_WIDTH;
const PAGE_HEIGHT = 2 * PRINT_LABEL_HEIGHT;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** One page of the label images, one under the other in a single column; no images, no page. */
export function generateHtmlToPrint(imageUris: readonly string[]): string {
  if (imageUris.length === 0) return '';
  const height = PAGE_WIDTH * imageUris.length;
  const images = imageUris
    .map((uri, index) => `<img id="${index + 1}" src="${escapeAttribute(uri)}" />`)
    .join('');
  return [
    '<html><head><style>@media print {',
    `html, body { height: ${height}px; width: auto; }`,
    'img { width: 100%; height: auto; }',
    '.img { width: auto; background-color: #ffffff; display: grid; grid-template-columns: 400px; }',
    '}</style></head>',
    `<body><div class="img">${images}</div></body></html>`,
  ].join('');
}

/** Prints the labels; resolves when the print service is done and passes on its failure. */
export async function printImages(imageUris: readonly string[]): Promise<void> {
  await printPage(generateHtmlToPrint(imageUris), { width: PAGE_WIDTH, height: PAGE_HEIGHT });
}
