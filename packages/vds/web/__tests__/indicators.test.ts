/** @jest-environment jsdom */
import {
  calculateIndicatorGroupSvgAttributes,
  calculateIndicatorSvgAttributes,
  initIndicators,
} from '../indicators';

/**
 * The third number of a viewBox is its width, so "0 0 80 24" gives 80.
 */
const width = (viewBox: string) => Number(viewBox.split(' ')[2]);

describe('indicator geometry', () => {
  it('is always a circle of radius 12 in a 24 x 24 box', () => {
    expect(calculateIndicatorSvgAttributes()).toEqual({
      circle: { cx: 12, cy: 12, r: 12 },
      container: { viewBox: '0 0 24 24' },
    });
  });

  // Dots side by side start 28 apart (24 wide plus a gap of 4), so three need 24 + 2 * 28 = 80.
  // Overlapping dots start 16 apart, which gives 24 + 2 * 16 = 56. Right to left keeps that width
  // and mirrors the positions, so dot 0 sits at 56 - 24 = 32. Zero dots must give width 0, not a
  // negative number.
  it.each([
    [0, false, false, 0, []],
    [1, false, false, 24, [0]],
    [3, false, false, 80, [0, 28, 56]],
    [3, true, false, 56, [0, 16, 32]],
    [3, true, true, 56, [32, 16, 0]],
  ])(
    '%i dots, overlap %p, rtl %p: width %i, dots at %p',
    (numIndicators, overlapIndicators, isRtl, expectedWidth, xs) => {
      const group = calculateIndicatorGroupSvgAttributes({
        id: 'g',
        numIndicators,
        overlapIndicators,
        isRtl,
      });
      expect(width(group.container.viewBox)).toBe(expectedWidth);
      expect(group.indicators.map((dot) => dot.container.x)).toEqual(xs);
      // A mask is made for every dot, even without overlap, so masks and dots pair up by index.
      expect(group.masks).toHaveLength(numIndicators);
    },
  );

  it('gives each group its own mask ids and hides only what the next dot covers', () => {
    const group = calculateIndicatorGroupSvgAttributes({
      id: 'row7',
      numIndicators: 2,
      overlapIndicators: true,
    });
    expect(group.masks.map((mask) => mask.container.id)).toEqual(['row7-mask-0', 'row7-mask-1']);
    expect(group.indicators[0].circle.mask).toBe('url(#row7-mask-0)');
    // Dot 0 lies partly under dot 1, so its mask hides an area; the last dot has nothing over it
    // and hides a rectangle of width 0.
    expect(Number(group.masks[0].rectHidden.width)).toBeGreaterThan(0);
    expect(group.masks[1].rectHidden.width).toBe(0);
  });
});

describe('initIndicators', () => {
  it('draws standalone indicators and leaves those inside a group alone', () => {
    document.body.innerHTML =
      '<svg class="vds-indicator" id="alone"></svg><svg class="vds-indicator-group"><svg class="vds-indicator" id="grouped"></svg></svg>';
    initIndicators();
    const alone = document.getElementById('alone') as unknown as SVGElement;
    expect(alone.getAttribute('viewBox')).toBe('0 0 24 24');
    const circle = alone.querySelector('circle');
    expect(circle?.getAttribute('r')).toBe('12');
    expect(circle?.getAttribute('fill')).toBe('var(--vds-status-color--background-color)');
    expect(document.getElementById('grouped')?.childNodes).toHaveLength(0);
  });
});
