/**
 * @jest-environment jsdom
 */
// The shell's alert in the browser, as "No Connection" shows it: a modal alert dialog named by its
// title with the focus on its first button, so that Enter answers it; Escape takes an alert that
// only tells as its OK; the focus goes back to what had it when the alert came.
import { act } from 'react';
import { Pressable } from 'react-native';

import { setUpWebRoot } from '../../../../../jest/webRender';
import { alert } from '../alert.web';
import { AlertHost } from '../AlertHost.web';

jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});

const web = setUpWebRoot();

/** An element of the page by test id: the platform's modal draws at the page's end. */
const inPage = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const focusedTestId = () => document.activeElement?.getAttribute('data-testid') ?? null;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function noConnection() {
  act(() =>
    web.render(
      <>
        <Pressable testID="refresh" onPress={() => undefined} />
        <AlertHost />
      </>,
    ),
  );
  act(() => web.element('refresh').focus());
  act(() => alert('No Connection', 'There was a problem reaching the servers.'));
  await settle();
}

describe('the shell’s alert in the browser', () => {
  it('is a modal alert dialog named by its title, the focus on its OK', async () => {
    await noConnection();
    const card = inPage('alert-dialog');
    expect(card?.getAttribute('role')).toBe('alertdialog');
    expect(card?.getAttribute('aria-modal')).toBe('true');
    expect(card?.getAttribute('aria-label')).toBe('No Connection');
    expect(focusedTestId()).toBe('alert-button-0');
    expect(inPage('alert-backdrop')?.getAttribute('tabindex')).not.toBe('0');
    // A press of the focused OK answers it.
    act(() => inPage('alert-button-0')?.click());
    await settle();
    expect(inPage('alert-dialog')).toBeNull();
  });

  it('closes by Escape as by its OK, and the focus goes back to what had it', async () => {
    await noConnection();
    act(() => {
      document.activeElement?.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
    });
    await settle();
    expect(inPage('alert-dialog')).toBeNull();
    expect(focusedTestId()).toBe('refresh');
  });
});
