// The copy row's lock, the chevron and divider per theme, and the payment type icon names.
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme, ThemeContext, Themes, type AppThemeName } from '@velqaone/payments/theme';
import {
  ChevronAccessoryView,
  CopyView,
  Divider,
  doesIconExist,
  getPaymentTypeIconName,
  SafeAreaContainerView,
} from '@velqaone/payments/ui-kit';

// CopyView chains .catch on the result, so the mock has to return a promise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;

/**
 * Feeds a theme straight into the context that the views read, so each case picks its theme by
 * name.
 */
function themed(theme: AppThemeName, children: React.ReactNode) {
  return <ThemeContext.Provider value={Themes[theme]}>{children}</ThemeContext.Provider>;
}

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the async implementation, which mockReset would
  // remove.
  setString.mockClear();
});

describe('CopyView', () => {
  it('copies a number as its text, hands it to onCopy and ignores presses for 2000 ms', async () => {
    // Fake timers go in before the press that sets the lock's timeout; the finally block brings
    // the real ones back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const onCopy = jest.fn();
      render(
        <CopyView titleText="Reference" valueText={123456} onCopy={onCopy} testID="copy_row" />,
      );
      expect(screen.getByText('123456')).toBeTruthy();
      fireEvent.press(screen.getByTestId('copy_row'));
      // The press above has already rendered the row as disabled, so this one must change nothing:
      // both call lists below hold one entry.
      fireEvent.press(screen.getByTestId('copy_row'));
      expect(setString.mock.calls).toEqual([['123456']]);
      expect(onCopy.mock.calls).toEqual([['123456']]);
      // 1999 ms is one short of COPY_LOCK_MS, so the press after it is still ignored; the 1 ms
      // added later makes 2000 and lifts the lock.
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      fireEvent.press(screen.getByTestId('copy_row'));
      expect(onCopy).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      fireEvent.press(screen.getByTestId('copy_row'));
      expect(onCopy).toHaveBeenCalledTimes(2);
      expect(setString).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([null, undefined])('renders nothing for the value %s, even with a title', (valueText) => {
    render(<CopyView titleText="Reference" valueText={valueText} testID="copy_row" />);
    expect(screen.queryByTestId('copy_row')).toBeNull();
    expect(screen.queryByText('Reference')).toBeNull();
  });
});

describe('theme pieces', () => {
  it.each([
    [AppTheme.RANVIK, 'chevron_plain'],
    [AppTheme.LIGHT, 'chevron_turned'],
    [AppTheme.DARK, 'chevron_turned'],
    [AppTheme.SARNES_DARK, 'chevron_turned'],
  ])('draws the chevron of theme %s as %s', (theme, testID) => {
    render(themed(theme, <ChevronAccessoryView />));
    const chevron = screen.getByTestId(testID);
    // A view without a style flattens to undefined, hence the empty object. The plain chevron must
    // have no transform at all, which the comparison with null checks.
    const style = StyleSheet.flatten(chevron.props.style) ?? {};
    expect(style.transform ?? null).toEqual(
      testID === 'chevron_turned' ? [{ rotate: '-180deg' }] : null,
    );
  });

  it.each([
    [AppTheme.LIGHT, false],
    [AppTheme.DARK, false],
    [AppTheme.RANVIK, false],
    [AppTheme.SARNES_DARK, true],
    [AppTheme.SARNES_LIGHT, true],
  ])('gives the divider of theme %s a bottom border: %s', (theme, bordered) => {
    render(themed(theme, <Divider style={{ marginTop: 4 }} />));
    const style = StyleSheet.flatten(screen.getByTestId('payment_divider').props.style);
    // Both branches of Divider pass the caller's style on, so the margin has to survive under
    // every listed theme.
    expect(style.marginTop).toBe(4);
    // Comparing first gives a boolean, so an absent border width counts as no border.
    expect(style.borderBottomWidth === 1).toBe(bordered);
    if (bordered) expect(style.borderBottomColor).toBe(Themes[theme].inputBorderColor);
  });

  // The APPLEPAY rows cover both results of getApplePayIcon, and PAD covers the default branch,
  // which returns the type unchanged.
  it.each([
    ['APPLEPAY', AppTheme.LIGHT, 'APPLEPAY'],
    ['APPLEPAY', AppTheme.DARK, 'applepaydark'],
    ['APPLEPAY', AppTheme.RANVIK, 'applepaydark'],
    ['APPLEPAY', AppTheme.SARNES_LIGHT, 'applepaydark'],
    ['ALIPAY', AppTheme.DARK, 'alipay'],
    ['WECHATPAY', AppTheme.DARK, 'wechat'],
    ['PAD', AppTheme.DARK, 'PAD'],
  ])('names the icon of %s under theme %s %j', (type, theme, name) => {
    expect(getPaymentTypeIconName(type, theme)).toBe(name);
  });

  // Plain objects inherit "toString", so a lookup that followed the prototype chain would report
  // an icon of that name.
  it.each([
    ['copy', true],
    ['check', true],
    ['rk-arrow-right', true],
    ['applepaydark', true],
    ['toString', false],
    ['no-such-icon', false],
  ])('knows whether the icon %s exists: %s', (name, exists) => {
    expect(doesIconExist(name)).toBe(exists);
  });
});

describe('SafeAreaContainerView', () => {
  it('fills the screen inside the safe area with the given edges and children', () => {
    render(
      <SafeAreaContainerView edges={['top', 'bottom']} style={{ padding: 4 }}>
        <Divider />
      </SafeAreaContainerView>,
    );
    const root = screen.getByTestId('payment_safe_area_container');
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ flex: 1, padding: 4 });
    // The edge list reaches the native view as a record: a listed edge is additive and an unlisted
    // one, such as left, is off.
    expect(root.props.edges).toMatchObject({ top: 'additive', bottom: 'additive', left: 'off' });
    expect(root.children.length).toBeGreaterThan(0);
  });
});
