import { FakeAudioSession } from './FakeAudioSession';

/** The one stand-in of the call audio session (the web preview and jest use it). */
export const fakeAudioSession = new FakeAudioSession();
