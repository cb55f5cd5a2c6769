/*
 * Tests where a tapped messaging push leads, depending on the app that is rendered. The app switch
 * is mocked, the navigator is a bare navigate function, and animation frames are queued until
 * runFrames, so a test can look at the moment between the switch and the opening.
 */
import { renderedApp, setActiveApp } from '@common/features/activeApp';
import { activeNavigationRef, type StackNavigation } from '@common/features/navigation';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';

import { onNotificationReceived } from '../onNotificationReceived';

jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(),
}));

const switchApp = jest.mocked(setActiveApp);
const navigate = jest.fn();

// The frames asked for, run by the test.
let frames: FrameRequestCallback[] = [];
/**
 * The queue is swapped out first, so a frame asked for during the run waits for the next one.
 */
const runFrames = () => {
  const due = frames;
  frames = [];
  due.forEach((frame) => frame(0));
};

beforeEach(() => {
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  navigate.mockClear();
  // A reset, not just a clear, because the tests give the switch different outcomes.
  switchApp.mockReset();
  activeNavigationRef.current = { navigate } as unknown as StackNavigation;
});
afterEach(() => {
  jest.restoreAllMocks();
  activeNavigationRef.current = null;
  renderedApp.current = null;
});

describe('a messaging push', () => {
  it('from the login app waits for the login, switches to the shell and then opens messaging', async () => {
    renderedApp.current = 'login';
    switchApp.mockResolvedValue(undefined);
    // Read before the call, as the lower bound for pushClickedAt.
    const now = Date.now();
    await onNotificationReceived({ title: 'New message' });
    expect(switchApp).toHaveBeenCalledWith('common', undefined, { waitForLogin: true });
    // The switch is done, but the opening still waits for a frame.
    expect(navigate).not.toHaveBeenCalled();
    runFrames();
    expect(navigate).toHaveBeenCalledWith(CommonRoutes.MORVITH_WIDGET, {
      mobileEntryFrom: 'notification',
      pushClickedAt: expect.any(Number),
    });
    expect(navigate.mock.calls[0][1].pushClickedAt).toBeGreaterThanOrEqual(now);
  });

  it('from another app opens messaging in its navigator at once, without a switch', async () => {
    renderedApp.current = 'tovik';
    await onNotificationReceived({});
    expect(switchApp).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('does nothing more when the switch fails', async () => {
    renderedApp.current = 'login';
    switchApp.mockRejectedValue(new Error('refused'));
    await onNotificationReceived({});
    // Runs whatever was queued, so a late opening would show here.
    runFrames();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing without an active navigator', async () => {
    renderedApp.current = 'tovik';
    activeNavigationRef.current = null;
    await expect(onNotificationReceived({})).resolves.toBeUndefined();
  });
});
