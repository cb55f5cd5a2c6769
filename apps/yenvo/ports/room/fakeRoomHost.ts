import { getEnvironment } from '../../shell';

const FAKE_HOST = /^ws:\/\/(127\.0\.0\.1|localhost):\d{1,5}\/fake$/;

/** In the environment "local", the local back end's fake room service stands for the rooms. */
export function isFakeRoomHost(liveKitHost: string): boolean {
  return getEnvironment().id === 'local' && FAKE_HOST.test(liveKitHost);
}

/** The HTTP address of the fake room service's join check. */
export function fakeJoinUrl(liveKitHost: string): string {
  return `${liveKitHost.replace(/^ws:/, 'http:')}/join`;
}
