/*
 * Checks how messageTitle names a message: by the app or host its link leads to when there is
 * nothing but a link, and by the article's heading when there is HTML.
 */
import { installMiniApps } from '@host/miniApps';

import { messageTitle } from '../MessageRow';

// The mini-apps and their deep-link patterns, as the composition root installs them.
installMiniApps();

const linkOnly = (link: string) => ({
  convGroupId: 'm',
  convGroupCreatedAt: '2027-01-02T00:00:00Z',
  messageContent: { link },
});

describe('the title of a message that is only a link', () => {
  // In the row with a user and a port, "me@" and ":8443" are dropped and "Intra" becomes lower
  // case.
  it.each([
    ['a link into an app', 'velqa-tovik://jobs/today', 'Opens Field Service'],
    ['a web link', 'https://velqa.example/safety', 'Web page on velqa.example'],
    [
      'a web link with a user and a port',
      'https://me@Intra.velqa.example:8443/x',
      'Web page on intra.velqa.example',
    ],
    ['a link of another kind', 'mailto:support@velqa.example', 'Link'],
  ])('names where %s leads, not the link', (_case, link, title) => {
    expect(messageTitle(linkOnly(link))).toBe(title);
  });

  it('keeps the article title of a page', () => {
    expect(
      messageTitle({
        ...linkOnly('https://velqa.example/x'),
        messageContent: { link: null, html: '<h1 class="title text">Holiday hours</h1>' },
      }),
    ).toBe('Holiday hours');
  });
});
