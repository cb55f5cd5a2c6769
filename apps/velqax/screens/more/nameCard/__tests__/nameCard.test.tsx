/*
 * Runs the photo changer and the business card against a real test back end and the app's own
 * store, and checks the column dealing directly. The back end, the store and the share port
 * outlive a single test, so each test starts from a fresh sign-in and a lowered overlay, and puts
 * back the port it replaced. Picture sizes come from a mocked `Image.getSize`, and load events are
 * fired by hand, since nothing loads pictures here. `backEnd.next` scripts the answer to one
 * coming request, which is how failures are staged.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import store from '../../../../store';
import { switchLoadingStatusAction } from '../../../../store/requests';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import {
  startVelqaxBackEnd,
  type VelqaxBackEnd,
} from '../../../../../../tools/testing/velqaxBackEnd';
import { CARD_PICTURES } from '../../../../../../tools/server/src/routes/velqaxChat';
import { setCardSharePort, type CardSharePort } from '../cardSharePort';
import { NameCard } from '../NameCard';
import { NameCardImageChanger, PICTURES_OVERLAY_LIMIT_MS } from '../NameCardImageChanger';
import { dealColumns } from '../waterfall';
import { untilInRealTime } from '../../../../../../tools/testing/untilInRealTime';

// Real requests and the waits below can together take longer than the default limit for a test.
jest.setTimeout(30_000);

let backEnd: VelqaxBackEnd;

// One back end serves the whole run; scripted answers left over from a test are cleared before the
// next one.
beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.clearScripts();
  await backEnd.signIn('lan');
  // The store is shared by the tests, so an overlay left up by one would show in the next.
  store.dispatch(switchLoadingStatusAction(false));
  // Natural sizes as the back end serves them; the unreadable picture has none.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    // Turns an address into its entry's name: one that ends in `/coast.svg` gives `coast`.
    // `unreadable.png` keeps its ending, matches no entry and so takes the failure path.
    const name = uri
      .split('/')
      .pop()
      ?.replace(/\.svg$/, '');
    const picture = CARD_PICTURES.find((entry) => entry.name === name);
    if (picture) success(picture.width, picture.height);
    else failure?.(new Error('not an image'));
  });
});
afterEach(() => {
  // The safety-time test installs a fake clock; left in place, it would stop the timers of the
  // tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the store and not the screen, as the overlay is drawn outside the components tested here.
 */
const overlayUp = () => store.getState().requests.loading;

describe('the waterfall', () => {
  it.each<[string, { width: number; height: number } | null, number][][]>([
    [
      [
        ['a', { width: 100, height: 300 }, 300],
        ['b', { width: 100, height: 100 }, 100],
        ['c', { width: 100, height: 100 }, 100],
        ['d', { width: 100, height: 100 }, 100],
        ['e', { width: 100, height: 50 }, 50],
      ],
    ],
  ])(
    'deals 300, 100, 100, 100 and 50 left, right, right, right and left (a tie goes left)',
    (rows) => {
      // The column width equals the natural widths, so the heights stay unscaled. After a, b, c
      // and d both columns stand at 300, and the tie sends e to the left.
      const { left, right } = dealColumns(
        rows.map(([uri, size]) => ({ uri, size })),
        100,
      );
      expect(left.map((entry) => [entry.uri, entry.height])).toEqual([
        ['a', 300],
        ['e', 50],
      ]);
      expect(right.map((entry) => entry.uri)).toEqual(['b', 'c', 'd']);
    },
  );

  it.each([
    ['no size', null],
    ['a zero width', { width: 0, height: 80 }],
    ['a zero height', { width: 80, height: 0 }],
  ])('draws a picture with %s square', (_name, size) => {
    // A zero side is treated like a missing size, as it gives no usable ratio: the height becomes
    // the column width, 120.
    expect(dealColumns([{ uri: 'x', size }], 120).left).toEqual([
      { uri: 'x', width: 120, height: 120 },
    ]);
  });
});

const Stack = createNativeStackNavigator();

/** The card screen's stand-in: the photo it was given, and the way to the changer. */
function CardProbe() {
  const route = useRoute();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const params = route.params as { paramImageSource?: string } | undefined;
  return (
    <>
      <Text testID="probe-photo">{params?.paramImageSource ?? 'none'}</Text>
      <Text testID="probe-open" onPress={() => navigation.navigate('NAME_CARD_IMAGE_CHANGER')}>
        open
      </Text>
    </>
  );
}

/**
 * Starts on the card route and opens the changer from there, so that there is a screen to go back
 * to, both for the back button and after a photo change.
 */
