// What the back end answers the signed-in user of a page: a request sent with the bearer token
// the page itself sent last, for a test that checks that a screen shows what the back end holds.
import { waitForValue } from './polling.mjs';

/** Follows the bearer tokens the page sends to the back end at `apiUrl`. */
export function watchPageToken(page, apiUrl) {
  const seen = { token: '' };
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (request.url().startsWith(apiUrl) && header?.startsWith('Bearer ')) seen.token = header;
  });
  return seen;
}

/**
 * GETs `path` of the back end as the page's user, with the page's latest token (once it has sent
 * one) and the further `headers` the route asks for; gives the answer's JSON. Tokens are short-lived in the browser tests: ask right after the
 * screen's own request.
 */
export async function getAsThePage(seen, apiUrl, path, headers = {}) {
  const token = await waitForValue(() => seen.token, 30_000, 'a request of the page with a token');
  const answer = await fetch(`${apiUrl}${path}`, { headers: { ...headers, Authorization: token } });
  if (!answer.ok) throw new Error(`GET ${path} as the page's user: ${answer.status}`);
  return answer.json();
}
