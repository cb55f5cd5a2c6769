/*
 * Renders fixed and pull sheets inside the real portal host, on fake timers, and checks what
 * reaches the screen. The first group covers the choice of scrollable, the margins that follow
 * header and footer, and whose props win; the second covers the backdrop's accessibility, the
 * drawn parts and the pull variant. Most cases build a sheet with the shared helper and mount it
 * with another that also lets time pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import { NativeUIKitDarkTheme as theme } from '../../../theme/themes';
import { FixedSheet, type FixedSheetProps } from '../FixedSheet';
import { PullSheet } from '../PullSheet';
import { SheetPortalHost } from '../SheetPortalHost';
import { deviceSpeaks } from '../../../../../../tools/testing/deviceLanguage';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const u = theme.size.baseSize;
const globals = globalThis as { nativeFabricUIManager?: unknown };
/**
 * Kept so that afterAll can put back what beforeAll clears.
 */
const fabric = globals.nativeFabricUIManager;
// The test renderer's views cannot be measured the way the sheet measures them on Fabric.
beforeAll(() => {
  globals.nativeFabricUIManager = undefined;
  // nor can the library find its scroll views' native handles there
  const warn = console.warn;
  // Drops only the warning about node handles; others go to the function saved above. Calling
  // console.warn from in here would call the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).includes('scrollable node handle')) return;
    warn(message, ...rest);
  });
});
afterAll(() => {
  globals.nativeFabricUIManager = fabric;
});
// A sheet opens over timers, so each case moves the clock itself instead of waiting.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The sheet needs the host around it for its modal context. The 100 ms pass inside act, so the
 * state updates they cause are applied before a case queries the screen.
 */
function show(ui: ReactElement) {
  render(<SheetPortalHost>{ui}</SheetPortalHost>);
  act(() => jest.advanceTimersByTime(100));
}

/**
 * The given props come after the open flag, so a case may override it; the text child shows
 * whether children were drawn.
 */
const sheet = (props: Partial<FixedSheetProps> = {}) => (
  <FixedSheet open {...props}>
    <Text>Inside</Text>
  </FixedSheet>
);

const items = [{ id: 'a' }];
const flatListProps = {
  data: items,
  renderItem: () => <Text>flat row</Text>,
  keyExtractor: (item: { id: string }) => item.id,
};
const sectionListProps = {
  sections: [{ title: 's', data: items }],
  renderItem: () => <Text>section row</Text>,
  keyExtractor: (item: { id: string }) => item.id,
};
const virtualizedListProps = {
  data: items,
  // A virtualized list does not index its data itself: it reads rows and their number through
  // these two functions.
  getItem: (data: typeof items, index: number) => data[index],
  getItemCount: (data: typeof items) => data.length,
  renderItem: () => <Text>virtual row</Text>,
  keyExtractor: (item: { id: string }) => item.id,
};

describe('FixedSheetContent', () => {
  // The first row passes two kinds of list props to pin the order of the checks; the second passes
  // a null flat list, which must count as absent.
  it.each([
    [
      'both flat and section list props: the flat list',
      { flatListProps, sectionListProps },
      'sheet-flat-list',
    ],
    ['section list props', { sectionListProps, flatListProps: null }, 'sheet-section-list'],
    ['virtualized list props alone', { virtualizedListProps }, 'sheet-virtualized-list'],
    ['no list props: the scroll view', {}, 'sheet-scroll-view'],
  ])('%s', (_name, props, testID) => {
    show(sheet(props));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Checked both ways: the children must show in the scroll view and must be missing from each
    // list.
    expect(!!screen.queryByText('Inside')).toBe(testID === 'sheet-scroll-view');
  });

  it('margins follow the header; a list keeps them and adds its own style', () => {
    show(
      sheet({
        flatListProps: { ...flatListProps, style: { backgroundColor: 'red' } },
        headerProps: { title: 'T' },
      }),
    );
    // With a header the top margin is 5 units, against 6 without one in the footer case below. The
    // red background shows that the list's own style is merged in, not swapped for the margins.
    expect(screen.getByTestId('sheet-flat-list')).toHaveStyle({
      marginHorizontal: 6 * u,
      marginTop: 5 * u,
      marginBottom: 6 * u,
      backgroundColor: 'red',
    });
    expect(screen.getByTestId('sheet-flat-list').props.showsVerticalScrollIndicator).toBe(false);
  });

  it('scroll view props override the sheet’s own', () => {
    show(
      sheet({
        scrollViewProps: { showsVerticalScrollIndicator: true, style: { margin: 1 } },
        isScrollDisabled: true,
      }),
    );
    const scroll = screen.getByTestId('sheet-scroll-view');
    // what the sheet asks of the library's scroll view (it shows the bar once fully open)
    expect(screen.UNSAFE_getByType(BottomSheetScrollView).props).toMatchObject({
      showsVerticalScrollIndicator: true,
      scrollEnabled: false,
    });
    // The caller's style replaces the sheet's, so its margin of 1 applies and the 6-unit top
    // margin is gone.
    expect(scroll).toHaveStyle({ margin: 1 });
    expect(scroll).not.toHaveStyle({ marginTop: 6 * u });
  });

  it('a 48-point footer makes the bottom margin 48 + 4 units', () => {
    show(sheet({ footer: <View style={{ height: 48 }} /> }));
    // The test renderer does no layout, so the footer's height is reported by hand; until then the
    // sheet counts it as 0.
    fireEvent(screen.getByTestId('fixed-sheet-footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
    });
    expect(screen.getByTestId('sheet-scroll-view')).toHaveStyle({
      marginBottom: 48 + 4 * u,
      marginTop: 6 * u,
    });
  });
});

describe('FixedSheet and PullSheet', () => {
  it.each([
    ['en-US', 'Close sheet'],
    ['de-DE', 'Fenster schließen'],
  ])("names the backdrop that closes it in the user's language (%s)", (tag, name) => {
    // Set before rendering, because the backdrop's name is translated as the backdrop is drawn.
    deviceSpeaks(tag);
    show(sheet({ dismissable: true }));
    const backdrop = screen.getByLabelText(name);
    expect(backdrop.props.accessibilityRole).toBe('button');
    expect(backdrop.props.accessibilityHint).not.toMatch(/Bottom Sheet/);
    expect(screen.queryByLabelText('Bottom sheet backdrop')).toBeNull();
    deviceSpeaks('en-US');
  });

  it('leaves a backdrop that closes nothing out of what a screen reader reaches', () => {
    show(sheet({ dismissable: false }));
    expect(screen.queryByLabelText('Bottom sheet backdrop')).toBeNull();
    expect(screen.queryByLabelText('Close sheet')).toBeNull();
    // Neither the backdrop nor another part of the sheet may be announced as a button here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws the handle, the header title and the content', () => {
    show(sheet({ headerProps: { title: 'Filters' } }));
    expect(screen.getByTestId('sheet-handle')).toHaveStyle({
      width: 10 * u,
      height: u,
      opacity: 0.2,
    });
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('the pull sheet is the fixed sheet with isPull', () => {
    render(
      <SheetPortalHost>
        <PullSheet open headerProps={{ title: 'Pull' }}>
          <Text>Inside</Text>
        </PullSheet>
      </SheetPortalHost>,
    );
    // Looks at the props handed on, not at the screen, so this case renders directly and need not
    // advance the clock.
    const fixed = screen.UNSAFE_getByType(FixedSheet);
    expect(fixed.props).toMatchObject({ isPull: true, open: true, headerProps: { title: 'Pull' } });
  });
});
