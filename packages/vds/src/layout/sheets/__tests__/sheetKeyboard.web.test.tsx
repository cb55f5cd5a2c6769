/**
 * @jest-environment jsdom
 */
// A kit sheet in the browser: Escape closes the top open sheet that the user may close, and once
// a sheet has closed, focus is back on the control that opened it.
import { act, useState } from 'react';

import { setUpWebRoot } from '../../../../../../jest/webRender';
import { useSheetKeyboard } from '../useSheetKeyboard.web';

const web = setUpWebRoot();

/** A sheet as the hook sees it: its open state, and its content drawn while it is open. */
function TestSheet({
  name,
  open,
  setOpen,
  dismissable = true,
}: {
  name: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  dismissable?: boolean;
}) {
  useSheetKeyboard(open, dismissable ? () => setOpen(false) : undefined);
  return open ? <button data-testid={`${name}-inside`}>{name}</button> : null;
}

/** A screen with a control that opens an outer sheet, which opens an inner one. */
function Screen({ dismissable }: { dismissable?: boolean }) {
  const [outer, setOuter] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <>
      <button data-testid="opener" onClick={() => setOuter(true)}>
        Filters
      </button>
      <button data-testid="inner-opener" onClick={() => setInner(true)}>
        More
      </button>
      <TestSheet name="outer" open={outer} setOpen={setOuter} dismissable={dismissable} />
      <TestSheet name="inner" open={inner} setOpen={setInner} />
    </>
  );
}

const element = (id: string) => web.byTestId(id) as HTMLElement | null;

/** Focuses a control and presses it, as a keyboard user does. */
function press(id: string) {
  act(() => {
    element(id)!.focus();
    element(id)!.click();
  });
}

function escape(): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
}

describe('a sheet and the keyboard in the browser', () => {
  it('closes on Escape, with focus back on its opener, even from inside the sheet', () => {
    act(() => web.render(<Screen />));
    press('opener');
    expect(element('outer-inside')).not.toBeNull();
    act(() => element('outer-inside')!.focus());

    expect(escape().defaultPrevented).toBe(true);
    expect(element('outer-inside')).toBeNull();
    expect(document.activeElement).toBe(element('opener'));
  });

  it('closes only the top sheet on Escape, the one below on the next', () => {
    act(() => web.render(<Screen />));
    press('opener');
    press('inner-opener');

    escape();
    expect(element('inner-inside')).toBeNull();
    expect(element('outer-inside')).not.toBeNull();
    expect(document.activeElement).toBe(element('inner-opener'));
    escape();
    expect(element('outer-inside')).toBeNull();
  });

  it.each([
    ['a sheet the user may not close', { dismissable: false }, 'Escape'],
    ['another key', {}, 'Enter'],
  ])('leaves the sheet open on %s', (_name, props, key) => {
    act(() => web.render(<Screen {...props} />));
    press('opener');
    act(() => {
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    });
    expect(element('outer-inside')).not.toBeNull();
  });

  it('leaves focus where it is when the opener has left the page', () => {
    function Leaving() {
      const [open, setOpen] = useState(false);
      return (
        <>
          {open ? null : (
            <button data-testid="opener" onClick={() => setOpen(true)}>
              Open
            </button>
          )}
          <TestSheet name="sheet" open={open} setOpen={setOpen} />
        </>
      );
    }
    act(() => web.render(<Leaving />));
    press('opener');
    escape();
    expect(element('sheet-inside')).toBeNull();
    expect(document.activeElement).toBe(document.body);
  });
});
