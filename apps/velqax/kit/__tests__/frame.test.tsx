/*
 * Covers the parts a page is built from, such as headers, layout, rows, chip and tab panel, by
 * rendering them and checking their text, styles and presses. Event tracking and copying are
 * mocked to write into one shared list, so a test can check their order and not only that both
 * happened. That list and the navigation mock are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { I18nManager, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text, iconInfo } from '@velqaone/vds';

import { Chip } from '../Chip';
import { Header } from '../Header';
import { HeaderBase } from '../HeaderBase';
import { LabelRow } from '../LabelRow';
import { Layout } from '../Layout';
import { ListRow } from '../ListRow';
import { TabPanel } from '../TabPanel';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const mockSteps: string[] = [];
jest.mock('../../utils/tracker', () => ({
  // The payload is serialized so that an entry is one plain string: an empty object gives "event
  // press_copy_so_id {}".
  trackEvent: (name: string, payload: unknown) =>
    mockSteps.push(`event ${name} ${JSON.stringify(payload)}`),
}));
// Only useCopyText is replaced; the module's other hooks stay real. An async function runs at once
// up to its first await, so the entry is pushed during the call and can be checked right after the
// press.
jest.mock('../../utils/appHooks', () => ({
  ...jest.requireActual('../../utils/appHooks'),
  useCopyText: () => async (text: string) => {
    mockSteps.push(`copy ${text}`);
  },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * Without initial metrics the provider holds back its children until the native side reports
 * insets, which does not happen in a test.
 */
