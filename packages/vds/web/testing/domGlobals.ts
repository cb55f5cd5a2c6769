// Test helper: the jsdom test environment lacks the text codecs that the runtime's URL needs.
import { TextDecoder, TextEncoder } from 'util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