async function openChanger() {
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NAME_CARD" component={CardProbe} />
        <Stack.Screen name="NAME_CARD_IMAGE_CHANGER" component={NameCardImageChanger} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  fireEvent.press(await screen.findByTestId('probe-open'));
}

/**
 * The addresses end in these file names, and the list builds its test ids from that last part.
 */
const pictureNames = [...CARD_PICTURES.map((entry) => `${entry.name}.svg`), 'unreadable.png'];

/** Every offered picture reports it has loaded, or failed (the unreadable one). */
function settleAll(failing: string[] = ['unreadable.png']) {
  // `getByTestId` throws for a picture that is not drawn, so the whole list must be on screen
  // before this is called.
  for (const name of pictureNames) {
    fireEvent(
      screen.getByTestId(`velqax-flow-picture-${name}`),
      failing.includes(name) ? 'error' : 'load',
    );
  }
}

describe('the photo changer', () => {
  it('puts the overlay up for the offered pictures and brings it down once all have settled, the unreadable one square', async () => {
    await openChanger();
    await screen.findByTestId('velqax-flow-picture-unreadable.png');
    // The pictures are drawn as soon as their sizes are known, but none has reported a load yet,
    // so the overlay is still up.
    expect(overlayUp()).toBe(true);
    const unreadable = screen.getByTestId('velqax-flow-picture-unreadable.png');
    const harbour = screen.getByTestId('velqax-flow-picture-harbour.svg');
    // The columns are equally wide, so the width of any other picture serves as the expected
    // height of a square one.
    expect(unreadable).toHaveStyle({
      width: harbour.props.style.width,
      height: harbour.props.style.width,
    });
    // `coast.svg` has a readable size but fails to load here: an error must count as settled just
    // as a load does.
    settleAll(['unreadable.png', 'coast.svg']);
    expect(overlayUp()).toBe(false);
  });

  it('brings the overlay down after the safety time whatever is still loading', async () => {
    // The callbacks left real keep the requests to the back end moving while `setTimeout`, and
    // with it the time limit, waits for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openChanger();
    // Waited for in real time: the fake clock, and with it the safety time, stands still.
    await untilInRealTime(
      () => screen.queryByTestId('velqax-flow-picture-harbour.svg') !== null,
      'the offered pictures',
    );
    expect(overlayUp()).toBe(true);
    await act(async () => {
      // Stops at 10,000 - 100 = 9,900 ms, just short of the limit; the 100 ms below reach it
      // exactly. No picture reports in between, so the timer alone takes the overlay down.
      await jest.advanceTimersByTimeAsync(PICTURES_OVERLAY_LIMIT_MS - 100);
    });
    expect(overlayUp()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(overlayUp()).toBe(false);
  });

  it('shows "No Photo" for an empty list and never puts the overlay up', async () => {
    await backEnd.next('GET /businessCard/pubMaterial', { raw: '{"data":{"pageData":[]}}' });
    const seen: boolean[] = [];
    // Records the overlay at each store change, so that even a short flash is caught, which a look
    // at the final state would miss.
    const unsubscribe = store.subscribe(() => seen.push(overlayUp()));
    await openChanger();
    await screen.findByText('No Photo');
    // "No Photo" also shows before the answer is in, so the text alone does not prove that the
    // pictures were asked for.
    await waitFor(() =>
      expect(backEnd.callsTo('GET', '/businessCard/pubMaterial').length).toBeGreaterThan(0),
    );
    unsubscribe();
    expect(seen.filter(Boolean)).toEqual([]);
  });

  it('keeps "No Photo" when the pictures cannot be fetched', async () => {
    await backEnd.next('GET /businessCard/pubMaterial', { status: 500 });
    await openChanger();
    await screen.findByText('No Photo');
    expect(overlayUp()).toBe(false);
  });

  it('takes the overlay down when the changer is left while pictures load', async () => {
    await openChanger();
    await screen.findByTestId('velqax-flow-picture-harbour.svg');
    expect(overlayUp()).toBe(true);
    // No picture has settled at this point, so it is the changer's cleanup on unmounting that
    // takes the overlay down.
    fireEvent.press(screen.getByTestId('velqax-header-back'));
    await screen.findByTestId('probe-open');
    await waitFor(() => expect(overlayUp()).toBe(false));
  });

  it('changes the photo and returns to the card with it; a failed change keeps the changer open', async () => {
    await openChanger();
    await screen.findByTestId('velqax-flow-picture-coast.svg');
    // Lowers the overlay first, as a user could not tap a picture beneath it.
    settleAll();
    // Fails the first change; the second tap below gets the back end's normal answer.
    await backEnd.next('POST /businessCard/changePhoto', { status: 500 });
    fireEvent.press(screen.getByTestId('velqax-flow-image-coast.svg'));
    await waitFor(() =>
      expect(backEnd.callsTo('POST', '/businessCard/changePhoto')).toHaveLength(1),
    );
    // While a change is running the changer ignores taps, so the failed request has to be over
    // before the picture is pressed again.
    await waitFor(() => expect(store.getState().requests.pendingRequestCount).toBe(0));
    expect(screen.getByTestId('velqax-flow-image-coast.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velqax-flow-image-coast.svg'));
    const photo = await screen.findByTestId('probe-photo');
    // Matches the end of the address, as the part before it depends on where the test back end
    // runs.
    await waitFor(() =>
      expect(photo.props.children).toMatch(/\/businessCard\/picture\/coast\.svg$/),
    );
    // The address shown on the card is also the one the back end stored for the signed-in user.
    expect((await backEnd.chatRecords()).photos.lan).toBe(photo.props.children);
  });
});

describe('the business card', () => {
  // Builds a port that writes down its calls in order. A step is recorded before it throws, so a
  // failing step still appears in the list.
  function recordingPort(fail?: 'capture' | 'share') {
    const calls: string[] = [];
    const port: CardSharePort = {
      capture: async () => {
        calls.push('capture');
        if (fail === 'capture') throw new Error('capture failed');
        // The same address must come back in the `share` and `remove` entries, which shows that
        // the captured image is the one shared and removed.
        return 'file:///card.png';
      },
      share: async (uri) => {
        calls.push(`share ${uri}`);
        if (fail === 'share') throw new Error('share failed');
      },
      remove: async (uri) => {
        calls.push(`remove ${uri}`);
      },
    };
    return { port, calls };
  }

  // `initialParams` takes the place of the changer's return trip; without an argument the card
  // shows the photo it loaded.
  function renderCard(params?: { paramImageSource?: string }) {
    return renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NAME_CARD" component={NameCard} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    );
  }

  // Each row holds the title, the step that fails, the expected calls and whether an error message
  // shows. A failed capture yields no image, so its list ends without a removal.
  it.each<[string, 'capture' | 'share' | undefined, string[], boolean]>([
    [
      'shares the captured card and removes the file',
      undefined,
      ['capture', 'share file:///card.png', 'remove file:///card.png'],
      false,
    ],
    ['says so when the capture fails', 'capture', ['capture'], true],
    [
      'says so when the share sheet fails, and removes the file',
      'share',
      ['capture', 'share file:///card.png', 'remove file:///card.png'],
      true,
    ],
  ])('%s', async (_name, fail, expected, toast) => {
    const { port, calls } = recordingPort(fail);
    // Setting a port returns the one before it; the `finally` block puts that back even when an
    // expectation fails.
    const previous = setCardSharePort(port);
    try {
      const view = renderCard();
      // The name appears twice, on the hidden copy and on the visible card, so a query for a
      // single match would throw.
      await screen.findAllByText('Lan Qiao', {}, { timeout: 10_000 });
      fireEvent.press(screen.getByTestId('velqax-name-card-share'));
      await waitFor(() => expect(calls).toEqual(expected));
      expect(view.toasts.map((entry) => entry.message)).toEqual(
        toast ? ['The card could not be shared'] : [],
      );
      // The card stays.
      expect(screen.getAllByTestId('velqax-name-card')).toHaveLength(2);
    } finally {
      setCardSharePort(previous);
    }
  });

  it('shows a newly chosen photo from its route parameters', async () => {
    renderCard({ paramImageSource: 'http://pictures.example/desert.svg' });
    await screen.findAllByText('Lan Qiao');
    const photos = screen.getAllByTestId('velqax-adaptive-image');
    // Both copies must carry the chosen photo, or the shared image would differ from the card on
    // screen.
    expect(photos.map((image) => image.props.source.uri)).toEqual([
      'http://pictures.example/desert.svg',
      'http://pictures.example/desert.svg',
    ]);
  });

  it('offers a retry when the card cannot be loaded', async () => {
    // Applies to the first load; the retry then gets the normal answer and the card appears.
    await backEnd.next('GET /businessCard/card', { status: 500 });
    renderCard();
    fireEvent.press(await screen.findByTestId('velqax-name-card-retry'));
    await screen.findAllByText('Lan Qiao');
  });
});
