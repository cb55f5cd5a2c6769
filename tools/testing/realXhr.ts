// Gives the jest runtime a real XMLHttpRequest (the transport the app uses on devices), so that
// HTTP clients under test talk to real servers on 127.0.0.1. Import this module before anything
// that loads the HTTP library: the library picks its transport when it is first loaded.
import { JSDOM, VirtualConsole } from 'jsdom';

const page = new JSDOM('', { url: 'http://127.0.0.1/', virtualConsole: new VirtualConsole() });
const PageXMLHttpRequest = page.window.XMLHttpRequest;

/**
 * The page's XMLHttpRequest, except that a request ended by a network failure also lets go of its
 * time-out timer (the page keeps it running otherwise, which holds jest open after the tests).
 */
function RealXMLHttpRequest(): XMLHttpRequest {
  const request = new PageXMLHttpRequest();
  request.addEventListener('error', () => setTimeout(() => request.abort(), 0));
  return request;
}
Object.assign(RealXMLHttpRequest, {
  UNSENT: 0,
  OPENED: 1,
  HEADERS_RECEIVED: 2,
  LOADING: 3,
  DONE: 4,
});

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RealXMLHttpRequest;

/** Closes the page behind the transport (call once after the last request of a test file). */
export function closeRealXhr(): void {
  page.window.close();
}
