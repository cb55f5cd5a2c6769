// A scriptable stand-in for the file sources, for tests and the web preview. Each source answers
// its next scripted answer: files, a cancel, a denial or an error; unscripted, it cancels.
import type { AttachmentSources, PickedFile, PickResult } from './types';
import { AttachmentPickError } from './types';

export type FakeAnswer =
  | { files: (PickedFile & { base64: string; size?: number })[] }
  | 'cancel'
  | 'denied'
  | { error: string; code?: string };

type Source = 'camera' | 'images' | 'documents';

export class FakeAttachmentSources implements AttachmentSources {
  private readonly queues: Record<Source, FakeAnswer[]> = { camera: [], images: [], documents: [] };
  private readonly contents = new Map<string, { base64: string; size: number }>();
  /** The next read of these URIs fails. */
  readonly unreadable = new Set<string>();

  /** Queues the next answer of a source. */
  next(source: Source, answer: FakeAnswer): void {
    this.queues[source].push(answer);
  }

  reset(): void {
    for (const queue of Object.values(this.queues)) queue.length = 0;
    this.contents.clear();
    this.unreadable.clear();
  }

  private answer(source: Source): PickResult {
    const answer = this.queues[source].shift() ?? 'cancel';
    if (answer === 'cancel') return { canceled: true };
    if (answer === 'denied') throw new AttachmentPickError('Permission denied', 'E_NO_PERMISSION');
    if ('error' in answer) throw new AttachmentPickError(answer.error, answer.code);
    for (const file of answer.files) {
      this.contents.set(decodeURI(file.uri), {
        base64: file.base64,
        size: file.size ?? Math.floor((file.base64.length * 3) / 4),
      });
    }
    return { canceled: false, files: answer.files.map(({ name, uri }) => ({ name, uri })) };
  }

  async takePicture(): Promise<PickedFile | null> {
    const result = this.answer('camera');
    return result.canceled ? null : (result.files[0] ?? null);
  }

  async pickImages(): Promise<PickResult> {
    return this.answer('images');
  }

  async pickDocuments(): Promise<PickResult> {
    return this.answer('documents');
  }

  async readFile(uri: string): Promise<{ base64: string; size: number }> {
    const content = this.contents.get(uri);
    if (!content || this.unreadable.has(uri)) throw new Error(`Cannot read ${uri}`);
    return content;
  }
}
