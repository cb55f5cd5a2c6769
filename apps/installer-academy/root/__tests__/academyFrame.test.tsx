/*
 * Tests the frame around the academy's screens: the stack header, the portrait window size, the
 * root's log of unhandled actions and the document view. Jest lifts the module mocks above the
 * imports, so the components under test already load the replaced web view, safe area and bottom
 * sheet. withStack mounts a test's screens in a real native stack with StackHeader on top, while
 * the root is rendered whole and driven through navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logRows } from '@common/features/log/testSupport/logRows';
import { StackHeader } from '@common/features/navigation';

import { DocumentView } from '../../documents/DocumentView';
import { navigationRef } from '../../navigation/AcademyStack';
import { AHJ_SEARCH } from '../../navigation/routes';
import { usePortraitWindowDimensions } from '../../profile/usePortraitWindowDimensions';
import { InstallerAcademyApp } from '../InstallerAcademyApp';

// The web view as a plain view whose load ends when the test says so.
jest.mock('react-native-webview', () => {
  // The factory runs before this file's imports are ready and may not use outer variables, so it
  // fetches React and View itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function WebView(
      props: { source: { uri: string }; onLoadEnd?: () => void; testID?: string },
      ref,
    ) {
      // Gives the ref an injectJavaScript that does nothing, so a component that calls it does not
      // throw.
      useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }));
      // The address is readable as the accessibility label, and the spread passes onLoadEnd on, so
      // a test can read which page is shown and end its load by hand.
      return <View testID={props.testID} accessibilityLabel={props.source.uri} {...props} />;
    }),
  };
});
// The library's own mock has fixed insets; the real provider waits for a native measurement that
// does not come under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));

const Stack = createNativeStackNavigator();
const header = (props: NativeStackHeaderProps) => <StackHeader {...props} />;

/**
 * The first screen listed is the one shown at the start. All screens share Body, so a test moves
 * between them by route name, and params become the route's initial params.
 */
function withStack(
  screens: { name: string; options?: NativeStackNavigationOptions; params?: object }[],
  Body: React.ComponentType<{ navigation: { navigate: (name: string) => void } }>,
) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header }}>
          {screens.map(({ name, options, params }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Body as React.ComponentType<object>}
              options={options}
              initialParams={params}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('StackHeader', () => {
  const Body = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Text onPress={() => navigation.navigate('second')}>open second</Text>
  );

  // The rows go down the order of precedence: headerTitle wins over title, title over the route
  // name, so empty options show "first".
  it.each([
    ['the header title over the title', { headerTitle: 'Header', title: 'Title' }, 'Header'],
    ['the title', { title: 'Title' }, 'Title'],
    ['the route name without either', {}, 'first'],
  ])('shows %s, and the subtitle of the route', async (_case, options, title) => {
    // The subtitle travels in the route's params, not in the screen's options.
    withStack([{ name: 'first', options, params: { subtitle: 'Brevatt' } }], Body);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Brevatt')).toBeTruthy();
  });

  it('gives a back press only after a first screen, and the left item in its place with canGoBack', async () => {
    // The header may render several times, so every canGoBack value is kept and the last one is
    // checked.
    const seen: (boolean | undefined)[] = [];
    const headerLeft = ({ canGoBack }: { canGoBack?: boolean }) => {
      seen.push(canGoBack);
      return <Text>left item</Text>;
    };
    withStack(
      [
        { name: 'first', options: { title: 'First' } },
        { name: 'second', options: { title: 'Second' } },
        { name: 'third', options: { title: 'Third', headerLeft } },
      ],
      ({ navigation }) => (
        <>
          <Text onPress={() => navigation.navigate('second')}>open second</Text>
          <Text onPress={() => navigation.navigate('third')}>open third</Text>
        </>
      ),
    );
    await screen.findByText('First');
    expect(screen.queryByTestId('header-back')).toBeNull();

    // A stack keeps covered screens mounted and they share one body, so a text can match more than
    // once; the last match belongs to the top screen.
    fireEvent.press(screen.getAllByText('open second').at(-1)!);
    await screen.findByText('Second');
    fireEvent.press(screen.getByTestId('header-back'));
    // Waits until the second screen is gone, so that the next press starts from the first screen
    // again.
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());

    fireEvent.press(screen.getAllByText('open third').at(-1)!);
    expect(await screen.findByText('left item')).toBeTruthy();
    // There is a screen to go back to here, yet the custom left item takes the place of the back
    // button.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(seen.at(-1)).toBe(true);
  });
});

