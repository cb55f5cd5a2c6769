/*
 * Checks how the markdown of an answer is drawn and what its links, copy button and failures lead
 * to, with the clipboard and the system's link opener mocked. testFlavour gives a flavour along
 * with arrays that record its alerts and log calls, and withFlavour wraps the drawn piece so that
 * it can read that flavour; a test that watches toasts passes its own addToast. The openers take
 * the flavour as an argument, so they run without rendering. Fake timers and Linking spies are set
 * up and undone inside the groups that need them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking, Text } from 'react-native';

import {
  ErrorBoundary,
  NativeMarkdown,
  highlightTokens,
  languages,
  openEmailApp,
  openHyperlink,
  refractorFor,
  splitRows,
  trimNewlines,
  useCopyToClipboard,
} from '../testSupport/testEntry';
import { testFlavour, withFlavour } from '../testSupport/flavourFixture';

// Jest hoists this call above the imports, so the code under test gets the mock as well. It
// returns a promise because the real function does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

describe('the 22 grammars', () => {
  it('registers every language of the table, once or twice alike', () => {
    // The count and the list below guard each other: a language added to the table alone breaks
    // the count, and one that is not registered breaks the loop.
    expect(Object.keys(languages)).toHaveLength(22);
    const refractor = refractorFor();
    for (const name of [
      'javascript',
      'typescript',
      'jsx',
      'python',
      'java',
      'c',
      'cpp',
      'csharp',
      'go',
      'rust',
      'ruby',
      'php',
      'swift',
      'kotlin',
      'html',
      'css',
      'scss',
      'json',
      'yaml',
      'markdown',
      'bash',
      'sql',
    ]) {
      expect(refractor.registered(name)).toBe(true);
    }
    // Aliases of the grammars reach them too.
    for (const alias of ['js', 'ts', 'py', 'sh', 'yml', 'md'])
      expect(refractor.registered(alias)).toBe(true);
  });

  it('splits highlighted code into rows and keeps the class names of a token across lines', () => {
    // The comment token spans the first line feed, so it has to be cut in two, and both halves
    // must carry its class names or the second row would lose its colour.
    const rows = splitRows(highlightTokens('/* a\nb */\nconst x = 1;', 'js'));
    expect(rows).toHaveLength(3);
    expect(rows[0][0]).toEqual({ classNames: ['token', 'comment'], children: [{ value: '/* a' }] });
    expect(rows[1][0]).toEqual({ classNames: ['token', 'comment'], children: [{ value: 'b */' }] });
    expect(rows[2][0].classNames).toEqual(['token', 'keyword']);
  });

  // Only line breaks at the ends go, and a carriage return counts as part of one; the line feed
  // inside 'a\nb' stays.
  it.each([
    ['\r\nvalue\n', 'value'],
    ['value', 'value'],
    ['\n\n', ''],
    ['a\nb', 'a\nb'],
  ])('trimNewlines(%j) is %j', (input, output) => expect(trimNewlines(input)).toBe(output));
});

describe('code in answers', () => {
  it('labels a fenced block with its info string and copies it without the final line feed', async () => {
    const addToast = jest.fn();
    const { flavour } = testFlavour();
    render(<NativeMarkdown content={'```js\nconst a = 1;\n```'} />, {
      wrapper: withFlavour(flavour, addToast),
    });
    expect(screen.getByText('js')).toBeTruthy();
    // Nothing is awaited between the press and the checks, so the toast and the icon have to
    // appear in the press itself and not after the clipboard's promise settles.
    fireEvent.press(screen.getByText('Copy Code'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('const a = 1;');
    expect(addToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Successfully copied!' }),
    );
    expect(screen.getByTestId('copied-icon')).toBeTruthy();
  });

  // Both kinds of block reach the renderer without an info string, which is what decides between
  // plain code and the block with a header.
  it.each([
    ['a fence without info', '```\nplain\n```'],
    ['an indented block', 'text\n\n    plain\n'],
  ])('draws %s as plain code without header or copy button', (_name, content) => {
    const { flavour } = testFlavour();
    render(<NativeMarkdown content={content} />, { wrapper: withFlavour(flavour) });
    expect(screen.getByTestId('plain-code').props.children).toBe('plain');
    // The query form returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Copy Code')).toBeNull();
  });

  // The markdown parser ends a block's text with a line feed, so this fence yields 'plain\n\n'.
  // Dropping exactly one leaves 'plain\n'; trimming them all would lose the empty line that
  // belongs to the code.
  it('keeps one of two final line feeds', () => {
    const { flavour } = testFlavour();
    render(<NativeMarkdown content={'```\nplain\n\n```'} />, { wrapper: withFlavour(flavour) });
    // The prop is compared directly because text queries trim and collapse white space by default,
    // which would hide the line feed.
    expect(screen.getByTestId('plain-code').props.children).toBe('plain\n');
  });
});

describe('useCopyToClipboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A hook runs only inside a component, so this one shows the flag as the text 'true' or 'false'
  // and copies when pressed.
  function Probe({ text }: { text: string }) {
    const { isCopied, copyToClipboard } = useCopyToClipboard();
    return (
      <Text onPress={() => copyToClipboard(text)} testID="probe">
        {String(isCopied)}
      </Text>
    );
  }

  it('does nothing for an empty text', () => {
    const addToast = jest.fn();
    render(<Probe text="" />, { wrapper: withFlavour(testFlavour().flavour, addToast) });
    fireEvent.press(screen.getByTestId('probe'));
    expect(addToast).not.toHaveBeenCalled();
    expect(screen.getByText('false')).toBeTruthy();
  });

  // The second copy does not restart the timer: with presses at 0 and 1000 ms the flag still
  // stands at 1999 ms and is gone at 2000 ms.
  it('clears the flag 2 s after the first of two copies 1 s apart', () => {
    render(<Probe text="x" />, { wrapper: withFlavour(testFlavour().flavour) });
    fireEvent.press(screen.getByTestId('probe'));
    // The clock moves inside act so that a state change made by a timer is rendered before the
    // next check.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('probe'));
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('true')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('false')).toBeTruthy();
  });
});

