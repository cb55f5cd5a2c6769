/*
 * Checks the shared pieces of the sales screens: the screen frame, its header, the list rows and
 * the label row. Sizes come from layout events fired by hand, because the test renderer measures
 * nothing. Tracked events go to one recording analytics object that is installed for the whole run
 * and emptied before each test, so a test sees only its own events. The list rows are mostly
 * tested as the plain data that listRows returns, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { RecordingAnalyticsSdk, setGlobalAnalyticsSdk } from '@common/features/analytics';
import { log } from '@common/features/log';
import { MessagingContextProvider } from '@velqaone/vds';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LabelRow } from '../LabelRow';
import { ListItem } from '../list/ListItem';
import { listRows } from '../list/useListItems';
import { Screen } from '../Screen';
import { ScreenHeader } from '../ScreenHeader';

// Only log is replaced, so that a test can read what was logged; it still returns a promise for
// callers that wait on it or chain from it.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const analytics = new RecordingAnalyticsSdk();
// The recorder is set once as the global one; the reset before each test is what keeps the exact
// event lists below true.
beforeAll(() => setGlobalAnalyticsSdk(analytics));
beforeEach(() => analytics.reset());

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const inSafeArea = (node: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);

/**
 * Reads the bottom padding as applied, after the style list is flattened; in a flattened style the
 * later entries win.
 */
const paddingBottom = () =>
  StyleSheet.flatten(screen.getByTestId('sales_screen_scroll').props.contentContainerStyle)
    .paddingBottom as number;
