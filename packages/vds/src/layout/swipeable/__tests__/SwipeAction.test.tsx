/*
 * Renders one action tile outside its row and checks its animated size, icon visibility, colours
 * and press order. The parent width and row height that the tile reads are shared values made by
 * renderTile, which returns them so that a test can change them after mounting. After such a
 * change the tests advance fake time inside act, so the animated style is recomputed before it is
 * read again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { Icon } from '../../../core/Icon';
import { iconTrash } from '../../../core/icons';
import { NativeUIKitDarkTheme as theme } from '../../../theme/themes';
import { SwipeAction } from '../SwipeAction';
import type { SwipeActionRecord } from '../types';

// Every font counts as loaded while the rest of the module stays real, so rendering does not
// depend on a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const u = theme.size.baseSize;
const iconWidth = theme.iconSize.default;

/**
 * The defaults describe a single action with ample room, 100 by 64, so a test names only the
 * dimension it is about.
 */
function renderTile(
  record: Partial<SwipeActionRecord<never>>,
  { width = 100, height = 64, actionsCount = 1 } = {},
  onActionTriggered = jest.fn(),
) {
  const parentWidth = makeMutable(width);
  const rowHeight = makeMutable<number | undefined>(height);
  render(
    <SwipeAction
      testID="tile"
      action={{ icon: <Icon data={iconTrash} />, ...record } as SwipeActionRecord<never>}
      actionsCount={actionsCount}
      parentWidth={parentWidth}
      height={rowHeight}
      onActionTriggered={onActionTriggered}
    />,
  );
  return { parentWidth, rowHeight, onActionTriggered };
}

const tile = () => getAnimatedStyle(screen.getByTestId('tile') as never) as Record<string, number>;
const iconOpacity = () =>
  (getAnimatedStyle(screen.getByTestId('tile-icon') as never) as { opacity: number }).opacity;

describe('SwipeAction', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The width limit is inclusive: iconWidth + 4 * u shows the icon and one point less hides it.
  // The last case has ample width, so the height alone hides the icon.
  it.each([
    ['wide enough', iconWidth + 4 * u, 64, 1],
    ['narrower than icon plus padding', iconWidth + 4 * u - 1, 64, 0],
    ['a row too low', 100, iconWidth + 4 * u, 0],
  ])('icon shown when %s', (_name, width, height, opacity) => {
    renderTile({}, { width, height });
    expect(iconOpacity()).toBe(opacity);
  });

  it('a row height not yet measured gives multi-action tiles no width', () => {
    // With several actions the row height caps the tile's width. Without a height the result must
    // be 0, not the equal share of 80 / 2 = 40.
    const { rowHeight } = renderTile({}, { width: 80, actionsCount: 2 });
    act(() => {
      rowHeight.set(undefined);
      jest.advanceTimersByTime(50);
    });
    expect(tile().width).toBe(0);
  });

  it('a tertiary tile has a border only while it has a width', () => {
    const { parentWidth } = renderTile({ appearance: 'tertiary' }, { width: 0 });
    expect(tile().borderWidth).toBe(0);
    // A single action takes the whole parent width, so 30 here becomes a tile 30 wide.
    act(() => {
      parentWidth.set(30);
      jest.advanceTimersByTime(50);
    });
    expect(tile()).toMatchObject({ width: 30, borderWidth: theme.borderWidth });
  });

  it.each([
    ['primary', theme.colors.primary, theme.colors.buttonForegroundPrimary],
    ['destructive', theme.colors.foregroundNegative, theme.colors.buttonForegroundPrimary],
    ['secondary', theme.colors.backgroundTertiary, theme.colors.buttonForegroundSecondary],
  ] as const)('%s colours the tile and its icon', (appearance, background, iconColor) => {
    renderTile({ appearance });
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: background });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(iconColor);
  });

  it('an explicit icon colour wins over the appearance', () => {
    renderTile({ icon: <Icon data={iconTrash} color="#123456" size="small" /> });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ color: '#123456', size: 'small' });
  });

  it('a press reports "close" by default before running the action with its parameter', () => {
    // Both callbacks write to one log, because separate mocks would show that each ran but not
    // which came first.
    const log: string[] = [];
    renderTile(
      {
        onAction: ((param: string) => log.push(`action ${param}`)) as never,
        actionParamObject: 'p1' as never,
      },
      {},
      jest.fn((animation: string) => log.push(`trigger ${animation}`)),
    );
    fireEvent.press(screen.getByTestId('tile-press'));
    expect(log).toEqual(['trigger close', 'action p1']);
  });
});