const inSafeArea = (ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

beforeEach(() => {
  mockSteps.length = 0;
  mockGoBack.mockClear();
});

describe('the page frame', () => {
  it('a header shows its title between its buttons, or only its children', () => {
    const view = render(
      <HeaderBase title="Customer" leftButton={<Text>L</Text>} rightButton={<Text>R</Text>} />,
    );
    expect(screen.getByText('Customer')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByTestId('velqax-header')).toHaveStyle({ height: 56 });
    // The title and the left button are still passed, but children take over the whole header, so
    // both must disappear.
    view.rerender(
      <HeaderBase title="Customer" leftButton={<Text>L</Text>}>
        <Text>Search</Text>
      </HeaderBase>,
    );
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.queryByText('Customer')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
  });

  it('the back-button header goes back and keeps its title to one line', () => {
    render(<Header title="A very long title of a sale opportunity" />);
    expect(screen.getByText('A very long title of a sale opportunity')).toHaveProp(
      'numberOfLines',
      1,
    );
    fireEvent.press(screen.getByTestId('velqax-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // An undefined entry in the expected style demands that the body has no such padding. The 24 and
  // 16 are the kit's general horizontal and vertical margins.
  it.each([
    [{}, { paddingHorizontal: undefined, paddingVertical: undefined }],
    [{ hasHorizontalPadding: true }, { paddingHorizontal: 24 }],
    [{ hasVerticalPadding: true }, { paddingVertical: 16 }],
  ])('a layout with %p spaces its body %p', (props, spacing) => {
    inSafeArea(
      <Layout {...props} header={<Text>Head</Text>}>
        <Text>Body</Text>
      </Layout>,
    );
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.getByTestId('velqax-layout-body')).toHaveStyle({ flex: 1, ...spacing });
  });
});

describe('the rows', () => {
  // With a caption the title's line height drops from 30 to 22. An empty string counts as no
  // caption.
  it.each([
    ['with a caption', 'Zeltra', 22],
    ['without one', '', 30],
  ])('a row title %s has the line height %p', (_case, caption, lineHeight) => {
    render(<ListRow title="Model" caption={caption} />);
    expect(screen.getByText('Model')).toHaveStyle({ lineHeight });
    expect(screen.queryAllByText('Zeltra')).toHaveLength(caption ? 1 : 0);
  });

  it('a row shows its trailing text, its chevron unless told not to, and reports a press', () => {
    const onPress = jest.fn();
    const view = render(<ListRow title="Stage" icon={iconInfo} trailing="New" onPress={onPress} />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByTestId('velqax-row-chevron')).toBeTruthy();
    fireEvent.press(screen.getByText('Stage'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The element passed as trailing sets no margin itself, so the 8 on each side has to be added
    // to it. Leaving out onPress and icon is also allowed.
    view.rerender(<ListRow title="Stage" showTrailingChevron={false} trailing={<Text>E</Text>} />);
    expect(screen.queryByTestId('velqax-row-chevron')).toBeNull();
    expect(screen.getByText('E')).toHaveStyle({ marginHorizontal: 8 });
  });

  it('a row points its chevron the other way in a right-to-left layout', () => {
    // The rotation sits on the icon, the first child of the element with the test ID, so it is
    // read from there. The cast is needed because a child may also be a string, and flatten merges
    // the style whether it is an object or an array.
    const turn = () =>
      StyleSheet.flatten(
        (screen.getByTestId('velqax-row-chevron').children[0] as ReactTestInstance).props.style,
      ).transform;
    const view = render(<ListRow title="Stage" />);
    expect(turn()).toEqual([{ rotate: '90deg' }]);
    // Replaces a flag that the whole process shares; restore puts it back so that later tests
    // render left to right again.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    // Changing the flag triggers no render by itself. The trailing space makes the title a
    // different prop, so the row would render again even if it were memoized.
    view.rerender(<ListRow title="Stage " />);
    expect(turn()).toEqual([{ rotate: '270deg' }]);
    rtl.restore();
  });

  it('a label row is nothing for null, an empty row when missing', () => {
    const view = render(<LabelRow label={null} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<LabelRow />);
    expect(view.toJSON()).not.toBeNull();
    // copyEnabled was not passed, so the empty row carries no copy button.
    expect(screen.queryByTestId('velqax-label-copy')).toBeNull();
  });

  it('the copy button reports its event first, then copies the label', async () => {
    render(<LabelRow label="SO-1024" copyEnabled copyEventName="press_copy_so_id" />);
    fireEvent.press(screen.getByTestId('velqax-label-copy'));
    // Order matters in this comparison: the event with its empty payload must come before the
    // copy.
    expect(mockSteps).toEqual(['event press_copy_so_id {}', 'copy SO-1024']);
    mockSteps.length = 0;
    // Without copyEventName a press still copies but reports nothing. The list was emptied just
    // above, so it holds this press alone.
    screen.rerender(<LabelRow label="SO-2048" copyEnabled />);
    fireEvent.press(screen.getByTestId('velqax-label-copy'));
    expect(mockSteps).toEqual(['copy SO-2048']);
  });

  it('a chip shows its text by the selection and an element as it is', () => {
    const onPress = jest.fn();
    // Read afresh on each call, so the value before and after the selection can be compared. The
    // test asks only that they differ, which leaves the theme free to change its colors.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('chip').props.style).backgroundColor;
    const view = render(<Chip testID="chip" content="Hot" onPress={onPress} />);
    fireEvent.press(screen.getByText('Hot'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const unselected = background();
    view.rerender(<Chip testID="chip" content="Hot" selected />);
    expect(background()).not.toEqual(unselected);
    view.rerender(<Chip content={<Text>Own</Text>} />);
    expect(screen.getByText('Own')).toBeTruthy();
  });
});

describe('the tab panel', () => {
  // The last column says whether the title row is missing. The panel then has one child, the
  // content; otherwise it has two, the title row and the content. A button without a title is
  // enough to bring the row in.
  it.each([
    ['a title', { panelTitleText: 'Activities' }, ['Activities'], false],
    ['a button alone', { panelTopRightButtonProps: { children: 'Add' } }, ['Add'], false],
    ['neither', {}, [], true],
  ])('with %s', (_case, props, texts, noTitleRow) => {
    render(
      <TabPanel testID="panel" {...props}>
        <Text>Content</Text>
      </TabPanel>,
    );
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.getByTestId('panel').children).toHaveLength(noTitleRow ? 1 : 2);
  });

  it('draws its bottom border unless told not to', () => {
    const view = render(<TabPanel testID="panel" />);
    expect(screen.getByTestId('panel')).toHaveStyle({ borderBottomWidth: 1 });
    // Leaving the prop out counts as true, as the first render shows; an explicit false removes
    // the border.
    view.rerender(<TabPanel testID="panel" hasBorderBottom={false} />);
    expect(screen.getByTestId('panel')).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});
