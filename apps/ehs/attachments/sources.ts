// The file sources where the device has none of its own (tests, the web preview): the
// scriptable stand-in. The web preview's browser checks reach it as `__ehsAttachmentSources`.
import { FakeAttachmentSources } from './fakeSources';
import type { AttachmentSources } from './types';

const fake = new FakeAttachmentSources();
(globalThis as { __ehsAttachmentSources?: FakeAttachmentSources }).__ehsAttachmentSources = fake;

let current: AttachmentSources = fake;

export const getAttachmentSources = (): AttachmentSources => current;
export const setAttachmentSources = (sources: AttachmentSources | null): void => {
  current = sources ?? fake;
};
export const fakeAttachmentSources = fake;
