/**
 * @jest-environment jsdom
 */
// A control's accessibilityState in the browser: react-native-web (as `patches/` leaves it) turns
// each state into the ARIA attribute the control's role allows, on plain React Native views and
// pressables as on the kit's controls, so that a screen reader in the browser hears what one on a
// device hears, and the automated WCAG scan (axe) finds no attribute the role does not allow.
import axe from 'axe-core';
import { act } from 'react';
import {
  Pressable,
  Text as NativeText,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';

import { setUpWebRoot } from '../../../../jest/webRender';
import { Button, Text } from '../index';
import { StepperItem } from '../layout/stepper/StepperItem';

// The factory loads its helper with requireActual inside the function because Jest hoists the call
// above the imports, where outer variables are not yet set. The helper exports a function, and the
// object it returns stands for react-native.
jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../jest/reactNativeWeb')(),
);

const web = setUpWebRoot();

/**
 * The comparisons below are exact over this list: an unexpected attribute named here fails a test,
 * while one that is not listed goes unnoticed.
 */
const STATE_ATTRIBUTES = [
  'aria-busy',
  'aria-checked',
  'aria-disabled',
  'aria-expanded',
  'aria-pressed',
  'aria-selected',
];

/** The state attributes drawn on a test id's element, those it has only. */
function stateAttributes(testId: string): Record<string, string> {
  const element = web.byTestId(testId);
  // Throwing here keeps an empty result unambiguous: it means that the element was drawn without
  // any state attribute, not that the test id was wrong.
  if (!element) throw new Error(`${testId} was not drawn`);
  return Object.fromEntries(
    STATE_ATTRIBUTES.flatMap((name) => {
      // A null means the attribute is absent and the entry is dropped, while "false" is a real
      // value and stays. The busy button thus gives two entries, aria-busy and aria-disabled.
      const value = element.getAttribute(name);
      return value === null ? [] : [[name, value]];
    }),
  );
}