/**
 * Stands in for the native layout pass; only the height matters to the callers here.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });

describe('the screen frame', () => {
  // The paddings add up: 50 without a footer, 50 + 80 = 130 with one, and 130 + 20 = 150 with
  // content padding, where 5 units of 4 make the 20.
  it.each([
    ['without a footer', false, false, 50],
    ['with a footer 80 high', true, false, 130],
    ['with a footer and content padding (5 units more)', true, true, 150],
  ])('pads the scrolled content %s', (_name, withFooter, contentPadding, padding) => {
    const setFooterHeight = jest.fn();
    inSafeArea(
      <Screen
        title="Leads"
        scrollable
        contentPadding={contentPadding}
        footer={withFooter ? <NativeText>Save</NativeText> : undefined}
        setFooterHeight={setFooterHeight}
      >
        <NativeText>Body</NativeText>
      </Screen>,
    );
    // Before this event the frame cannot know the footer's height, so the check has to come after
    // it.
    if (withFooter) layout('sales_screen_footer', 80);
    expect(paddingBottom()).toBe(padding);
    // Comparing the whole call list proves both that the height is reported once and that nothing
    // is reported without a footer.
    expect(setFooterHeight.mock.calls).toEqual(withFooter ? [[80]] : []);
  });

  // Leaving the prop out draws a border 1 wide; only an explicit false removes it.
  it.each([
    [undefined, 1],
    [false, undefined],
  ])('draws the footer border %s → %s', (footerBorder, width) => {
    inSafeArea(
      <Screen title="Leads" footer={<NativeText>Save</NativeText>} footerBorder={footerBorder}>
        <NativeText>Body</NativeText>
      </Screen>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('sales_screen_footer').props.style).borderTopWidth,
    ).toBe(width);
  });
});

describe('the screen header', () => {
  // A given test id becomes the prefix of both button ids; without one they start with
  // 'screen_header'.
  it.each([
    [undefined, 'screen_header_back_button', 'screen_header_right_button'],
    ['leads', 'leads_back_button', 'leads_right_button'],
  ])('names its buttons for the test id %s', (testID, back, right) => {
    render(<ScreenHeader title="Leads" showBackIcon rightIcon="search" testID={testID} />);
    expect(screen.getByTestId(back)).toBeTruthy();
    expect(screen.getByTestId(right)).toBeTruthy();
  });

  // No navigator is mounted, so the default back action only tracks here. The event 'page_back' is
  // recorded with the app's prefix, and its page name as a plain parameter.
  it.each([
    [
      '"close" goes back and tracks it',
      'close',
      [{ name: 'sales_page_back', params: { page_name: 'Leads' } }],
    ],
    ['"search" does nothing', 'search', []],
  ] as const)('without a handler, %s', (_name, icon, events) => {
    render(<ScreenHeader title="Leads" rightIcon={icon} />);
    fireEvent.press(screen.getByTestId('screen_header_right_button'));
    expect(analytics.events).toEqual(events);
  });

  it('calls the handlers it is given instead of the default back action', () => {
    const onBackPress = jest.fn();
    const onRightIconPress = jest.fn();
    render(
      <ScreenHeader
        title="Leads"
        showBackIcon
        onBackPress={onBackPress}
        rightIcon="close"
        onRightIconPress={onRightIconPress}
      />,
    );
    fireEvent.press(screen.getByTestId('screen_header_back_button'));
    fireEvent.press(screen.getByTestId('screen_header_right_button'));
    expect([onBackPress.mock.calls.length, onRightIconPress.mock.calls.length]).toEqual([1, 1]);
    // An empty list shows that the caller's handlers replace the default action, tracking
    // included, for both buttons.
    expect(analytics.events).toEqual([]);
  });

  it('keeps the title clear of the measured back button', () => {
    render(<ScreenHeader title="A very long title" showBackIcon />);
    // Before any layout event the margin is zero, and it must follow the button's width, 44, and
    // not its height, 56.
    expect(
      StyleSheet.flatten(screen.getByTestId('screen_header_title').props.style).marginHorizontal,
    ).toBe(0);
    fireEvent(screen.getByTestId('screen_header_back_button'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 44, height: 56 } },
    });
    const title = screen.getByTestId('screen_header_title');
    expect(StyleSheet.flatten(title.props.style).marginHorizontal).toBe(44);
  });
});

describe('the list rows', () => {
  // listRows needs a style object, but no check here looks at it, so an empty one will do.
  const styles = {} as Parameters<typeof listRows>[2];
  // Two entries share a title on purpose, to show that ids stay distinct, and only the last has a
  // press handler of its own.
  const entries = [{ title: 'Ada' }, { title: 'Ada' }, { title: 'Alan', onPress: jest.fn() }];

  // A count of 0 is treated like a missing one and falls back to five. The three entries are
  // passed each time but must not show through.
  it.each([
    ['six placeholders for a count of 6', { count: 6 }, 6],
    ['five for a count of 0', { count: 0 }, 5],
    ['five without a count', {}, 5],
  ])('gives %s while loading', (_name, skeleton, count) => {
    const rows = listRows(entries, { isLoading: true, skeleton }, styles);
    expect(rows.map((row) => row.id)).toEqual(
      Array.from({ length: count }, (_, index) => `skeleton-${index}`),
    );
    // Ids count from 0 and titles from 1, so with six placeholders the last row is 'skeleton-5'
    // with the title 'Skeleton Item 6'.
    expect(rows.at(-1)?.title).toBe(`Skeleton Item ${count}`);
  });

  it("gives the entries' rows, with stable ids, loading without placeholder options too", () => {
    const onPress = jest.fn();
    // Loading alone does not bring placeholders; without the skeleton options the entries' own
    // rows are returned in both rounds.
    for (const isLoading of [false, true]) {
      const rows = listRows(entries, { isLoading, onPress, rightIcon: 'chevronRight' }, styles);
      // The id joins the title and the index, which separates the two Ada rows: 'so-Ada-0' and
      // 'so-Ada-1'.
      expect(rows.map((row) => row.id)).toEqual(['so-Ada-0', 'so-Ada-1', 'so-Alan-2']);
      expect(rows[0].rightIcon).toBe('chevronRight');
    }
    const rows = listRows(entries, { onPress }, styles);
    // The first entry has no handler, so the list's handler gets the entry itself; the third
    // entry's own handler takes precedence, which is why the shared one is called only once.
    rows[0].onPress?.();
    rows[2].onPress?.();
    expect(onPress).toHaveBeenCalledWith(entries[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(entries[2].onPress).toHaveBeenCalledTimes(1);
  });

  it('drops the placeholders of a loaded list', () => {
    // The entry carries placeholder options of its own, and they must not survive on a row of real
    // data.
    const [row] = listRows([{ title: 'Ada', skeleton: { count: 2 } }], {}, styles);
    expect(row.skeleton).toBeUndefined();
  });

  // Any icon name suppresses the right label, even one that draws nothing: 'bell' leaves the right
  // side empty.
  it.each([
    ['a star hides the right label', 'star', true, false],
    ['an unknown icon shows neither', 'bell', false, false],
    ['no icon shows the label', undefined, false, true],
  ])('%s', (_name, rightIcon, star, label) => {
    render(
      <ListItem
        id="so-Ada-0"
        title="Ada"
        rightLabel="3 days"
        rightIcon={rightIcon}
        styles={{} as never}
      />,
    );
    expect(screen.queryByTestId('list_item_star') !== null).toBe(star);
    expect(screen.queryByText('3 days') !== null).toBe(label);
  });
});

describe('the label row', () => {
  // The row is drawn inside the kit's messaging provider, as its copy button is pressed in these
  // tests.
  const renderRow = (props: React.ComponentProps<typeof LabelRow>) =>
    render(
      <MessagingContextProvider>
        <LabelRow {...props} />
      </MessagingContextProvider>,
    );

  // One leading 'velqaone_sales_' is cut and tracking then adds 'sales_', so
  // 'velqaone_sales_copy_email' is sent as 'sales_copy_email'. In the last case only the first of
  // two prefixes goes.
  it.each([
    ['drops the prefix of the event', 'velqaone_sales_copy_email', 'sales_copy_email'],
    ['keeps a name without the prefix', 'copy_email', 'sales_copy_email'],
    ['removes only the first prefix', 'velqaone_sales_velqaone_sales_x', 'sales_velqaone_sales_x'],
  ])('%s, copies the label and reports no account id', (_name, event, sent) => {
    // The log mock is shared by the whole run, so earlier calls are cleared before its contents
    // are searched.
    jest.mocked(log).mockClear();
    // Keeps the real clipboard out of the test and answers as a successful copy.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderRow({ label: 'ada@example.com', copyEnabled: true, copyEventName: event });
    fireEvent.press(screen.getByTestId('label_row_copy_button'));
    expect(analytics.events).toEqual([{ name: sent, params: {} }]);
    expect(copied).toHaveBeenCalledWith('ada@example.com');
    // Searches all logged arguments as one text, so the copied label may not turn up at any depth.
    expect(JSON.stringify(jest.mocked(log).mock.calls)).not.toContain('ada@example.com');
  });

  it('copies without an event when none is named, and draws right children instead of the button', () => {
    renderRow({ label: 'ada@example.com', copyEnabled: true });
    fireEvent.press(screen.getByTestId('label_row_copy_button'));
    expect(analytics.events).toEqual([]);
    // The first row is removed before the second is drawn, so that two rows are never mounted
    // together.
    screen.unmount();
    // Copying is still enabled here, which shows that the right children take the button's place.
    renderRow({ label: 'x', copyEnabled: true, rightChildren: <NativeText>Edit</NativeText> });
    expect(screen.queryByTestId('label_row_copy_button')).toBeNull();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  // A null label leaves out the whole row, not only its text.
  it('draws nothing for a null label', () => {
    renderRow({ label: null });
    expect(screen.queryByTestId('label_row')).toBeNull();
  });
});