describe('usePortraitWindowDimensions', () => {
  // The window size is global to the module, so it is put back after each test.
  const original = Dimensions.get('window');
  // Setting the size calls the change listeners, which set state in the hook, hence act.
  const setWindow = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
  afterEach(() => setWindow(original.width, original.height));

  it('starts in portrait form, keeps it while landscape and follows again once turned back', () => {
    // The start is landscape: the initial state sorts the sides, so 844 by 390 is read as 390 by
    // 844.
    setWindow(844, 390);
    const { result } = renderHook(() => usePortraitWindowDimensions());
    expect(result.current).toEqual({ width: 390, height: 844 });

    setWindow(600, 1000);
    expect(result.current).toEqual({ width: 600, height: 1000 });
    setWindow(1000, 600);
    expect(result.current).toEqual({ width: 600, height: 1000 });
    // A square window is not wider than it is high, so it counts as portrait and the size is
    // taken.
    setWindow(700, 700);
    expect(result.current).toEqual({ width: 700, height: 700 });
  });
});

describe('InstallerAcademyApp', () => {
  it('logs a navigation action that no navigator handles under the field service tag', async () => {
    const ready = jest.fn();
    render(<InstallerAcademyApp initialScreen={AHJ_SEARCH} onReady={ready} />);
    // Navigation works only once the container is ready, so the action below must wait for this.
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    await screen.findByTestId('ahj_search_textfield');

    // The cast gets an unknown route name past the types. No navigator knows it, so the action
    // ends in onUnhandledAction.
    act(() => navigationRef.navigate('NO_SUCH_SCREEN' as never));

    // The handler does not wait for its log call, so the row may come later and is polled for.
    await waitFor(async () =>
      expect(await logRows('installer-academy: unhandled navigation action:')).toEqual([
        expect.objectContaining({ app: 'tovik', extra: expect.stringContaining('NO_SUCH_SCREEN') }),
      ]),
    );
    // The failed action leaves the current screen in place.
    expect(screen.getByTestId('ahj_search_textfield')).toBeTruthy();
  });
});

describe('DocumentView', () => {
  // Changes the link of a DocumentView that stays mounted, which is the case where an old loaded
  // state could linger.
  function Switcher() {
    const [link, setLink] = useState('https://docs.example.com/a');
    return (
      <>
        <Text onPress={() => setLink('https://docs.example.com/b')}>next document</Text>
        <DocumentView link={link} title="Guide" />
      </>
    );
  }

  it('shows the loader until the page loads, and again for a new link in a fresh web view', async () => {
    withStack([{ name: 'doc' }], Switcher);
    const first = await screen.findByTestId('document-webview');
    expect(first.props.accessibilityLabel).toBe('https://docs.example.com/a');
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    // Calls the handler the component gave the web view, as the end of a load would.
    act(() => first.props.onLoadEnd());
    expect(screen.queryByTestId('document-loading')).toBeNull();

    fireEvent.press(screen.getByText('next document'));
    const second = screen.getByTestId('document-webview');
    expect(second.props.accessibilityLabel).toBe('https://docs.example.com/b');
    // Another node means that the web view was mounted anew, not just given a new source.
    expect(second).not.toBe(first);
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    act(() => second.props.onLoadEnd());
    expect(screen.queryByTestId('document-loading')).toBeNull();
    expect(screen.getByText('Guide')).toBeTruthy();
  });
});
