/**
 * @jest-environment jsdom
 */
// The in-page card authentication in the browser: a modal dialog named by its title with the
// focus on Confirm; Escape cancels it once, as Cancel does.
import { act } from 'react';

import { setUpWebRoot } from '../../../../../jest/webRender';
import {
  expectModalDialog,
  inPage,
  pressEscape,
  settle,
} from '../../../../../tools/testing/webDialogs';
import { CardChallengeView } from '../cardChallenge/CardChallengeView';

jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../../jest/reactNativeWeb')(),
);

const web = setUpWebRoot();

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
  expectModalDialog(
    inPage('card_challenge'),
    'Confirm this payment',
    inPage('card_challenge_confirm'),
  );
  await pressEscape();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