async function axeFindings(): Promise<string[]> {
  const { violations } = await axe.run(web.container, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    rules: { 'color-contrast': { enabled: false } },
  });
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html}`),
  );
}

/**
 * The first member is used as test id, React key, label and visible text, so it must be unique
 * among the cases. The last one is the complete set of state attributes expected, not a minimum.
 */
type Case = [
  what: string,
  role: AccessibilityRole | undefined,
  state: AccessibilityState,
  expected: Record<string, string>,
];

// Every state a screen gives, on each role that gives it: what the browser is told.
const cases: Case[] = [
  ['an open section header', 'button', { expanded: true }, { 'aria-expanded': 'true' }],
  ['a closed section header', 'button', { expanded: false }, { 'aria-expanded': 'false' }],
  [
    'a busy button',
    'button',
    { busy: true, disabled: true },
    { 'aria-busy': 'true', 'aria-disabled': 'true' },
  ],
  ['a chosen chip', 'button', { selected: true }, { 'aria-pressed': 'true' }],
  ['a speaker toggle', 'button', { checked: false }, { 'aria-pressed': 'false' }],
  ['the current tab', 'tab', { selected: true }, { 'aria-selected': 'true' }],
  [
    'another tab',
    'tab',
    { selected: false, disabled: true },
    {
      'aria-selected': 'false',
      'aria-disabled': 'true',
    },
  ],
  ['a ticked box', 'checkbox', { checked: true }, { 'aria-checked': 'true' }],
  ['a half-ticked box', 'checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
  ['a radio marked selected', 'radio', { selected: true }, { 'aria-checked': 'true' }],
  ['a switch', 'switch', { checked: false }, { 'aria-checked': 'false' }],
  // A link has no selected state in the browser; a heading, nothing but the global states.
  ['a selected link', 'link', { selected: true, disabled: true }, { 'aria-disabled': 'true' }],
  ['a loading heading', 'header', { busy: true, expanded: true }, { 'aria-busy': 'true' }],
  [
    'a block without a role',
    undefined,
    { selected: true, checked: true, busy: true },
    {
      'aria-busy': 'true',
    },
  ],
];

describe('accessibilityState in the browser', () => {
  // The same table runs against three host components, so a state that one of them maps
  // differently fails under that component's name.
  it.each([
    ['Pressable', Pressable],
    ['TouchableOpacity', TouchableOpacity],
    ['View', View],
  ] as const)(
    "is drawn as the attributes each role allows, on React Native's %s",
    async (_name, Host) => {
      // Draws the cases whose role passes the filter. The two calls below use opposite filters, so
      // each case is drawn exactly once, the one without a role among the first group.
      const drawn = (only: (role: AccessibilityRole | undefined) => boolean) =>
        cases
          .filter(([, role]) => only(role))
          .map(([what, role, state]) => (
            <Host
              key={what}
              testID={what}
              accessibilityRole={role}
              accessibilityLabel={what}
              accessibilityState={state}
              onPress={() => undefined}
            >
              <NativeText>{what}</NativeText>
            </Host>
          ));
      // ARIA requires a tab to sit inside a tablist, and axe reports one that does not, so the
      // tabs are drawn apart from the other cases.
      act(() =>
        web.render(
          <>
            {drawn((role) => role !== 'tab')}
            <View accessibilityRole="tablist">{drawn((role) => role === 'tab')}</View>
          </>,
        ),
      );
      // Both sides follow the order of the table, not the order of drawing, and each result is
      // paired with its case's name so that a failure shows which one differs. For the loading
      // heading, busy and expanded go in and only aria-busy may come out.
      expect(cases.map(([what]) => [what, stateAttributes(what)])).toEqual(
        cases.map(([what, , , expected]) => [what, expected]),
      );
      // No state is left on the element as an attribute of its own name.
      expect(web.container.querySelector('[accessibilityState], [accessibilitystate]')).toBeNull();
      expect(await axeFindings()).toEqual([]);
    },
  );

  it('keeps an attribute given for the state itself, and a pressable takes `disabled` over it', () => {
    act(() =>
      web.render(
        <>
          <Pressable
            testID="explicit"
            accessibilityRole="radio"
            aria-checked={false}
            accessibilityState={{ checked: true }}
            onPress={() => undefined}
          />
          <Pressable
            testID="enabled"
            disabled={false}
            accessibilityState={{ disabled: true }}
            onPress={() => undefined}
          />
          <Pressable
            testID="stateOnly"
            accessibilityState={{ disabled: true }}
            onPress={() => undefined}
          />
          <NativeText
            testID="text"
            accessibilityRole="link"
            accessibilityState={{ expanded: true }}
          >
            More
          </NativeText>
        </>,
      ),
    );
    // The explicit aria-checked of false beats the checked state of true.
    expect(stateAttributes('explicit')).toEqual({ 'aria-checked': 'false' });
    // The disabled prop of false overrides the state's true, and the attribute is then left off
    // altogether rather than drawn as "false".
    expect(stateAttributes('enabled')).toEqual({});
    // With no disabled prop, the state alone decides.
    expect(stateAttributes('stateOnly')).toEqual({ 'aria-disabled': 'true' });
    // Plain text with a link role gets its state attribute too, not just views and pressables.
    expect(stateAttributes('text')).toEqual({ 'aria-expanded': 'true' });
  });

  it("tells the kit's busy button and its open or closed step apart", () => {
    act(() =>
      web.render(
        <>
          <Button testID="save" loading accessibilityLabel="Save" onPress={() => undefined}>
            Save
          </Button>
          <Button testID="idle" onPress={() => undefined}>
            Save
          </Button>
          <StepperItem testID="step" label="Roof" collapsible initiallyCollapsed>
            <Text>Tiles</Text>
          </StepperItem>
        </>,
      ),
    );
    // The button is given loading but no disabled prop, so both attributes follow from loading
    // alone.
    expect(stateAttributes('save')).toEqual({ 'aria-busy': 'true', 'aria-disabled': 'true' });
    // An idle button still states aria-busy as "false", and the exact comparison also proves that
    // it carries no aria-disabled.
    expect(stateAttributes('idle')).toEqual({ 'aria-busy': 'false' });
    // The step's header is found under the item's test id with "-header" added, and it starts
    // closed because of initiallyCollapsed.
    expect(stateAttributes('step-header')).toEqual({ 'aria-expanded': 'false' });
    act(() => {
      // React listens for events at its root, so the click has to bubble to reach the header's
      // handler, and act applies the state change before the next check. If the header were
      // missing, nothing would be clicked and stateAttributes would throw.
      web.byTestId('step-header')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(stateAttributes('step-header')).toEqual({ 'aria-expanded': 'true' });
  });
});
