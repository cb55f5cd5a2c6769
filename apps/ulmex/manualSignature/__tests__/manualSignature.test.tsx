/*
 * Tests the manual signature at two levels: the reader of the answer on its own, and the page
 * against a local back end. The back end is started and signed in once, then reset before each
 * test, together with a fresh in-memory file system and the pad's fixture. A page test opens the
 * page, presses the pad so that it counts as drawn, and saves. It then checks both what the page
 * shows and what the back end received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { ROUTES } from '../../common/routes';
import { setSignatureFixture, STAND_IN_SIGNATURE } from '@velqaone/vds/signature';
import { nextAnswerOf, renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import { ManualSignature } from '../ManualSignature';
import { readManualSignature } from '../manualSignatureData';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

const RN = 'RN100200300';
/**
 * The testing library waits one second by default, which may be too short for pages that wait on
 * the back end.
 */
const LONG = { timeout: 10_000 };

let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;
let fs: MemoryFileSystem;
beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// The fixture is set again for each test, because the last ones replace it with drawings that are
// refused.
beforeEach(async () => {
  await backEnd.reset();
  fs = new MemoryFileSystem();
  setFileSystem(fs);
  setSignatureFixture(STAND_IN_SIGNATURE);
});
afterEach(() => {
  pages?.unmount();
  pages = null;
  setFileSystem(undefined);
});

// An action with only `navigateTo` is refused as well: without a request the page would have
// nothing to send.
describe('the manual signature answer', () => {
  it.each([
    ['no save action', { title: 'Sign' }],
    ['a save action without a request', { saveAction: { navigateTo: 'STEPPER_PAGE' } }],
    ['a list', []],
  ])('%s is an answer of the wrong shape', (_name, answer) => {
    expect(() => readManualSignature(answer)).toThrow('could not be read');
  });
});

/**
 * The watch for the answer starts before the page is rendered, so a quick answer is not missed. It
 * is awaited inside `act` so that the updates it causes are applied before the pad is looked for.
 */
async function openPage() {
  const read = nextAnswerOf('/manual-signature');
  pages = renderDeliveryPages(RN, ROUTES.MANUAL_SIGNATURE_PAGE, {
    pages: { [ROUTES.MANUAL_SIGNATURE_PAGE]: ManualSignature as React.ComponentType<never> },
    params: { referenceNumber: RN },
  });
  await act(() => read);
  await screen.findByTestId('ulmex-signature-pad', {}, LONG);
}

/**
 * As in `openPage`, the watch comes first and the press second. Use it only where a request is
 * expected, since it waits for that request's answer.
 */
async function signAndSave() {
  const saved = nextAnswerOf(`/${RN}/manual-signature`);
  fireEvent.press(screen.getByTestId('ulmex-manual-signature-save'));
  await act(() => saved);
}

const signatures = async () => (await backEnd.state()).manualSignatures;
/**
 * Counts what was sent, while `signatures` gives what was stored: two posts may leave one
 * signature.
 */
const posts = async () =>
  (await backEnd.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === `/${RN}/manual-signature`,
  );

describe('the manual signature page against the local back end', () => {
  it('shows the open blockers, saves the drawn signature through the action, and leaves no file', async () => {
    await openPage();
    expect(await screen.findByText('3 blockers are open', {}, LONG)).toBeTruthy();
    const save = screen.getByTestId('ulmex-manual-signature-save');
    // Nothing is drawn yet, and that alone keeps the button disabled, whatever the name field
    // holds.
    expect(save.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('ulmex-signature-pad'));
    // The outer spaces are there to be trimmed: the stored name below is 'Ada Lovelace'.
    fireEvent.changeText(screen.getByTestId('ulmex-manual-signature-name'), ' Ada Lovelace ');
    await signAndSave();
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.STEPPER_PAGE), LONG);
    expect(await signatures()).toEqual([
      { referenceNumber: RN, recipientName: 'Ada Lovelace', idempotencyKey: expect.any(String) },
    ]);
    expect(pages!.toasts.map((toast) => toast.message)).toContain('The signature is saved.');
    // The cache directory must be empty again, so no image of the signature stays on the device.
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual([]);
  }, 30_000);

  it('a lost answer, then a press again: saved once under one key', async () => {
    // Scripts one lost answer: the request reaches the back end, but the page takes the save as
    // failed and stays open.
    await backEnd.script('save-manual-signature', [{ dropAfter: true }]);
    await openPage();
    fireEvent.press(screen.getByTestId('ulmex-signature-pad'));
    // The name is not typed here but comes from the answer, and the button is disabled while it is
    // empty.
    await waitFor(() =>
      expect(screen.getByTestId('ulmex-manual-signature-name').props.value).not.toBe(''),
    );
    await signAndSave();
    await waitFor(() => expect(pages!.toasts).toHaveLength(1), LONG);
    expect(pages!.routeName()).toBe(ROUTES.MANUAL_SIGNATURE_PAGE);
    // A press during the first save would be ignored, so the button must be enabled again before
    // the second.
    await waitFor(() =>
      expect(
        screen.getByTestId('ulmex-manual-signature-save').props.accessibilityState?.disabled,
      ).toBeFalsy(),
    );
    await signAndSave();
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.STEPPER_PAGE), LONG);
    expect(await signatures()).toHaveLength(1);
    const sent = await posts();
    expect(sent).toHaveLength(2);
    // The second request repeats the key of the first, which marks the two as one save.
    expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
  }, 30_000);

  it.each([
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ=='],
    ['an empty drawing', 'data:image/png;base64,'],
  ])(
    '%s from the pad is not taken: nothing is sent and the pad stays',
    async (_name, fixture) => {
      setSignatureFixture(fixture);
      await openPage();
      // The press marks the pad as drawn and enables the button, so the refusal comes from the
      // check of the bytes and not from a disabled button.
      fireEvent.press(screen.getByTestId('ulmex-signature-pad'));
      await waitFor(() =>
        expect(screen.getByTestId('ulmex-manual-signature-name').props.value).not.toBe(''),
      );
      // Pressed directly and not through `signAndSave`, which would wait for an answer to a
      // request that is not sent.
      fireEvent.press(screen.getByTestId('ulmex-manual-signature-save'));
      await waitFor(() =>
        expect(
          screen.getByTestId('ulmex-manual-signature-save').props.accessibilityState?.busy,
        ).toBeFalsy(),
      );
      expect(await posts()).toEqual([]);
      expect(pages!.routeName()).toBe(ROUTES.MANUAL_SIGNATURE_PAGE);
      expect(screen.getByTestId('ulmex-signature-pad')).toBeTruthy();
    },
    30_000,
  );
});
