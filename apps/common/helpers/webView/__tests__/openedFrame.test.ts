/**
 * @jest-environment jsdom
 */
import { moveFrameInto, openFrame } from '../openedFrame';

type Movable = { moveBefore?: (node: Node, child: Node | null) => void };
const prototype = Element.prototype as Movable;

afterEach(() => {
  delete prototype.moveBefore;
  document.body.innerHTML = '';
});

describe('an opened frame', () => {
  // A frame moved with a plain append loads its page again: only a browser that moves frames as
  // they are may hold one on the page before its view is drawn.
  it.each([
    ['moves frames as they are', true],
    ['would load a moved frame again', false],
  ])('in a browser that %s, is on the page at once: %s', (_browser, movable) => {
    const moves: Node[] = [];
    if (movable) {
      prototype.moveBefore = function moveBefore(this: Element, node: Node, child: Node | null) {
        moves.push(node);
        this.insertBefore(node, child);
      };
    }
    const frame = openFrame('https://id.example/authorize?state=s', 'Sign-in page');
    expect(frame.element.isConnected).toBe(movable);
    if (movable) expect(frame.element.closest('[hidden]')).not.toBeNull();

    const host = document.createElement('div');
    document.body.appendChild(host);
    moveFrameInto(frame, host, 'Sign in');
    expect(frame.element.parentElement).toBe(host);
    expect(frame.element.title).toBe('Sign in');
    expect(moves).toEqual(movable ? [frame.element] : []);
  });

  it('keeps one hidden holder for the frames that wait, and a closed frame leaves it', () => {
    prototype.moveBefore = jest.fn();
    const first = openFrame('https://id.example/a', 'a');
    const second = openFrame('https://id.example/b', 'b');
    expect(first.element.parentElement).toBe(second.element.parentElement);
    first.close();
    expect(first.element.isConnected).toBe(false);
    expect(second.element.isConnected).toBe(true);
  });
});
