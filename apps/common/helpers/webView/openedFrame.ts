import type { WebViewMessage } from './types';

/**
 * A page opened in a frame of its own before the web view that shows it has mounted (the browser
 * only): the start opens the sign-in page from its look, and the app's web view takes the same
 * frame over, so the page is requested once and what the user did on it is kept. Until a view
 * takes it, the frame keeps what its own page posts, so that no message falls between the two.
 */
export interface OpenedFrame {
  /** The frame element, already loading the page. */
  readonly element: HTMLIFrameElement;
  /** Whether its page has loaded. */
  loaded(): boolean;
  /**
   * Stops keeping the page's messages and gives those it kept (text messages its own page
   * posted, with the sender's origin, as the web view passes them on); the view listens from then.
   */
  release(): WebViewMessage[];
  /** Takes the frame off the page (when nobody takes it over). */
  close(): void;
}

/** The frame's attributes, as the browser preview's web view sets them. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
export const FRAME_STYLE = 'border:0;width:100%;height:100%;flex:1';

/** The id of the hidden element that holds opened frames until a view takes them. */
const WAITING_ROOM_ID = 'velqaone-opened-frames';

/** Whether the browser moves a frame on the page without loading its page again. */
function framesMoveAsTheyAre(): boolean {
  return typeof (Element.prototype as { moveBefore?: unknown }).moveBefore === 'function';
}

/** The hidden element where opened frames wait for their view, made on first use. */
function waitingRoom(): HTMLElement {
  const existing = document.getElementById(WAITING_ROOM_ID);
  if (existing) return existing;
  const room = document.createElement('div');
  room.id = WAITING_ROOM_ID;
  room.hidden = true;
  (document.body ?? document.documentElement).appendChild(room);
  return room;
}

/**
 * A new frame for `uri`. Where the browser can move a frame as it is, the frame is put on the page
 * at once, hidden, so that its page is requested now rather than when the view that shows it has
 * been drawn; elsewhere its page loads once `moveFrameInto` places it (moving it later would load
 * the page twice).
 */
export function openFrame(uri: string, title: string): OpenedFrame {
  const element = document.createElement('iframe');
  element.title = title;
  element.setAttribute('sandbox', FRAME_SANDBOX);
  element.setAttribute('style', FRAME_STYLE);
  let loaded = false;
  let kept: WebViewMessage[] | null = [];
  const onLoad = () => {
    loaded = true;
  };
  const onMessage = (event: MessageEvent) => {
    if (!kept || event.source !== element.contentWindow || typeof event.data !== 'string') return;
    kept.push({ data: event.data, url: event.origin, origin: event.origin });
  };
  element.addEventListener('load', onLoad);
  window.addEventListener('message', onMessage);
  element.src = uri;
  if (framesMoveAsTheyAre()) waitingRoom().appendChild(element);
  const release = () => {
    window.removeEventListener('message', onMessage);
    const messages = kept ?? [];
    kept = null;
    return messages;
  };
  return {
    element,
    loaded: () => loaded,
    release,
    close: () => {
      release();
      element.removeEventListener('load', onLoad);
      element.remove();
    },
  };
}

/**
 * Places an opened frame into `container` (with a new accessible title, if given); a frame already
 * on the page keeps its page where the browser can move it as it is (an atomic move), elsewhere it
 * loads its page again.
 */
export function moveFrameInto(frame: OpenedFrame, container: HTMLElement, title?: string): void {
  if (title !== undefined) frame.element.title = title;
  const move = (container as { moveBefore?: (node: Node, child: Node | null) => void }).moveBefore;
  if (typeof move === 'function' && frame.element.isConnected) {
    try {
      move.call(container, frame.element, null);
      return;
    } catch {
      // Not movable here (another document, a disconnected tree): appended below.
    }
  }
  container.appendChild(frame.element);
}
