/*
 * Exercises the shared components through their public index: the forms status line, the touchable
 * row, the swipe row, the schedule test ids, the search predicates and the palette. Most cases
 * render or call one thing and compare the result with literals. The swipe row needs more: its
 * swipeable is replaced by a recorder that appends to one module-level array, and fake timers
 * drive the peek. That array and the component's own memory of peeks outlive a single render, so
 * tests clear them before relying on them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  filterOtherActionItems,
  filterServiceVisitActivity,
  FormCompletionStatus,
  getPunchedInHeaderOnSchedulePageTestId,
  getScheduleItemTestId,
  resetSwipeToRemovePeeks,
  SwipeToRemove,
  TovikColors,
  TouchableRow,
  type FormCompletionStatusProps,
} from '..';

// Keeps the real module but reports every font as loaded, so no case has to load one first.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The swipeable row's native gesture side is not here: a stand-in with its imperative methods
// and its close event, which records what the row asks of it.
const mockSwipeEvents: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// instead of using the imported names. It may refer to the outer array because that name starts
// with "mock", and it touches the array only when a method runs, by which time the array exists.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Swipeable = forwardRef(
    (
      props: {
        testID?: string;
        children?: unknown;
        onSwipeableClose?: (direction: string) => void;
        renderRightActions?: (progress: unknown, translation: unknown, methods: unknown) => unknown;
      },
      ref: unknown,
    ) => {
      const methods = {
        openRight: () => mockSwipeEvents.push('open'),
        // Closing records the call and then fires the close event at once, in the same call, with
        // no animation to wait for. A row that lifts a block on its close event is therefore
        // released as soon as it asks to close.
        close: () => {
          mockSwipeEvents.push('close');
          props.onSwipeableClose?.('right');
        },
        openLeft: () => undefined,
        reset: () => undefined,
      };
      // Without a dependency list the handle is renewed after each render, so `close` calls the
      // latest `onSwipeableClose`.
      useImperativeHandle(ref, () => methods);
      // The right actions are drawn at all times, not only after a swipe, so tests can find and
      // press the delete action directly.
      return (
        <View testID={props.testID}>
          {props.children}
          {props.renderRightActions?.({ value: 0 }, { value: 0 }, methods)}
        </View>
      );
    },
  );
  return { __esModule: true, default: Swipeable };
});

describe('FormCompletionStatus', () => {
  // Lists which of the three parts are on screen, in this fixed order. Comparing the whole list
  // also proves that the other parts are absent.
  const shown = () =>
    ['forms-status-none', 'forms-status-complete', 'forms-status-remaining'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );

  // The count decides the wording: 3 gives the plural, and '1', given as text, gives the singular.
  // The last two rows expect nothing drawn: one turns the placeholder off, the other has a
  // submitted form although both counts are 0.
  it.each<[string, FormCompletionStatusProps, string[], string | null]>([
    [
      'forms all done',
      { numForms: 2, unsyncedCount: 0 },
      ['forms-status-complete'],
      'Forms Complete',
    ],
    [
      'three left',
      { numForms: 2, unsyncedCount: 3 },
      ['forms-status-remaining'],
      '3 Forms Remaining',
    ],
    [
      'one left',
      { requiredMinimum: 1, unsyncedCount: '1' },
      ['forms-status-remaining'],
      '1 Form Remaining',
    ],
    ['nothing at all', {}, ['forms-status-none'], 'No Forms Added'],
    ['nothing, without the placeholder', { showNoFormsAdded: false }, [], null],
    [
      'a submitted form and nothing counted',
      { numForms: 0, requiredMinimum: 0, submitted: 1 },
      [],
      null,
    ],
  ])('%s', (_name, props, parts, text) => {
    render(<FormCompletionStatus {...props} />);
    expect(shown()).toEqual(parts);
    // Rows with null text expect no parts, so the list check above is their whole test.
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('TouchableRow', () => {
  it('shows its texts and right side and reports presses', () => {
    const onPress = jest.fn();
    render(
      <TouchableRow
        testID="row"
        leftText="Job 7"
        leftSubText={'Line one\nLine two'}
        renderRight={() => <NativeText>08:00</NativeText>}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Line one\nLine two')).toBeTruthy();
    fireEvent.press(screen.getByText('Job 7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('08:00')).toBeTruthy();
  });
});

describe('SwipeToRemove', () => {
  const Stack = createNativeStackNavigator();
  // Fixed metrics let the safe-area provider draw its children at once; without them it waits for
  // a native measurement that does not come in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  // The record of screens that have peeked survives unmounting, so an earlier test would otherwise
  // suppress the peek here. The two functions left real let work queued on them run without the
  // test moving the clock.
  beforeEach(() => {
    resetSwipeToRemovePeeks();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  function Rows({ count }: { count: number }) {
    return (
      <>
        {Array.from({ length: count }, (_v, index) => (
          <SwipeToRemove key={index} peekOnMount>
            <NativeText>row {index}</NativeText>
          </SwipeToRemove>
        ))}
      </>
    );
  }

  // The rows sit in a real navigator so that they have a screen name, which the cases below vary
  // to tell one screen from another.
  function renderScreen(name: string, count: number) {
    return render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name}>{() => <Rows count={count} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  }

  /** What the rows asked of their swipeables while mounted for three seconds. */
  async function eventsOf(name: string, count: number) {
    mockSwipeEvents.length = 0;
    renderScreen(name, count);
    // Stops one millisecond short of the 1000 at which the peek opens. The next step goes on to
    // 2999, past both the opening and the closing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    // A copy, since the array goes on growing during the second step.
    const early = [...mockSwipeEvents];
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    screen.unmount();
    return { early, all: [...mockSwipeEvents] };
  }

  // Two rows on one screen give a single open and close between them. Opening the same screen
  // again gives none, while a screen with another name peeks afresh.
  it('peeks once per screen in a run, however many rows and openings', async () => {
    expect(await eventsOf('TovikScheduleList', 2)).toEqual({ early: [], all: ['open', 'close'] });
    expect((await eventsOf('TovikScheduleList', 1)).all).toEqual([]);
    expect((await eventsOf('TovikOtherList', 1)).all).toEqual(['open', 'close']);
  });

  it('keeps its action disabled while peeking, until the row closes', async () => {
    const onDeletePress = jest.fn();
    mockSwipeEvents.length = 0;
    // No navigator surrounds this row, so the peek has to work without a screen too.
    render(
      <SwipeToRemove peekOnMount onDeletePress={onDeletePress}>
        <NativeText>row</NativeText>
      </SwipeToRemove>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(mockSwipeEvents).toEqual(['open']);
    // At 1000 ms the row is open but not yet closed, so the press is dropped. After another 1000
    // ms the close event has come and the same press counts.
    fireEvent.press(screen.getByTestId('swipe-to-remove-delete'));
    expect(onDeletePress).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    fireEvent.press(screen.getByTestId('swipe-to-remove-delete'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('calls onDeletePress from its action, and not while removing', () => {
    const onDeletePress = jest.fn();
    const { rerender } = render(
      <SwipeToRemove onDeletePress={onDeletePress}>
        <NativeText>row</NativeText>
      </SwipeToRemove>,
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    rerender(
      <SwipeToRemove onDeletePress={onDeletePress} removing>
        <NativeText>row</NativeText>
      </SwipeToRemove>,
    );
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByTestId('swipe-to-remove-loader')).toBeTruthy();
    // The action keeps its id while the loader replaces its label, so it can still be pressed, but
    // the count stays at 1.
    fireEvent.press(screen.getByTestId('swipe-to-remove-delete'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('shows only the children when disabled', () => {
    render(
      <SwipeToRemove disabled>
        <NativeText>row</NativeText>
      </SwipeToRemove>,
    );
    expect(screen.getByText('row')).toBeTruthy();
    expect(screen.queryByTestId('swipe-to-remove')).toBeNull();
  });
});

describe('schedule test ids', () => {
  // Covers trimming (' Job 7 ' becomes job_7), runs of blanks joined into one underscore, an empty
  // customer shown as a dash, and a numeric title. The time is added for the sources kwb and sca
  // but not for tovik.
  it.each([
    [
      {
        activityType: 'Install',
        title: ' Job 7 ',
        customer: 'North  Depot',
        workOrderSource: 'kwb',
        time: '08:00',
      },
      'install_job_7_north_depot_08:00',
    ],
    [
      {
        activityType: 'Service',
        title: 'Visit',
        customer: '',
        workOrderSource: 'sca',
        time: '09:30',
      },
      'service_visit_-_09:30',
    ],
    [
      {
        activityType: 'Survey',
        title: 12,
        customer: 'A\n B',
        workOrderSource: 'tovik',
        time: '10:00',
      },
      'survey_12_a_b',
    ],
  ])('%j gives %s', (item, id) => {
    expect(getScheduleItemTestId(item)).toBe(id);
  });

  it('names the punched-in header', () => {
    expect(getPunchedInHeaderOnSchedulePageTestId('in', '07:45')).toBe(
      'allocated_schedule_page_punch_in_time_07:45',
    );
  });
});

describe('search predicates', () => {
  // Both attributes carry an equipmentName, but only the one of type equipment is searched, so
  // 'ignored' finds nothing. The numeric id matches by part: '7001' is found in 700101.
  const activity = {
    activityID: 700101,
    narrative: 'Replaced the fan',
    faultModeCode: 'E12',
    concernAdditionalAttributes: [
      { type: 'other', values: [{ name: 'equipmentName', value: 'Ignored' }] },
      { type: 'equipment', values: [{ name: 'equipmentName', value: 'Wall Unit' }] },
    ],
  };

  it.each([
    ['e12', true],
    ['7001', true],
    ['fan', true],
    ['wall unit', true],
    ['ignored', false],
    ['nothing', false],
  ])('an activity search for %s: %p', (query, found) => {
    expect(filterServiceVisitActivity(activity, query)).toBe(found);
  });

  // 'abc' removes the entry with 'ABC' and keeps the other two. An item without a resource removes
  // nothing, and a missing list gives an empty one.
  it('keeps the other resources action items, comparing ids without regard to case', () => {
    const mine = { actionItemCase: { caseGuid: 'abc' } };
    const list = [
      { actionItemCase: { caseGuid: 'ABC' } },
      { actionItemSiteVisit: { serviceVisit: { serviceVisitNumber: 'SV-1' } } },
      { requiredFormGroups: [] },
    ];
    expect(filterOtherActionItems(mine, list)).toEqual(list.slice(1));
    expect(filterOtherActionItems({}, list)).toEqual(list);
    expect(filterOtherActionItems(mine, undefined)).toEqual([]);
  });

  it('keeps the palette values', () => {
    expect(TovikColors.vdsRed10).toBe('#ed4e3b');
    expect(TovikColors.highlightSearch).toBe('#D4E0FF');
  });
});
