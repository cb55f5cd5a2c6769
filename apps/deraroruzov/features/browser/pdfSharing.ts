import { DERARORUZOV_LOG_TAG, log } from '../../shell';
import { documents } from './documents';

const INLINE_PREFIX = /^data:[^,]*;base64,/;

export const isInlineDocument = (filePath: string): boolean => filePath.startsWith('data:');

/** A local path as a file URL: "file://" only when it is not there yet. */
export const fileUrlOf = (filePath: string): string => (/^file:\/\//i.test(filePath) ? filePath : `file://${filePath}`);

const lastSegment = (path: string): string => path.split('/').pop() ?? path;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Offers the document to the share sheet. An inline document is written to the cache folder
 * under its title first, and that copy is deleted once the sheet has closed.
 */
export async function sharePdf(filePath: string, title: string | undefined): Promise<void> {
  const port = documents();
  let copy: string | null = null;
  try {
    if (isInlineDocument(filePath)) {
      const filename = `${title ?? 'document'}.pdf`;
      copy = await port.writeCacheFile(filename, filePath.replace(INLINE_PREFIX, ''));
      await port.share({ title, url: copy, filename, type: 'application/pdf' });
    } else {
      await port.share({ title, url: fileUrlOf(filePath), filename: lastSegment(filePath), type: 'application/pdf' });
    }
  } catch (error) {
    void log('Failed to share the PDF file', errorText(error), DERARORUZOV_LOG_TAG);
  } finally {
    if (copy) await port.deleteFile(copy).catch((error: unknown) => {
      void log('Failed to delete the shared copy of the PDF file', errorText(error), DERARORUZOV_LOG_TAG);
    });
  }
}

/** Removes a downloaded document when its viewer closes, unless the opener keeps it. */
export async function deleteOnClose(filePath: string, keep: boolean | undefined): Promise<void> {
  if (!filePath || isInlineDocument(filePath) || keep === false) return;
  try {
    await documents().deleteFile(fileUrlOf(filePath));
    void log('The PDF file has been deleted', DERARORUZOV_LOG_TAG);
  } catch (error) {
    void log('Failed to delete the PDF file', errorText(error), DERARORUZOV_LOG_TAG);
  }
}
