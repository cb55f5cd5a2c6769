import { createElement, type ComponentType } from 'react';

import { fileUrlOf, isInlineDocument } from './pdfSharing';
import type { PdfViewProps } from './pdfViewTypes';

type PdfComponent = ComponentType<{
  source: { uri: string };
  style?: PdfViewProps['style'];
  trustAllCerts?: boolean;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
  testID?: string;
}>;
let pdf: PdfComponent | undefined;

/**
 * The PDF library, loaded on first use: its file module looks up its native side as soon as it
 * loads, which must not happen merely because a screen that can show a PDF is imported.
 */
function loadPdf(): PdfComponent {
  if (!pdf) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    pdf = (require('react-native-pdf') as { default: PdfComponent }).default;
  }
  return pdf;
}

/** The device's PDF view of an inline document or a local file. */
export function PdfView({ source, onError, onPressLink, style, testID }: PdfViewProps) {
  return createElement(loadPdf(), {
    testID,
    source: { uri: isInlineDocument(source) ? source : fileUrlOf(source) },
    style,
    trustAllCerts: false,
    onError,
    onPressLink,
  });
}
