/*
 * Checks how release notes in HTML are reduced to the allowed elements and links, and how the
 * screen around them shows the notes of the version check and opens the download page. The version
 * hook is replaced by one that returns mockNotes, and Linking.openURL is spied on, so nothing is
 * really opened. Spies, the store link and the notes are reset after each test, and the last test
 * needs that to reach the fallback address.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '@common/features/config';
import { FALLBACK_APP_PAGE_URL } from '@common/features/version/update';

import { isAllowedLink } from '../openAllowedUrl';
import { ReleaseNotes } from '../ReleaseNotes';
import { ReleaseNotesHtml } from '../ReleaseNotesHtml';
import { logRows } from '@common/features/log/testSupport/logRows';
import { Providers, renderScreen } from '../testSupport/renderScreen';

let mockNotes: string | undefined = '';
jest.mock('@common/features/version/update', () => ({
  ...jest.requireActual('@common/features/version/update'),
  // Reads mockNotes on each call, so a test only has to assign it before rendering.
  useVersion: () => ({
    data: { latestVersion: '9.0.0', releaseNotes: mockNotes },
    isLoading: false,
    error: null,
  }),
}));

afterEach(() => {
  jest.restoreAllMocks();
  delete Config.APP_STORE_LINK;
  mockNotes = '';
});

/**
 * The argument may be left undefined, which is how missing notes reach the component.
 */
const renderNotes = (html?: string) =>
  render(
    <Providers>
      <ReleaseNotesHtml releaseNotes={html} />
    </Providers>,
  );

describe('ReleaseNotesHtml', () => {
  it('drops every element outside the allowed tags together with its text', () => {
    renderNotes(
      '<h1>Version 2</h1><h4>Internal heading</h4><p>Faster <b>sync</b> and <span>hidden span</span>' +
        '<strong>hidden strong</strong></p><script>alert(1)</script><ul><li>First fix</li><li>Second fix</li></ul>',
    );
    expect(screen.getByText('Version 2')).toBeOnTheScreen();
    expect(screen.getByText('sync')).toBeOnTheScreen();
    expect(screen.getByText('First fix')).toBeOnTheScreen();
    expect(screen.getByText('Second fix')).toBeOnTheScreen();
    for (const gone of ['Internal heading', 'hidden span', 'hidden strong', 'alert(1)']) {
      // With exact set to false the search also finds a piece inside a longer text, so a dropped
      // element whose text had slipped into its neighbour would be noticed.
      expect(screen.queryByText(gone, { exact: false })).toBeNull();
    }
  });

  it('renders an empty page for missing notes', () => {
    renderNotes(undefined);
    // The pattern matches any text of at least one character, so null means that no text is
    // rendered at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['https://example.com/notes', true],
    ['mailto:help@example.com', true],
    ['velqaone://common/settings', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
  ])('opens link %s only for allowed schemes (%s)', async (href, allowed) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The check is tested by itself and then through a press on a rendered link, so the two must
    // agree for every scheme in the table.
    expect(isAllowedLink(href)).toBe(allowed);
    renderNotes(`<p><a href="${href}">the link</a></p>`);
    fireEvent.press(screen.getByText('the link'));
    if (allowed) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(href));
    } else {
      // A refused link still renders and can be pressed; the press leaves a row in the log instead
      // of opening the address.
      await waitFor(async () =>
        expect(await logRows('ReleaseNotesHtml link err')).not.toHaveLength(0),
      );
      expect(openURL).not.toHaveBeenCalledWith(href);
    }
  });
});

describe('ReleaseNotes', () => {
  it('shows the notes of the version check and downloads through the store link', async () => {
    mockNotes = '<p>Dark mode everywhere</p>';
    Config.APP_STORE_LINK = 'https://apps.example.com/velqaone';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(ReleaseNotes);
    expect(await screen.findByText('Dark mode everywhere')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('download-button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://apps.example.com/velqaone'));
  });

  it('without notes is an empty page with the Download button; a failed opening is logged', async () => {
    mockNotes = undefined;
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderScreen(ReleaseNotes);
    fireEvent.press(await screen.findByTestId('download-button'));
    // No store link is configured here, so the button opens the fallback page. The spy rejects
    // that call, and the error has to end in the log.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(FALLBACK_APP_PAGE_URL));
    await waitFor(async () => expect(await logRows('ReleaseNotes download err')).toHaveLength(1));
  });
});
