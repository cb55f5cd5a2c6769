/**
 * @jest-environment jsdom
 */
// The update prompt in the browser: a modal dialog named by its headline that takes the focus;
// Escape puts an optional prompt aside as Not Now does, and leaves a blocking one on the screen.
import { act } from 'react';

import { setUpWebRoot } from '../../../../../../jest/webRender';
import { AppUpdateModal } from '../AppUpdateModal';
import { getUpdatePrompt, resetUpdatePrompt, showUpdatePrompt } from '../updatePromptStore';

jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../../../jest/reactNativeWeb')(),
);

const web = setUpWebRoot();

/** An element of the page by test id: the platform's modal draws at the page's end. */
const inPage = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const escape = async () => {
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
  await settle();
  await settle();
};

beforeEach(() => resetUpdatePrompt());

describe('the update prompt in the browser', () => {
  it.each([
    ['optional', 'Update Available', false],
    ['blocking', 'App Update Needed', true],
  ] as const)(
    'the %s prompt is a modal dialog named %j with the focus on Update; Escape leaves it shown: %s',
    async (variant, title, staysAfterEscape) => {
      act(() => web.render(<AppUpdateModal />));
      act(() => showUpdatePrompt('common', variant, '9.9.9'));
      await settle();
      const dialog = inPage('app-update-modal');
      expect(dialog?.getAttribute('role')).toBe('dialog');
      expect(dialog?.getAttribute('aria-modal')).toBe('true');
      expect(dialog?.getAttribute('aria-label')).toBe(title);
      expect(document.activeElement).toBe(inPage('app-update-modal-update'));
      await escape();
      expect(getUpdatePrompt().visible).toBe(staysAfterEscape);
    },
  );
});
