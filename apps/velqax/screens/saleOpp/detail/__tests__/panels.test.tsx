import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text } from '@velqaone/vds';

import { DuplicatePickerRow } from '../DuplicatePickerRow';
import { PanelActivity, PanelNote, PanelRelated } from '../panels';

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the list and activity screens, so a push succeeds without loading them.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Mounts the panel inside a navigator and returns the container's ref, through which a test reads
 * the route a press has opened.
 */
function renderPanel(panel: React.ReactElement) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // Defined once per call, so the screen keeps the same component type and is not remounted when
  // the navigator renders again.
  const Detail = () => panel;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DETAIL" component={Detail} />
        {['SALE_OPP_ACTIVITY_LIST', 'SALE_OPP_NOTE_LIST', 'SALE_OPP_ACTIVITY'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * The ids count from 1, so activities(6) runs from ACT-1 to ACT-6.
 */
const activities = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `ACT-${index + 1}`,
    activitySubject: `Call ${index + 1}`,
    activityStatus: 'Not Started',
    activityType: 'Call',
    dueDate: null,
  }));
/**
 * The content is HTML, while the tests look for the bare text: "<p>Note 5</p>" has to appear as
 * "Note 5".
 */
const notes = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    unifiedContent: `<p>Note ${index + 1}</p>`,
    createAt: null,
    updateAt: null,
  }));

describe('the list panels', () => {
  // The cases sit on both sides of the limit of five: a list of exactly five has nothing more to
  // offer, while six shows five rows and the link.
  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
    [9, 5, true],
  ])('%i activities show %i rows, "More": %s', (count, shown, more) => {
    renderPanel(
      <PanelActivity saleOppId="SO-1" saleOppName="Zhang Wei" activityList={activities(count)} />,
    );
    expect(screen.queryAllByTestId(/^velqax-activity-row-/)).toHaveLength(shown);
    expect(screen.queryByTestId('velqax-panel-activity-more') !== null).toBe(more);
  });

  it('"More" under activities opens the SO\'s activity list', () => {
    const ref = renderPanel(
      <PanelActivity saleOppId="SO-1" saleOppName="Zhang Wei" activityList={activities(6)} />,
    );
    fireEvent.press(screen.getByTestId('velqax-panel-activity-more'));
    expect(ref.current!.getCurrentRoute()).toMatchObject({
      name: 'SALE_OPP_ACTIVITY_LIST',
      params: { saleOppId: 'SO-1', saleOppName: 'Zhang Wei' },
    });
  });

  it.each([
    [5, false],
    [6, true],
  ])('%i notes: "More" %s, carrying the whole list', (count, more) => {
    const ref = renderPanel(<PanelNote data={notes(count)} />);
    // The fifth note is the last one previewed and the sixth must be left out, whether or not it
    // exists.
    expect(screen.getByText('Note 5')).toBeTruthy();
    expect(screen.queryByText('Note 6')).toBeNull();
    if (!more) {
      expect(screen.queryByTestId('velqax-panel-note-more')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('velqax-panel-note-more'));
    const route = ref.current!.getCurrentRoute();
    expect(route?.name).toBe('SALE_OPP_NOTE_LIST');
    // Six, not five: the route receives the full list rather than the previewed rows.
    expect((route?.params as { dataList: unknown[] }).dataList).toHaveLength(6);
  });

  // Missing data removes the whole panel, whereas a record with both entries null still gives an
  // empty panel. The last case expects the category title next to the name.
  it.each([
    ['null', null, false, []],
    ['neither record', { customer: null, order: null }, true, []],
    [
      'a customer only',
      { customer: { lastName: 'Li', firstName: 'Na', encryptedEmail: 'enc-li-na' }, order: null },
      true,
      ['Customer', 'Li Na'],
    ],
  ])('related records: %s', (_name, data, panel, texts) => {
    renderPanel(<PanelRelated data={data} />);
    expect(screen.queryByTestId('velqax-panel-related') !== null).toBe(panel);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // No case has an order, so its title must not turn up in any of them.
    expect(screen.queryByText('Order')).toBeNull();
  });
});

describe('the duplicate picker row', () => {
  // Holds the chosen id as a parent screen would; the rows only receive it and report a tap
  // through onChoose.
  function Picker() {
    const [chosen, setChosen] = useState<unknown>('SO-1');
    return (
      <>
        {[
          {
            id: 'SO-1',
            soName: 'Zhang Wei - Zeltra',
            customerLastName: 'Zhang',
            customerFirstName: 'Wei',
          },
          {
            id: 'SO-2',
            soName: 'Zhang Wei - Pazurin',
            customerLastName: 'Zhang',
            customerFirstName: 'Wei',
          },
        ].map((candidate) => (
          <DuplicatePickerRow
            key={candidate.id}
            candidate={candidate}
            chosenId={chosen}
            onChoose={setChosen}
          />
        ))}
      </>
    );
  }
  // Returns every selected row, not just the first, so a second selection left behind would make
  // the comparison fail.
  const selected = () =>
    screen
      .getAllByTestId(/^velqax-duplicate-/)
      .filter((row) => row.props.accessibilityState?.selected === true)
      .map((row) => row.props.testID);

  it('shows the candidate and moves the one selection to the row tapped', () => {
    render(<Picker />);
    expect(screen.getByText('SO Name: Zhang Wei - Pazurin')).toBeTruthy();
    expect(screen.getByText('SO ID: SO-2')).toBeTruthy();
    expect(selected()).toEqual(['velqax-duplicate-SO-1']);
    // After the tap SO-1 must be gone from the result as well as SO-2 being in it.
    act(() => fireEvent.press(screen.getByTestId('velqax-duplicate-SO-2')));
    expect(selected()).toEqual(['velqax-duplicate-SO-2']);
  });
});