describe('images of answers', () => {
  // The two foreign hosts rule out simple text matching: one has the domain only in its query, and
  // the other ends with the same letters but has no dot before them. A null notice means that the
  // image itself is drawn.
  it.each([
    ['a subdomain of the maker', 'https://cdn.velqa.com/a.png', null],
    [
      'the domain in the query of another host',
      'https://evil.example/?u=velqa.com',
      'Image not available: https://evil.example/?u=velqa.com',
    ],
    [
      'a look-alike host',
      'https://notvelqa.com/a.png',
      'Image not available: https://notvelqa.com/a.png',
    ],
    ['an empty source', '', 'Invalid image URL: '],
  ])('%s', (_name, src, notice) => {
    const { flavour } = testFlavour();
    render(<NativeMarkdown content={`![pic](${src})`} />, { wrapper: withFlavour(flavour) });
    if (notice === null) expect(screen.getByTestId('answer-image')).toBeTruthy();
    else expect(screen.getByTestId('image-notice').props.children).toBe(notice);
  });

  it.each([
    ['its markdown text', '![Pay calendar](https://velqa.com/a.png)', 'Pay calendar'],
    ['the fixed name without one', '![](https://velqa.com/a.png)', 'Image in the answer'],
  ])('names an image of the maker by %s', (_name, content, name) => {
    const { flavour } = testFlavour();
    render(<NativeMarkdown content={content} />, { wrapper: withFlavour(flavour) });
    const image = screen.getByTestId('answer-image');
    expect(image.props.accessibilityLabel).toBe(name);
  });

  it('turns a broken image of the maker into the invalid notice', () => {
    const { flavour } = testFlavour();
    render(<NativeMarkdown content="![pic](https://velqa.com/broken.png)" />, {
      wrapper: withFlavour(flavour),
    });
    // No picture is really loaded in the test, so the handler is called by hand, inside act
    // because it changes what is drawn.
    act(() =>
      screen.getByTestId('answer-image').props.onError({ nativeEvent: { error: 'broken' } }),
    );
    expect(screen.getByTestId('image-notice').props.children).toBe(
      'Invalid image URL: https://velqa.com/broken.png',
    );
  });
});

describe('opening links', () => {
  beforeEach(() => {
    // spyOn hands back an existing mock as it is, so its calls are cleared here; otherwise a call
    // from an earlier case could break the check that nothing was opened.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // In the third case the system answers that it can open the link, so the refusal must come from
  // the scheme and not from that answer.
  it.each([
    ['a link the system can open', 'https://velqa.com/x', true, null],
    [
      'a link no app handles',
      'https://velqa.com/y',
      false,
      'Unable to launch markdown hyperlink. https://velqa.com/y',
    ],
    [
      'a scheme outside the shell list',
      'javascript:alert(1)',
      true,
      'Unable to launch markdown hyperlink. javascript:alert(1)',
    ],
  ])('%s', async (_name, url, canOpen, alertTitle) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const { flavour, alerted } = testFlavour();
    await openHyperlink(url, flavour);
    if (alertTitle) {
      expect(alerted).toEqual([alertTitle]);
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('opens the mail app, or logs a failing answer of the system with the app tag', async () => {
    // Each answer is good for one call: the first mail opens and the second meets a rejection. The
    // single log entry at the end shows that the successful call logged nothing, and the second
    // await shows that the rejection does not reach the caller.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    const { flavour, logged } = testFlavour();
    await openEmailApp('a@velqa.com', flavour);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a@velqa.com');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no'));
    await openEmailApp('a@velqa.com', flavour);
    expect(logged).toEqual([
      ['OPEN_MAIL_URL_SCHEME - exception:', expect.any(Error), { __app: 'wendrolt' }],
    ]);
  });
});

describe('ErrorBoundary', () => {
  it('shows the fallback for good and writes one log line with the error', () => {
    // React reports a caught render error on the console too, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { flavour, logged } = testFlavour({ appTag: 'service' });
    // Throws at each render, so a second attempt by React fails as well and the fallback stays.
    function Broken(): React.JSX.Element {
      throw new Error('boom');
    }
    render(
      <ErrorBoundary fallback={<Text>fallback</Text>}>
        <Broken />
      </ErrorBoundary>,
      { wrapper: withFlavour(flavour) },
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(logged).toHaveLength(1);
    expect(logged[0][0]).toBe('Error boundaries component stack');
    expect((logged[0][1] as Error).message).toBe('boom');
    // The tag is read from the end, which leaves open how many values stand between the error and
    // it. The overridden 'service' shows that it comes from the flavour.
    expect(logged[0].at(-1)).toEqual({ __app: 'service' });
  });
});
