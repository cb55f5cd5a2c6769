/*
 * Exercises useRawHtml on both sides of the size limit, with fake timers in place of the real
 * delay. Details that fit come back for the web view; larger ones open the browser at once and
 * start the timer that closes the screen. The navigation mocks are shared by all tests, so their
 * calls are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getDRUVUIBaseUrl } from '../../../../network/baseUrls';
import { ARTICLE_BODY_LIMIT } from '../articleHtml';
import { OVERSIZE_CLOSE_DELAY_MS, useRawHtml } from '../articleQueries';

const mockOpenURL = jest.fn();
jest.mock('../../../navigation/useFeatureNavigation', () => ({
  useFeatureNavigation: () => ({ openURL: mockOpenURL, navigateToFeature: jest.fn() }),
}));
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockOpenURL.mockClear();
  // canGoBack is not reset here, so a test that depends on its answer sets it itself.
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

const details = (length: number) => ({ title: 'T', body: 'x'.repeat(length) });

describe('the article size guard', () => {
  it('shows a body at the limit in the web view', () => {
    const atLimit = details(ARTICLE_BODY_LIMIT);
    const { result } = renderHook(() => useRawHtml(atLimit, '7'));
    // toBe compares identity: the hook passes the very same object on, not a copy.
    expect(result.current.htmlRaw).toBe(atLimit);
    act(() => jest.advanceTimersByTime(OVERSIZE_CLOSE_DELAY_MS * 2));
    expect(mockOpenURL).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['closes the screen a second later', true, 1],
    ['stays when there is nothing to go back to', false, 0],
  ])('opens one over the limit in the browser and %s', (_name, canGoBack, backs) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    // details() builds a new object at each render, and the effect depends on that identity, so a
    // second render here would open the browser again.
    const { result } = renderHook(() => useRawHtml(details(ARTICLE_BODY_LIMIT + 1), '7'));
    expect(result.current.htmlRaw).toBeUndefined();
    expect(mockOpenURL).toHaveBeenCalledWith({ url: `${getDRUVUIBaseUrl()}/news/content/7`, forceBrowser: true });
    // 999 ms must not close the screen; the one further millisecond completes the 1000.
    act(() => jest.advanceTimersByTime(OVERSIZE_CLOSE_DELAY_MS - 1));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it("clears an earlier attempt's timer: leaving, or new details that fit, closes nothing", () => {
    // Set again because with the false of the last row above goBack could never be called, and the
    // checks below would pass without proving anything.
    mockNavigation.canGoBack.mockReturnValue(true);
    const view = renderHook(({ value }: { value: { title: string; body: string } }) => useRawHtml(value, '7'), { initialProps: { value: details(ARTICLE_BODY_LIMIT + 1) } });
    act(() => jest.advanceTimersByTime(OVERSIZE_CLOSE_DELAY_MS / 2));
    view.rerender({ value: details(10) });
    // 500 + 1000 = 1500 ms have now passed, beyond the first attempt's deadline, so a timer left
    // running would have fired.
    act(() => jest.advanceTimersByTime(OVERSIZE_CLOSE_DELAY_MS));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Starts a fresh attempt, so that leaving the screen has a running timer to clear.
    view.rerender({ value: details(ARTICLE_BODY_LIMIT + 2) });
    view.unmount();
    act(() => jest.advanceTimersByTime(OVERSIZE_CLOSE_DELAY_MS));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
