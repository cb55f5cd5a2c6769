// The browser's sheet host: the sheet library's host (and the animation library under it) loads
// when a sheet is first wanted open, beside the app, and the app is not remounted when it arrives.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FixedSheet } from '../FixedSheet';
import { Sheet } from '../Sheet';
import { SheetPortalHost } from '../SheetPortalHost.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The browser build takes the library's files from its module build; here the library is its
// CommonJS build, so the same files are taken from there (the contexts must be the ones its
// sheets read).
const mockHostMounts = { count: 0 };
jest.mock('@gorhom/bottom-sheet/lib/module/contexts/modal/external', () =>
  jest.requireActual('@gorhom/bottom-sheet/lib/commonjs/contexts/modal/external'),
);
jest.mock('@gorhom/bottom-sheet/lib/module/contexts/modal/internal', () =>
  jest.requireActual('@gorhom/bottom-sheet/lib/commonjs/contexts/modal/internal'),
);
jest.mock('@gorhom/portal/lib/module/contexts/portal', () =>
  jest.requireActual('@gorhom/portal/lib/commonjs/contexts/portal'),
);
jest.mock('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const Provider = jest.requireActual<{ default: React.ComponentType<{ children: unknown }> }>(
    '@gorhom/bottom-sheet/lib/commonjs/components/bottomSheetModalProvider',
  ).default;
  function CountedProvider({ children }: { children: React.ReactNode }) {
    React.useEffect(() => {
      mockHostMounts.count += 1;
    }, []);
    return <Provider>{children}</Provider>;
  }
  return { __esModule: true, default: CountedProvider };
});

const globals = globalThis as { nativeFabricUIManager?: unknown };
const fabric = globals.nativeFabricUIManager;
// The test renderer's views cannot be measured the way the sheet measures them on Fabric.
beforeAll(() => {
  globals.nativeFabricUIManager = undefined;
});
afterAll(() => {
  globals.nativeFabricUIManager = fabric;
});
beforeEach(() => {
  mockHostMounts.count = 0;
  screenMounts.count = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

const screenMounts = { count: 0 };

/** A screen with state of its own (a count), which a remount would lose, and two sheets. */
function Screen({ startOpen }: { startOpen?: 'first' | 'second' }) {
  const [first, setFirst] = useState(startOpen === 'first');
  const [second, setSecond] = useState(startOpen === 'second');
  const [count, setCount] = useState(0);
  useEffect(() => {
    screenMounts.count += 1;
  }, []);
  return (
    <>
      <Text testID="screen-state">{`count ${count}`}</Text>
      <Pressable testID="count" onPress={() => setCount((n) => n + 1)} />
      <Pressable testID="open-first" onPress={() => setFirst(true)} />
      <Pressable testID="open-second" onPress={() => setSecond(true)} />
      <Sheet open={first} setOpen={setFirst}>
        <Text>In the first sheet</Text>
      </Sheet>
      <FixedSheet open={second} onClose={() => setSecond(false)}>
        <Text>In the second sheet</Text>
      </FixedSheet>
    </>
  );
}

// The host's code arrives by an import(): a promise, which settles in the empty act first.
const settle = async () => {
  await act(async () => {});
  act(() => jest.advanceTimersByTime(500));
};

describe('the sheet host in the browser', () => {
  it('loads with the first sheet opened, beside the screen, which keeps its state', async () => {
    render(
      <SheetPortalHost>
        <Screen />
      </SheetPortalHost>,
    );
    await settle();
    expect(mockHostMounts.count).toBe(0);
    expect(screen.queryByText('In the first sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('count'));
    fireEvent.press(screen.getByTestId('open-first'));
    await settle();
    expect(screen.getByText('In the first sheet')).toBeTruthy();
    expect(mockHostMounts.count).toBe(1);
    expect(screen.getByTestId('screen-state')).toHaveTextContent('count 1');
    expect(screenMounts.count).toBe(1);
  });

  it('shows a sheet that is open when its screen mounts', async () => {
    render(
      <SheetPortalHost>
        <Screen startOpen="second" />
      </SheetPortalHost>,
    );
    await settle();
    expect(screen.getByText('In the second sheet')).toBeTruthy();
    expect(screen.queryByText('In the first sheet')).toBeNull();
    expect(mockHostMounts.count).toBe(1);
  });
});
