import { FakeCallScreen } from './FakeCallScreen';

/** The one stand-in of the system call screen (the web preview and jest use it). */
export const fakeCallScreen = new FakeCallScreen();
