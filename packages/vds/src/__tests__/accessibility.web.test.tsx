/**
 * @jest-environment jsdom
 */
// The kit's controls as the browser's assistive tools see them through react-native-web: each
// announces its role, its state and a name, so that the automated WCAG scan (axe) finds nothing.
import axe from 'axe-core';
import { act } from 'react';

import { setUpWebRoot } from '../../../../jest/webRender';
import {
  CheckBox,
  Icon,
  iconClose,
  Loader,
  RadioButton,
  SelectInput,
  SwitchToggle,
  Text,
  Touchable,
} from '../index';
import { PickerSheet } from '../inputs/fields/PickerSheet';
import { SheetBackground } from '../layout/sheets/SheetBackground';
import { sheetAccessibility } from '../layout/sheets/sheetAccessibility';

// Jest hoists this call above the imports, so the kit's components already load with the browser
// versions of the React Native primitives. The TurboModuleRegistry key comes after the spread, so
// React Native's own registry is the one in force.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});

/**
 * One root shared by the whole file: the tests draw with web.render and then read the result
 * through web.container or web.byTestId.
 */
const web = setUpWebRoot();

/**
 * axe's findings on the container, or on the whole document where a modal draws outside it
 * (contrast needs a layout, which jsdom has not).
 */
async function axeFindings(within: Element = web.container): Promise<string[]> {
  // Only rules tagged as level A or AA of WCAG 2.0 and 2.1 run, so axe's best-practice rules
  // cannot fail these tests.
  const { violations } = await axe.run(within, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    rules: { 'color-contrast': { enabled: false } },
  });
  // One string for each offending node, so a rule broken by two elements gives two entries, and a
  // failed comparison with the empty list prints the rule and the markup at fault.
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html}`),
  );
}

/**
 * Reads just the named attributes, so others on the element do not affect the comparison. A
 * missing attribute and a missing element both come back as null.
 */
const attributes = (testId: string, names: string[]) => {
  const element = web.byTestId(testId);
  return Object.fromEntries(names.map((name) => [name, element?.getAttribute(name) ?? null]));
};

describe('the kit in the browser', () => {
  it('gives a pressable that takes a press the button role, and keeps a role its caller gives', async () => {
    act(() =>
      web.render(
        <>
          <Touchable testID="icon-only" accessibilityLabel="Close" onPress={() => undefined}>
            <Icon data={iconClose} />
          </Touchable>
          <Touchable testID="link" accessibilityRole="link" onPress={() => undefined}>
            <Text>Help</Text>
          </Touchable>
          <Touchable testID="inert">
            <Text>Not pressable</Text>
          </Touchable>
        </>,
      ),
    );
    expect(attributes('icon-only', ['role', 'aria-label'])).toEqual({
      role: 'button',
      'aria-label': 'Close',
    });
    // The role given by the caller wins over the button role, although this control takes a press
    // too.
    expect(attributes('link', ['role'])).toEqual({ role: 'link' });
    // Without onPress there is nothing to activate, so no role may be announced.
    expect(attributes('inert', ['role'])).toEqual({ role: null });
    expect(await axeFindings()).toEqual([]);
  });

  // The first entry of each row serves twice: in the test's title and as the role expected on the
  // drawn element.
  it.each([
    ['checkbox', CheckBox],
    ['radio', RadioButton],
  ] as const)('tells whether a %s is checked', async (role, Choice) => {
    act(() =>
      web.render(
        <>
          <Choice testId="on" label="Valley" selected onPress={() => undefined} />
          <Choice testId="off" label="Hip" onPress={() => undefined} />
          <Choice testId="blocked" label="Ridge" disabled onPress={() => undefined} />
        </>,
      ),
    );
    expect(attributes('on', ['role', 'aria-checked'])).toEqual({ role, 'aria-checked': 'true' });
    // This choice is given no selected prop, yet the state must be spelled out as "false" rather
    // than left off.
    expect(attributes('off', ['aria-checked'])).toEqual({ 'aria-checked': 'false' });
    expect(attributes('blocked', ['aria-disabled'])).toEqual({ 'aria-disabled': 'true' });
    expect(await axeFindings()).toEqual([]);
  });

  it('names a switch by its own label, or by the label its caller draws beside it', async () => {
    act(() =>
      web.render(
        <>
          <SwitchToggle testID="own" label="Alerts" />
          <SwitchToggle testID="beside" accessibilityLabel="Site ready" />
        </>,
      ),
    );
    // The browser's own check box under the drawn switch carries the name.
    const named = (testId: string) =>
      web.byTestId(testId)?.querySelector('input')?.getAttribute('aria-label');
    // The first name comes from the label prop, the second from accessibilityLabel, which draws no
    // text of its own here.
    expect([named('own'), named('beside')]).toEqual(['Alerts', 'Site ready']);
    expect(await axeFindings()).toEqual([]);
  });

  it('names a spinner, and the field that opens a picker by the label and value it shows', async () => {
    act(() =>
      web.render(
        <>
          <Loader testID="spinner" />
          <SelectInput
            testID="scope"
            label="Profile"
            options={[
              { label: 'Me', value: '1' },
              { label: 'My Team', value: '2' },
            ]}
            currentValue={{ label: 'Me', value: '1' }}
            setValue={() => undefined}
          />
        </>,
      ),
    );
    // The loader is given no label here, so "Loading" is the name it supplies itself.
    expect(attributes('spinner', ['role', 'aria-label'])).toEqual({
      role: 'progressbar',
      'aria-label': 'Loading',
    });
    const field = web.byTestId('scope');
    expect(field?.getAttribute('role')).toBe('button');
    // A button takes its name from its content, so the label and the current value both have to be
    // inside the element that carries the role.
    expect(field?.textContent).toContain('Profile');
    expect(field?.textContent).toContain('Me');
    expect(await axeFindings()).toEqual([]);
  });

  it("keeps the picker's choices and its Save out of the control that closes it", async () => {
    act(() =>
      web.render(
        <PickerSheet
          visible
          title="Profile"
          saveValueText="Save"
          onSave={() => undefined}
          onDismiss={() => undefined}
          testID="picker"
        >
          <RadioButton testId="choice" label="Me" selected onPress={() => undefined} />
        </PickerSheet>,
      ),
    );
    // The browser ends the panel's slide-in, after which the modal is the dialog on top.
    const modal = document.querySelector('[aria-modal]');
    // jsdom runs no CSS animations, so the end of the slide-in is dispatched by hand on each
    // ancestor of the modal, from its parent up to but not including the body. Without a modal the
    // loop does nothing and the role check below fails.
    act(() => {
      for (let node = modal?.parentElement; node && node !== document.body;) {
        node.dispatchEvent(new Event('animationend', { bubbles: true }));
        node = node.parentElement;
      }
    });
    expect(modal?.getAttribute('role')).toBe('dialog');
    expect(modal?.getAttribute('aria-modal')).toBe('true');
    const backdrop = document.querySelector('[data-testid="picker-backdrop"]');
    expect(backdrop?.getAttribute('role')).toBe('button');
    // A control nested in a button is not reliably reachable by assistive tools, so nothing with a
    // role may sit inside the backdrop. A missing backdrop gives undefined, which fails toBeNull
    // as well.
    expect(backdrop?.querySelector('[role]')).toBeNull();
    expect(document.querySelector('[data-testid="choice"]')?.getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await axeFindings(document.body)).toEqual([]);
  });

  it('announces a sheet as a dialog named by its header, and its background as nothing', () => {
    // A string header becomes the dialog's name. The accessible flag stays false because a true
    // one would merge the sheet's content into a single element on a device.
    expect(sheetAccessibility('Choose a reason')).toEqual({
      accessible: false,
      accessibilityRole: 'dialog',
      accessibilityLabel: 'Choose a reason',
    });
    // A header given as an element has no plain text to use, so the name falls back to "Sheet".
    expect(sheetAccessibility(<Text>drawn header</Text>).accessibilityLabel).toBe('Sheet');
    // The cast lets the test pass just these two props in place of the component's full set.
    const background = { pointerEvents: 'none', style: { flex: 1 } } as unknown as Parameters<
      typeof SheetBackground
    >[0];
    act(() => web.render(<SheetBackground {...background} />));
    const drawn = web.container.firstElementChild;
    // If nothing was drawn, the optional call gives undefined and toBeNull fails, so this also
    // proves that the background is there.
    expect(drawn?.getAttribute('role')).toBeNull();
    expect(drawn?.getAttribute('aria-label')).toBeNull();
  });
});
