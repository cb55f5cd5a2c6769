/**
 * @jest-environment jsdom
 */
// The update prompt in the browser: a modal dialog named by its headline that takes the focus;
// Escape puts an optional prompt aside as Not Now does, and leaves a blocking one on the screen.
import { act } from 'react';

import { setUpWebRoot } from '../../../../../../jest/webRender';
import {
  expectModalDialog,
  inPage,
  pressEscape,
  settle,
} from '../../../../../../tools/testing/webDialogs';
import { AppUpdateModal } from '../AppUpdateModal';
import { getUpdatePrompt, resetUpdatePrompt, showUpdatePrompt } from '../updatePromptStore';

jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../../../jest/reactNativeWeb')(),
);

const web = setUpWebRoot();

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
      expectModalDialog(inPage('app-update-modal'), title, inPage('app-update-modal-update'));
      await pressEscape();
      expect(getUpdatePrompt().visible).toBe(staysAfterEscape);
    },
  );
});
