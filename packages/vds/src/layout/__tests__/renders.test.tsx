/*
 * Smoke tests that the layout components, tabs, swipeable and sheets draw their texts when mounted
 * under a gesture root and a sheet portal host. Each test turns on fake timers, renders, advances
 * 100 ms, looks for the expected texts and returns to real timers. How the components look or
 * react to touch is not checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Icon } from '../../core/Icon';
import { iconHome, iconTrash } from '../../core/icons';
import {
  Card,
  CardBody,
  Carousel,
  Chip,
  ContentCard,
  Divider,
  Pagination,
  SheetPortalHost,
  TabBarItem,
} from '..';
import { FixedSheet, PullSheet, Sheet } from '../../sheets';
import { Swipeable } from '../../swipeable';
import { Tabs } from '../../tabs';

// Font loading is skipped: any font counts as loaded, while the rest of the module stays real.
// Jest lifts this call above the imports, so the components already get the mocked module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const globals = globalThis as { nativeFabricUIManager?: unknown };
/**
 * Kept so that `afterAll` can put the original value back.
 */
const fabric = globals.nativeFabricUIManager;
beforeAll(() => {
  // Code that looks for this global during the tests finds no Fabric renderer. The imports above
  // have run by then, so a value read while they loaded is not affected.
  globals.nativeFabricUIManager = undefined;
});
afterAll(() => {
  globals.nativeFabricUIManager = fabric;
});

// One screen with every component of the group, as a mini-app would compose them; this file
// also runs under the web preset to check that the group draws with react-native-web.
it('draws every layout component together', () => {
  // `nextTick` stays real, so work queued on it still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  render(
    <GestureHandlerRootView>
      <SheetPortalHost>
        <Chip text="Approved" caption="2 days" statusColor="green" />
        <Carousel
          data={['one', 'two']}
          itemWidth={200}
          showPagination
          renderItem={(item: string) => <Text>{item}</Text>}
        />
        <Pagination numberOfIndicators={2} variant="round" />
        <Tabs
          routes={[
            { key: 'a', title: 'First' },
            { key: 'b', title: 'Second' },
          ]}
          scenes={({ route }) => <Text>{`scene ${route.key}`}</Text>}
        />
        <Divider />
        <TabBarItem icon={iconHome} title="Home" active />
        <Swipeable rightActions={[{ icon: <Icon data={iconTrash} />, appearance: 'destructive' }]}>
          <Text>Swipe me</Text>
        </Swipeable>
        <Card>
          <CardBody title="Hours" caption="This week" cta="Open" />
        </Card>
        <ContentCard heroSource={{ uri: 'https://cdn.example/a.png' }} appearance="secondary">
          {(style) => <CardBody style={style} title="Over the image" />}
        </ContentCard>
      </SheetPortalHost>
    </GestureHandlerRootView>,
  );
  // Lets timers due within 100 ms fire; `act` applies the state updates they cause before the
  // texts are looked up.
  act(() => jest.advanceTimersByTime(100));
  // One text per component that shows any. The carousel and the tabs are represented by their
  // first entries, so `two` and `scene b` are not expected here.
  for (const text of [
    'Approved',
    'one',
    'First',
    'scene a',
    'Home',
    'Swipe me',
    'Hours',
    'Over the image',
  ]) {
    // `getByText` throws when a text is missing or found more than once, so each must appear
    // exactly once.
    expect(screen.getByText(text)).toBeTruthy();
  }
  jest.useRealTimers();
});

// Each row holds the name for the title, the sheet to render and the texts it must show. The
// elements are created as the file loads but mounted inside the test.
it.each([
  [
    'Sheet',
    <Sheet key="s" open setOpen={() => {}} header="Sheet title">
      <Text>Sheet body</Text>
    </Sheet>,
    ['Sheet title', 'Sheet body'],
  ],
  [
    'FixedSheet',
    <FixedSheet key="f" open headerProps={{ title: 'Fixed title' }} footer={<Text>Footer</Text>}>
      <Text>Fixed body</Text>
    </FixedSheet>,
    ['Fixed title', 'Fixed body', 'Footer'],
  ],
  [
    'PullSheet',
    <PullSheet key="p" open>
      <Text>Pull body</Text>
    </PullSheet>,
    ['Pull body'],
  ],
])('draws an open %s over the screen', (_name, sheet, texts) => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  render(
    <GestureHandlerRootView>
      <SheetPortalHost>{sheet}</SheetPortalHost>
    </GestureHandlerRootView>,
  );
  act(() => jest.advanceTimersByTime(100));
  // The search covers the whole rendered tree, so it does not matter where under the host a sheet
  // places its content.
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  jest.useRealTimers();
});
