/**
 * @jest-environment jsdom
 */
// The in-page card authentication in the browser: a modal dialog named by its title with the
// focus on Confirm; Escape cancels it once, as Cancel does.
import { act } from 'react';

import { setUpWebRoot } from '../../../../../jest/webRender';
import { CardChallengeView } from '../cardChallenge/CardChallengeView';

jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../../jest/reactNativeWeb')(),
);

const web = setUpWebRoot();

/** An element of the page by test id: the platform's modal draws at the page's end. */
const inPage = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

it('is a named modal dialog with the focus on Confirm; Escape cancels it once', async () => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  act(() =>
    web.render(
      <CardChallengeView
        state={{ processor: 'STRIPE' } as never}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    ),
  );
  await settle();
  const dialog = inPage('card_challenge');
  expect(dialog?.getAttribute('role')).toBe('dialog');
  expect(dialog?.getAttribute('aria-modal')).toBe('true');
  expect(dialog?.getAttribute('aria-label')).toBeTruthy();
  expect(document.activeElement).toBe(inPage('card_challenge_confirm'));
  act(() => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
  await settle();
  await settle();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
