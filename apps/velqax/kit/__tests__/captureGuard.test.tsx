import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { getLogsAsArray } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { makeIosCaptureBlock, resetMissingViewLog } from '../captureGuard/iosBlock';
import { captureGuardStandIn, StandInCaptureBlock } from '../captureGuard/standInBlock';
import { ScreenshotPrevent } from '../ScreenshotPrevent';

installMiniApps();

const Content = () => <View testID="guarded-content" />;

/**
 * Searches the whole serialized row, so the text may sit in any of its fields; only the 200 rows
 * asked for are counted.
 */
async function rowsWith(text: string): Promise<number> {
  const rows = await getLogsAsArray(200);
  return rows.filter((row) => JSON.stringify(row).includes(text)).length;
}

describe('the screen-capture guard', () => {
  it('draws the children unchanged when capture is allowed', () => {
    const allowed = render(
      <ScreenshotPrevent isScreenshotAllowed>
        <Content />
      </ScreenshotPrevent>,
    ).toJSON();
    // Equal trees prove that the allowed case adds no wrapper view around the children.
    const bare = render(<Content />).toJSON();
    expect(allowed).toEqual(bare);
  });

  it('blocks capture by default', () => {
    render(
      <ScreenshotPrevent>
        <Content />
      </ScreenshotPrevent>,
    );
    // In jest the device binding wraps the children in the host view's stand-in.
    expect(screen.getByTestId('RNVScreenshotPrevent')).toContainElement(
      screen.getByTestId('guarded-content'),
    );
  });

  it('records on the stand-in that capture is blocked while it is shown', () => {
    const view = render(
      <StandInCaptureBlock>
        <Content />
      </StandInCaptureBlock>,
    );
    expect(screen.getByTestId('guarded-content')).toBeTruthy();
    expect(captureGuardStandIn.blockedCount).toBe(1);
    // The effect's cleanup lowers the count, so it returns to 0 on unmount and a later test starts
    // from there.
    view.unmount();
    expect(captureGuardStandIn.blockedCount).toBe(0);
  });

  it('draws nothing on iOS without the host view, and logs it once per run', async () => {
    // Were the flag still set from an earlier mount, neither render below would log and the count
    // would stay at its starting value.
    resetMissingViewLog();
    const before = await rowsWith('screen-capture view missing');
    const Missing = makeIosCaptureBlock(null);
    const first = render(
      <Missing>
        <Content />
      </Missing>,
    );
    expect(first.toJSON()).toBeNull();
    // A second mount finds the flag set, so two mounts raise the count by one.
    render(
      <Missing>
        <Content />
      </Missing>,
    );
    await waitFor(async () =>
      expect(await rowsWith('screen-capture view missing')).toBe(before + 1),
    );
    const [row] = (await getLogsAsArray(1)).map((entry) => JSON.stringify(entry));
    expect(row).toContain('velqax');
  });
});
