/*
 * Covers the tip list through its module functions, the hook that renders from it, and the
 * geometry of the dimming. The list tests and the hook test share one module-level store, while
 * `dimRects` is a pure function and needs no set-up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dimRects } from '../highlightRects';
import { getTips, resetTipsForTests, setTip, subscribeTips } from '../tipStore';
import { useTips } from '../useTips';

const at = { x: 10, y: 20, width: 30, height: 40 };

// Empties the tips but not the listeners, so a test that subscribes has to stop its listeners or
// unmount its component itself.
beforeEach(() => resetTipsForTests());

describe('the tip list', () => {
  it('keeps one record per id, the later one replacing the earlier entirely', () => {
    setTip('001.common.home.a', { text: 'first', ...at, isHighlighted: true });
    setTip('001.common.home.a', { text: 'second', ...at });
    // The second call gave no `isHighlighted`, and the first call's true is gone: records are not
    // merged.
    expect(getTips()).toEqual([{ id: '001.common.home.a', text: 'second', ...at }]);
  });

  it("puts the shell's tips first, each group in id order, and leaves out disabled ones", () => {
    setTip('001.dataviz.home.chart', { text: 'd1', ...at });
    setTip('002.common.header.menu', { text: 's2', ...at });
    setTip('001.common.header.apps', { text: 's1', ...at });
    setTip('003.common.header.off', { text: 'off', ...at, enabled: false });
    // Registered out of order on purpose. `d1` comes last although its id starts with 001 and that
    // of `s2` with 002, because the group is compared before the id.
    expect(getTips().map((tip) => tip.text)).toEqual(['s1', 's2', 'd1']);
  });

  it('tells every listener once per change, in the order they were added', () => {
    const calls: string[] = [];
    const stopA = subscribeTips(() => calls.push('a'));
    const stopB = subscribeTips(() => calls.push('b'));
    setTip('001.common.x.y', { text: 't', ...at });
    stopA();
    setTip('001.common.x.y', { text: 't2', ...at });
    stopB();
    // The first change reaches `a` and `b`; after `stopA` the second reaches `b` alone.
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('useTips renders again with a new array, and a re-registration with enabled false drops out at once', () => {
    const seen: string[][] = [];
    function Probe() {
      const tips = useTips();
      seen.push(tips.map((tip) => tip.id));
      return null;
    }
    render(<Probe />);
    act(() => setTip('001.common.home.a', { text: 'a', ...at }));
    act(() => setTip('001.common.home.a', { text: 'a', ...at, enabled: false }));
    // One entry per render: empty at mount, then the tip, then empty again. React compares
    // snapshots by identity, so the new array built by each `setTip` is what causes the render.
    expect(seen).toEqual([[], ['001.common.home.a'], []]);
    screen.unmount();
  });
});

describe('dimRects', () => {
  it('covers everything around the part', () => {
    // The part spans 10 to 40 across and 20 to 60 down, which leaves 400 - 40 = 360 on the right
    // and 800 - 60 = 740 below.
    expect(dimRects({ x: 10, y: 20, width: 30, height: 40 }, 400, 800)).toEqual({
      left: { top: 20, left: 0, width: 10, height: 40 },
      right: { top: 20, left: 40, width: 360, height: 40 },
      above: { top: 0, left: 0, width: 400, height: 20 },
      below: { top: 60, left: 0, width: 400, height: 740 },
    });
  });

  it.each([
    [
      'at the left edge: a left rectangle of width 0',
      { x: 0, y: 20, width: 30, height: 40 },
      'left',
      'width',
    ],
    [
      'at the top: an upper rectangle of height 0',
      { x: 10, y: 0, width: 30, height: 40 },
      'above',
      'height',
    ],
  ] as const)('%s', (_label, part, side, dimension) => {
    // A part touching an edge still yields a rectangle on that side, with size 0, so callers
    // always get four.
    expect(dimRects(part, 400, 800)[side][dimension]).toBe(0);
  });
});
