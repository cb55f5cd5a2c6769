/*
 * Checks the chat's helpers and small components one at a time, from address checks, texts and
 * serial numbers to the text composer and the drawing of bot answers. The pure helpers run through
 * tables of input and expected output, while the components are rendered and driven by simulated
 * presses and key events. Some cases write to the shared Config object, which outlives a single
 * test, so the groups that write a setting also remove it. The web view is mocked and records the
 * properties it is given, which a later test reads back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';
import React from 'react';
import { Platform } from 'react-native';

import { Config } from '@common/features/config';
import { logRows } from '@common/features/log/testSupport/logRows';

import { serialNumberOf } from '../utils/scannedSerialNumber';
import { CHAT_HOST_SETTINGS, getLivekitBaseUrl } from '../constants/chatUrls';
import { positiveFeedbackBody } from '../api/chatFeedback';
import { AutoGrowingTextInput } from '../components/AutoGrowingTextInput';
import { getStatusMessage } from '../components/chatStatus';
import { getLocalizedTime } from '../components/localizedTime';
import { codeText } from '../components/markdown/BotAnswerCodeBlock';
import { isSvgAddress, isVelqaDomain } from '../components/markdown/isVelqaDomain';
import { NativeMarkdown } from '../components/markdown/NativeMarkdown';
import { getSupportContactEmail, getSupportContacts } from '../components/supportContacts';

// The system web view, recorded: the properties the shell's view hands it.
const mockWebViewProps: Record<string, unknown>[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock", so the array must keep that prefix. The array is touched only when the
// component renders, by which time it has been initialised.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps.push(props);
    return null;
  },
}));

describe('isVelqaDomain', () => {
  // Removing the setting first makes the table run against the default domain and keeps the test
  // that sets it from affecting the cases after it.
  beforeEach(() => delete Config.TOVIK_VELQA_WEB_DOMAIN);
  // The host decides: the domain and its subdomains match in any letter case, while the same name
  // in a path, a query or the front of a longer host does not. One case has a host that ends in
  // the same letters without a dot before them, so a plain suffix comparison would fail. A
  // relative path and an empty text have no host and give false.
  it.each([
    ['https://velqa.com/a.png', true],
    ['https://www.velqa.com/a.png', true],
    ['https://IMAGES.Velqa.COM/a.png', true],
    ['https://velqa.com.evil.example/a.png', false],
    ['https://evilvelqa.com/a.png', false],
    ['https://evil.example/velqa.com/a.png', false],
    ['https://evil.example/?next=https://velqa.com', false],
    ['javascript:alert(1)//velqa.com', false],
    ['/images/a.png', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isVelqaDomain(address)).toBe(expected);
  });

  it('follows the domain setting', () => {
    // A configured domain replaces the default instead of adding to it, so the default host no
    // longer counts.
    Config.TOVIK_VELQA_WEB_DOMAIN = 'example.org';
    expect([
      isVelqaDomain('https://cdn.example.org/x.png'),
      isVelqaDomain('https://velqa.com/x'),
    ]).toEqual([true, false]);
  });

  // The extension matches in any letter case and may be followed by a query, but a fragment after
  // it gives false, as does a further extension such as a.svg.png.
  it.each([
    ['https://velqa.com/a.svg', true],
    ['https://velqa.com/a.SVG?v=2', true],
    ['https://velqa.com/a.svg#top', false],
    ['https://velqa.com/a.svg.png', false],
  ])('SVG address %s → %s', (address, expected) => expect(isSvgAddress(address)).toBe(expected));
});

describe('the small chat pieces', () => {
  // Loading wins over reconnecting: with both flags true the line says "Loading...", and the
  // second flag matters only once the first is false.
  it.each([
    [true, true, 'Loading...'],
    [true, false, 'Loading...'],
    [false, true, 'Reconnecting'],
    [false, false, 'Connected'],
  ])('status line loading=%s reconnecting=%s → %s', (loading, reconnecting, text) => {
    expect(getStatusMessage({ isChatClientLoading: loading, showReconnecting: reconnecting })).toBe(
      text,
    );
  });

  it('formats a time of day in a named zone, with and without the zone and 24-hour form', () => {
    // The abbreviation changes with daylight saving, MST in winter and MDT in summer, so it is
    // worked out at run time; a fixed text would fail for part of the year.
    const abbreviation = moment.tz('America/Denver').format('z');
    expect(getLocalizedTime('08:05', 'America/Denver', true, true)).toBe(`08:05 ${abbreviation}`);
    // With both flags left out the result is the 12-hour form without a zone, so 20:05 becomes
    // 8:05 PM.
    expect(getLocalizedTime('20:05', 'America/Denver')).toBe('8:05 PM');
  });

  // Exactly one trailing line break comes off, so a text ending in two keeps the first. Missing
  // content becomes an empty text.
  it.each([
    ['code\n', 'code'],
    ['code\n\n', 'code\n'],
    ['code', 'code'],
    [undefined, ''],
  ])('code text %j → %j', (content, expected) => expect(codeText(content)).toBe(expected));

  // A serial may follow a label, and its letters are raised to upper case. With several labelled
  // parts, the 1234 behind PN is passed over and the value behind SN is taken. A code without a
  // serial gives undefined, not an empty text.
  it.each([
    ['OV12345678', 'OV12345678'],
    ['sn:ov12345678', 'OV12345678'],
    ['PN:1234;SN:TG99887766', 'TG99887766'],
    ['hello world', undefined],
    ['123', undefined],
  ])('serial number of %j → %j', (code, serial) => expect(serialNumberOf(code)).toBe(serial));

  // The null conversationId loses its key altogether instead of being sent as null. Comparing the
  // key list as an array also fixes the order of the keys.
  it('leaves keys without a value out of the feedback body', () => {
    expect(
      Object.keys(positiveFeedbackBody({ conversationId: null, utteranceId: 'u-1', comment: 'x' })),
    ).toEqual([
      'utteranceId',
      'comment',
      'feedbackScore',
      'harmful',
      'notTrue',
      'notHelpful',
      'usePelmi',
    ]);
  });
});

describe('the room service address', () => {
  afterEach(() => {
    delete Config[CHAT_HOST_SETTINGS.livekitStage];
    delete Config[CHAT_HOST_SETTINGS.livekitProd];
  });

  // Both settings get the same value, so the result does not depend on which of them is read. The
  // scheme changes from http to ws, the port stays and the trailing slash is dropped.
  it('reaches a whole origin of the local back end over a plain socket', () => {
    Config[CHAT_HOST_SETTINGS.livekitStage] = 'http://localhost:4010/';
    Config[CHAT_HOST_SETTINGS.livekitProd] = 'http://localhost:4010/';
    expect(getLivekitBaseUrl()).toBe('ws://localhost:4010');
  });
});

describe('support contacts', () => {
  // US and ZA have an entry of their own and get just that one. PR and AE have none and get the
  // list of a region, three and six entries long. BR gets a joined list of 13 that contains both
  // of those. The order is part of the expectation.
  it.each([
    ['US', ['US']],
    ['PR', ['US', 'MX', 'CA']],
    ['AE', ['DE', 'ES', 'GB', 'IT', 'CH', 'ZA']],
    ['ZA', ['ZA']],
    ['BR', ['US', 'MX', 'CA', 'AU', 'NZ', 'JP', 'TW', 'DE', 'ES', 'GB', 'IT', 'CH', 'ZA']],
  ])('%s lists %j', (country, codes) => {
    expect(getSupportContacts(country).map((entry) => entry.countryCode)).toEqual(codes);
  });

  it('gives the built-in North American address outside every table, whatever the setting', () => {
    Config.CI_SUPPORT_EMAIL_NA = 'na@example.com';
    expect([getSupportContactEmail('US'), getSupportContactEmail('BR')]).toEqual([
      'na@example.com',
      'installer-support-na@velqa.com',
    ]);
    delete Config.CI_SUPPORT_EMAIL_NA;
  });
});

describe('the composer', () => {
  // Puts the replaced Platform.OS back; without this the phone test would still run as the web.
  afterEach(() => jest.restoreAllMocks());

  it('sends the text untrimmed, refuses blanks, and appends a scanned serial number', async () => {
    const onSubmit = jest.fn();
    render(<AutoGrowingTextInput onSubmit={onSubmit} placeholder="Type" />);
    const input = screen.getByTestId('chat_composer_input');
    // Blank text counts as nothing to send, yet the check does not trim what is sent: the spaces
    // around "hi" must reach onSubmit.
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('chat_composer_send')).toBeDisabled();
    fireEvent.changeText(input, ' hi ');
    fireEvent.press(screen.getByTestId('chat_composer_send'));
    expect(onSubmit).toHaveBeenCalledWith(' hi ');

    fireEvent.changeText(input, 'Serial ');
    fireEvent.press(screen.getByTestId('chat_composer_scan'));
    // A code without a serial still closes the scanner but leaves the typed text as it was.
    fireEvent.changeText(screen.getByTestId('barcode-scanner-code-text'), 'not a serial');
    fireEvent.press(screen.getByTestId('barcode-scanner-read'));
    await waitFor(() => expect(screen.queryByTestId('barcode-scanner')).not.toBeOnTheScreen());
    expect(screen.getByTestId('chat_composer_input').props.value).toBe('Serial ');
    fireEvent.press(screen.getByTestId('chat_composer_scan'));
    fireEvent.changeText(screen.getByTestId('barcode-scanner-code-text'), 'OV12345678');
    fireEvent.press(screen.getByTestId('barcode-scanner-read'));
    // The serial joins the text already typed, "Serial " plus "OV12345678", and is not sent by
    // itself: the one submit counted below is the earlier " hi ".
    await waitFor(() =>
      expect(screen.getByTestId('chat_composer_input').props.value).toBe('Serial OV12345678'),
    );
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Each case after the first breaks one condition for sending: no Shift, no composition under
  // way, and the key being Enter. Input methods use Enter to confirm a candidate, so sending at
  // that moment would cut the word short.
  it.each([
    ['Enter sends', { key: 'Enter' }, ['Hello']],
    ['Shift+Enter starts a new line', { key: 'Enter', shiftKey: true }, []],
    [
      'Enter while an input method composes picks its character',
      { key: 'Enter', isComposing: true },
      [],
    ],
    ['another key only types', { key: 'a' }, []],
  ])('in the browser, %s', (_name, key, sent) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onSubmit = jest.fn();
    render(<AutoGrowingTextInput onSubmit={onSubmit} placeholder="Type" />);
    const input = screen.getByTestId('chat_composer_input');
    fireEvent.changeText(input, 'Hello');
    const preventDefault = jest.fn();
    fireEvent(input, 'keyPress', { nativeEvent: key, preventDefault });
    expect(onSubmit.mock.calls.map(([text]) => text)).toEqual(sent);
    // A send keeps the Enter out of the text; any other key reaches the field.
    expect(preventDefault).toHaveBeenCalledTimes(sent.length);
  });

  it('on a phone Enter adds a line: only Send sends', () => {
    const onSubmit = jest.fn();
    render(<AutoGrowingTextInput onSubmit={onSubmit} placeholder="Type" />);
    fireEvent.changeText(screen.getByTestId('chat_composer_input'), 'Hello');
    fireEvent(screen.getByTestId('chat_composer_input'), 'keyPress', {
      nativeEvent: { key: 'Enter' },
      preventDefault: jest.fn(),
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('ignores everything while disabled', () => {
    render(<AutoGrowingTextInput onSubmit={jest.fn()} disableInput />);
    fireEvent.changeText(screen.getByTestId('chat_composer_input'), 'text');
    expect(screen.getByTestId('chat_composer_send')).toBeDisabled();
    expect(screen.getByTestId('chat_composer_scan')).toBeDisabled();
  });
});

describe('bot answer rendering', () => {
  it('hides named fences, shows unnamed ones and indented code without the last line break', () => {
    // The content holds three code blocks in a row: a fence named bash, a fence without a name and
    // a block indented by four spaces. Only the first must be missing from the screen.
    render(
      <NativeMarkdown
        content={'Intro\n\n```bash\nsecret-cli run\n```\n\n```\nplain fence\n```\n\n    indented\n'}
      />,
    );
    expect(screen.queryByText(/secret-cli/)).toBeNull();
    expect(screen.getByText('plain fence')).toBeTruthy();
    expect(screen.getByText('indented')).toBeTruthy();
  });

  // The two fallbacks differ: a refused address is shown in full, while an empty one is reported
  // as invalid with nothing after the colon.
  it.each([
    [
      'another host',
      '![x](https://evil.example/a.png)',
      'Image not available: https://evil.example/a.png',
    ],
    ['no address', '![x]()', 'Invalid image URL: '],
  ])('an image from %s shows its fallback', (_name, content, text) => {
    render(<NativeMarkdown content={content} />);
    expect(screen.getByTestId('bot_answer_image_fallback')).toHaveTextContent(text);
  });

  it('draws an SVG of the maker in a web view without scripts or a message channel', () => {
    render(<NativeMarkdown content={'![logo](https://www.velqa.com/logo.SVG?v=1)'} />);
    expect(screen.getByTestId('bot_answer_svg')).toBeTruthy();
    // The record grows with every web view rendered in this run, so the last entry is the one from
    // this test.
    const props = mockWebViewProps.at(-1);
    expect(props).toMatchObject({
      source: { uri: 'https://www.velqa.com/logo.SVG?v=1' },
      javaScriptEnabled: false,
      scrollEnabled: false,
      originWhitelist: ['https://velqa.com', 'https://*.velqa.com'],
    });
    expect(props?.onMessage).toBeUndefined();
  });

  it('opens a picture in the forms’ photo viewer, cached, and closes it', () => {
    const src = 'https://www.velqa.com/wiring.png';
    render(<NativeMarkdown content={`![wiring](${src})`} />);
    // The viewer must ask for the picture with force-cache, which uses a cached copy whatever its
    // age, so a picture already drawn in the answer need not be loaded again.
    fireEvent.press(screen.getByTestId('bot_answer_image'));
    expect(screen.getByTestId('gallery')).toBeTruthy();
    expect(screen.getByTestId(`gallery_image_${src}`)).toHaveProp(
      'source',
      expect.objectContaining({ uri: src, cache: 'force-cache' }),
    );
    fireEvent.press(screen.getByTestId('gallery_close'));
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('turns a picture that fails into "Open in browser" for that address', () => {
    const content = '![p](https://www.velqa.com/broken.png)';
    const { unmount } = render(<NativeMarkdown content={content} />);
    const image = screen.getByLabelText('Image');
    fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('Open in browser')).toBeTruthy();
    // The second rendering is a new component that receives no error event, so the fallback must
    // come from a record of the failed address kept outside the component. Another test that
    // expects a picture must therefore use a different address.
    unmount();
    render(<NativeMarkdown content={content} />);
    expect(screen.getByText('Open in browser')).toBeTruthy();
  });

  it('logs a link without an address and does nothing on a tap', async () => {
    render(<NativeMarkdown content={'[nowhere]()'} />);
    fireEvent.press(screen.getByText('nowhere'));
    // The press returns before the log row is stored, so the test gives the write some real time
    // before it reads the rows.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await logRows('Native Markdown')).not.toHaveLength(0);
  });
});
