/**
 * @jest-environment jsdom
 */
// The browser's root starts from the page's safe area, read before the first render.
import { initialSafeAreaMetrics } from '../initialSafeArea.web';

afterEach(() => jest.restoreAllMocks());

describe('the safe area the browser root starts from', () => {
  it.each([
    ['a notched phone', { top: '47px', right: '0px', bottom: '34px', left: '0px' }, [47, 0, 34, 0]],
    [
      'a landscape phone',
      { top: '0px', right: '59px', bottom: '21px', left: '59px' },
      [0, 59, 21, 59],
    ],
    // A browser without the environment values leaves the paddings empty.
    ['a desktop browser', { top: '', right: '', bottom: '', left: '' }, [0, 0, 0, 0]],
  ])('reads the insets of %s and leaves nothing in the page', (_what, paddings, expected) => {
    // The test's document computes no environment values: the page's figures stand in for them.
    const computed = jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () =>
        ({
          getPropertyValue: (name: string) =>
            paddings[name.replace('padding-', '') as keyof typeof paddings],
        }) as CSSStyleDeclaration,
    );
    const before = document.body.childElementCount;

    const metrics = initialSafeAreaMetrics();

    expect(computed).toHaveBeenCalledTimes(1);
    const [top, right, bottom, left] = expected;
    expect(metrics?.insets).toEqual({ top, right, bottom, left });
    expect(metrics?.frame).toEqual({
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    });
    expect(document.body.childElementCount).toBe(before);
  });
});
