/*
 * Checks the plain functions and small components behind the home and the resources screen, with
 * no back end and no signed-in user. The functions get fixed data and their whole result is
 * compared, including its order. The components are rendered alone and judged by their text, test
 * ids and press handlers. No state is shared between the groups, so each can run on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { toggleAllFlags } from '../devtools/toggleAllFlags';
import { HOME_WIDGETS, openHomeWidgets } from '../home/homeWidgets';
import { isRecentMarker } from '../home/milestoneMarker';
import TextWithLinks from '../home/TextWithLinks';
import { splitTextWithLinks } from '../home/textWithLinks';
import { WidgetContainer } from '../home/WidgetContainer';
import { compareResources, searchResources, type ResourceItem } from '../screens/resourceOrder';
import { ResourcesScreen } from '../screens/ResourcesScreen';
import { isFeatureActiveFor } from '../state/isFeatureActive';

describe('the home widget gate', () => {
  // One entry for each code that opens a home widget. Codes and widget names differ in places:
  // 'trading-window' opens trading, 'events' opens calendar and 'shout-out' opens recognition.
  const allOn = Object.fromEntries(
    ['mobile-badge', 'news', 'todos', 'facility', 'trading-window', 'events', 'compensation', 'shout-out'].map(
      (code) => [code, true],
    ),
  );
  // Binds one state, so that the two-argument check gets the shape openHomeWidgets expects: a
  // function of the code alone.
  const gate = (state: Parameters<typeof isFeatureActiveFor>[1]) => (code?: string | null) =>
    isFeatureActiveFor(code, state);
  const names = (state: Parameters<typeof isFeatureActiveFor>[1]) =>
    openHomeWidgets(gate(state)).map((entry) => entry.widgetName);

  // With developer access, the overrides replace the profile's flags instead of being merged: all
  // flags are on, yet only news opens, and 'advent' adds nothing because no widget has that code.
  // Without access the overrides are ignored, so facility stays shut and the profile's news opens.
  it.each([
    ['every code on', { featureFlags: allOn }, null, null, ['badging', 'news', 'todos', 'facility', 'trading', 'calendar', 'compensation', 'recognition']],
    ['trading window off', { featureFlags: { ...allOn, 'trading-window': false } }, null, null, ['badging', 'news', 'todos', 'facility', 'calendar', 'compensation', 'recognition']],
    ['no profile', null, null, null, []],
    ['override alone decides', { featureFlags: allOn }, true, { news: true, advent: true }, ['news']],
    ['override ignored without access', { featureFlags: { news: true } }, false, { facility: true }, ['news']],
  ])('%s', (_name, profile, hasDevAccess, overrides, expected) => {
    // The comparison covers the order too, so rearranging the widget list fails here even when the
    // same widgets open.
    expect(names({ profile, hasDevAccess, overrides })).toEqual(expected);
  });

  it('keeps an entry without a code and opens a list when one of its codes is on', () => {
    const entries = [
      { id: 'a', widgetName: 'news' as const },
      { id: 'b', widgetName: 'todos' as const, featureCode: ['x', 'y'] },
      { id: 'c', widgetName: 'facility' as const, featureCode: ['x'] },
    ];
    // Only 'y' is on: a has no code and stays, b passes through the second code of its list, and c
    // drops because 'x' is off.
    expect(openHomeWidgets((code) => code === 'y', entries).map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(HOME_WIDGETS.map((entry) => entry.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });
});

describe('text with links', () => {
  // There is one more piece than there are markers, so the two lists can be drawn in turn: 'x
  // ##a## y ##b##' gives three pieces, the last one empty, and two markers. Four signs in a row
  // make an empty marker, and a marker may not span a line break.
  it.each([
    ['before ##a## after', ['before ', ' after'], ['a']],
    ['no markers', ['no markers'], []],
    ['##a##start', ['', 'start'], ['a']],
    ['x ##a## y ##b##', ['x ', ' y ', ''], ['a', 'b']],
    ['empty ####name', ['empty ', 'name'], ['']],
    ['broken ##a\nb## line', ['broken ##a\nb## line'], []],
  ])('splits %j', (text, pieces, markers) => {
    expect(splitTextWithLinks(text)).toEqual({ pieces, markers });
  });

  it('draws the link words between the pieces and hands their link to the press handler', () => {
    const onPress = jest.fn();
    render(
      <TextWithLinks
        testID="links"
        text="Read ##policy## now ##missing##."
        links={{ policy: { text: 'the policy', link: 'https://intranet/policy' } }}
        onPress={onPress}
      />,
    );
    // No link entry exists for 'missing', so its marker is drawn as nothing, which leaves the
    // space before the full stop.
    expect(screen.getByTestId('links')).toHaveTextContent('Read the policy now .');
    fireEvent.press(screen.getByText('the policy'));
    expect(onPress).toHaveBeenCalledWith('https://intranet/policy');
  });

  it("uses the entry's own handler when the text has none", () => {
    const own = jest.fn();
    render(<TextWithLinks text="##a##" links={{ a: { text: 'go', link: 'L', onPress: own } }} />);
    fireEvent.press(screen.getByText('go'));
    expect(own).toHaveBeenCalledWith('L');
  });
});

describe('the widget frame', () => {
  it('draws nothing when hidden, and the header alone without children', () => {
    const { toJSON, rerender } = render(<WidgetContainer title="News" hide testID="w" />);
    expect(toJSON()).toBeNull();
    rerender(<WidgetContainer title="News" testID="w" />);
    expect(screen.getByText('News')).toBeOnTheScreen();
    // Without a press handler there is neither a pressable header nor a trailing icon; the title
    // is still drawn.
    expect(screen.queryByTestId('w-header')).toBeNull();
    expect(screen.queryByTestId('w-trailing-chevron')).toBeNull();
  });

  it('is pressable with a chevron, or an external-link icon when external', () => {
    const onPress = jest.fn();
    const { rerender } = render(<WidgetContainer title="Pay" onPress={onPress} testID="w" />);
    expect(screen.getByTestId('w-trailing-chevron')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('w-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<WidgetContainer title="Pay" onPress={onPress} external testID="w" />);
    expect(screen.getByTestId('w-trailing-external')).toBeOnTheScreen();
  });
});

describe('the milestone marker', () => {
  // The present is passed in as a fixed time, so the results don't depend on the clock of the
  // machine.
  const now = Date.parse('2026-03-10T12:00:00Z');
  const day = 86_400_000;
  // A missing or unreadable marker counts as not recent, while one in the future counts as recent.
  // Six days is still inside the limit, and seven days plus one hour is outside it; the exact edge
  // is not pinned here.
  it.each([
    ['none', null, false],
    ['unreadable', 'not a date', false],
    ['just shown', new Date(now - 1000).toISOString(), true],
    ['six days ago', new Date(now - 6 * day).toISOString(), true],
    ['seven days ago', new Date(now - 7 * day - 3_600_000).toISOString(), false],
    ['a month ago', new Date(now - 30 * day).toISOString(), false],
    ['in the future', new Date(now + day).toISOString(), true],
  ])('%s', (_name, marker, recent) => {
    expect(isRecentMarker(marker, now)).toBe(recent);
  });
});

describe('resource order and search', () => {
  const item = (id: string, group: string, title?: string): ResourceItem => ({ id, group, title });
  it('orders by group list, then titles with accents and mixed case by the locale', () => {
    const items = [
      item('1', 'pay_expense', 'zeta'),
      item('2', 'contacts', 'Émile'),
      item('3', 'contacts', 'apple'),
      item('4', 'contacts', 'Banana'),
      item('5', 'unlisted', 'Moon'),
      item('6', 'pay_expense', 'Alpha'),
    ];
    // The sort runs on a copy because it works in place. The group missing from the list comes
    // first (Moon), then contacts, then pay_expense. A plain string comparison would put Banana
    // before apple and Émile after both, so the order depends on the locale comparison.
    const sorted = [...items].sort(compareResources(['contacts', 'pay_expense'], 'en'));
    expect(sorted.map((entry) => entry.title)).toEqual(['Moon', 'apple', 'Banana', 'Émile', 'Alpha', 'zeta']);
  });

  it('finds titles case-insensitively and drops untitled items; an empty search keeps all', () => {
    const items = [item('1', 'g', 'Parking Tier'), item('2', 'g'), item('3', 'g', 'Shuttle')];
    expect(searchResources(items, 'PARK').map((entry) => entry.id)).toEqual(['1']);
    expect(searchResources(items, 'nothing')).toEqual([]);
    expect(searchResources(items, '')).toHaveLength(3);
  });
});

describe('toggle all developer flags', () => {
  // 'dev-access' keeps its value in each row, so the switch can't take away the access that it
  // needs. For the other flags a single one that is off is enough to turn them all on: news on and
  // events off become both on.
  it.each([
    ['all on go off', { 'dev-access': true, news: true, events: true }, { 'dev-access': true, news: false, events: false }],
    ['one off turns all on', { 'dev-access': false, news: true, events: false }, { 'dev-access': false, news: true, events: true }],
    ['all off go on', { 'dev-access': true, news: false }, { 'dev-access': true, news: true }],
  ])('%s', (_name, flags, expected) => {
    expect(toggleAllFlags(flags)).toEqual(expected);
  });
});

describe('the resources screen', () => {
  it('shows the empty text when no resource is enabled', () => {
    render(<ResourcesScreen />);
    expect(screen.getByTestId('intranet-resources-empty')).toHaveTextContent('No resources found');
    // Typing a search must not replace the empty text when there is nothing to search.
    fireEvent.changeText(screen.getByTestId('intranet-resources-search'), 'park');
    expect(screen.getByTestId('intranet-resources-empty')).toBeOnTheScreen();
  });
});
