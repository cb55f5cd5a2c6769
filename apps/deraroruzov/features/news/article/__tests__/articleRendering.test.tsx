/*
 * Feeds messages to the hook as the web view would and follows its state, its log and its
 * animation. Only a renderingComplete action may start the fade, and only the first one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { log } from '@common/features/log';

import { useArticleRendering } from '../useArticleRendering';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

describe('the article rendering report', () => {
  it('fades in once, logs a message that is not JSON and ignores others', () => {
    // The spy still calls the real function, so it counts the fades without replacing them.
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useArticleRendering());
    const send = (data: string) => act(() => result.current.onMessage({ nativeEvent: { data } }));
    send('not json');
    send(JSON.stringify({ action: 'somethingElse' }));
    expect(result.current.rendered).toBe(false);
    expect(log).toHaveBeenCalledWith('The article page sent a message that is not JSON', expect.any(String), expect.anything());
    send(JSON.stringify({ action: 'renderingComplete' }));
    // The second report stops at the hook's done flag, so the fade is not started again.
    send(JSON.stringify({ action: 'renderingComplete' }));
    expect(result.current.rendered).toBe(true);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(result.current.opacity, { toValue: 1, duration: 700, useNativeDriver: true });
  });
});
