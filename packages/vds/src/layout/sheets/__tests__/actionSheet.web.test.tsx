/**
 * @jest-environment jsdom
 */
// The kit's action sheet in the browser: a list of choices and Cancel in the kit's sheet, a modal
// dialog named by its title with the focus on its first choice; the screen hears the choice once
// the sheet has closed and the focus is back on the control that opened it.
import { act } from 'react';
import { Pressable } from 'react-native';

import { setUpWebRoot } from '../../../../../../jest/webRender';
import { ActionSheetProvider } from '../actionSheet/ActionSheetProvider';
import type { ActionSheetOptions } from '../actionSheet/actionSheetTypes';
import { NoActionSheetHostError } from '../actionSheet/NoActionSheetHostError';
import { useActionSheet } from '../actionSheet/useActionSheet';

// Swaps react-native for react-native-web, so the kit's components draw DOM elements that jsdom
// can query. TurboModuleRegistry comes after the spread and is taken from the native package, so
// it wins over whatever the web package exports under that name.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../useSheetDialog', () => jest.requireActual('../useSheetDialog.web'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../../tools/testing/webBottomSheetStandIn'),
);

const web = setUpWebRoot();

/** What the screen heard, and what it had the focus on when it heard it. */
const heard: { index: number | undefined; focused: string | null }[] = [];
// Openers push into this same array, so it is emptied in place; entries left over from one test
// would fail the exact comparisons of the next.
beforeEach(() => {
  heard.length = 0;
});

/**
 * Gives null when the focus is on the body or on an element without a test ID.
 */
const focusedTestId = () => document.activeElement?.getAttribute('data-testid') ?? null;

const PHOTO_SOURCE: ActionSheetOptions = {
  title: 'Site photos',
  options: ['Photo Library', 'Synced Forms', 'Cancel'],
  cancelButtonIndex: 2,
};

/**
 * The callback reads the focus at the moment it is called, so an entry in heard also proves the
 * order. An answer given before the focus went back would record a choice's ID instead of the
 * opener's.
 */
function Opener({ testID, options }: { testID: string; options: ActionSheetOptions }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable
      testID={testID}
      onPress={() =>
        showActionSheetWithOptions(options, (index) =>
          heard.push({ index, focused: focusedTestId() }),
        )
      }
    />
  );
}

/**
 * Both openers share one provider, so a request from the second meets the sheet of the first. The
 * menu lists Cancel first on purpose: its drawn order then differs from the caller's indexes.
 */
function Screen() {
  return (
    <ActionSheetProvider>
      <Opener testID="photos" options={PHOTO_SOURCE} />
      <Opener
        testID="menu"
        options={{ options: ['Cancel', 'Delete'], cancelButtonIndex: 0, destructiveButtonIndex: 1 }}
      />
    </ActionSheetProvider>
  );
}

/**
 * Dispatches from the focused element, or the body if there is none, and bubbles, so listeners
 * further up the page hear it as they would a real key.
 */
const key = (name: string) =>
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
    );
  });
/**
 * The zero timeout fires after zero-delay timers that were queued earlier, and the async act
 * applies the state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function open(opener: string) {
  act(() => web.render(<Screen />));
  web.press(opener);
  await settle();
}

/**
 * Searches the whole document in document order, so choices of a sheet that should have gone would
 * show up in the result too.
 */
const choiceTexts = () =>
  Array.from(document.querySelectorAll('[data-testid^="action-sheet-choice-"]')).map(
    (choice) => choice.textContent,
  );

describe('the kit’s action sheet in the browser', () => {
  it('is a modal dialog named by its title, its choices in order with Cancel last, the focus on the first', async () => {
    await open('photos');
    const dialog = web.element('action-sheet-choice-0').closest('[role="dialog"]');
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    expect(dialog?.getAttribute('aria-label')).toBe('Site photos');
    expect(choiceTexts()).toEqual(['Photo Library', 'Synced Forms', 'Cancel']);
    expect(focusedTestId()).toBe('action-sheet-choice-0');
  });

  // The menu's options are ['Cancel', 'Delete'], yet Cancel is drawn last. Test IDs keep the
  // caller's index, not the drawn position: Delete is choice 1 although it stands first.
  it('without a title it is named as a list of choices, Cancel still last', async () => {
    await open('menu');
    const dialog = web.element('action-sheet-choice-1').closest('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe('Choices');
    expect(choiceTexts()).toEqual(['Delete', 'Cancel']);
  });

  // The last value in each row is the index the screen should hear, counted in
  // PHOTO_SOURCE.options. Escape gives 2, the same answer as pressing Cancel.
  it.each([
    ['a choice pressed', () => web.press('action-sheet-choice-1'), 1],
    ['Cancel pressed', () => web.press('action-sheet-choice-2'), 2],
    [
      'Escape',
      async () => {
        key('Escape');
        await settle();
      },
      2,
    ],
  ])(
    'after %s the sheet closes, the focus is back on its opener, and then the screen hears the answer',
    async (_how, answer, index) => {
      await open('photos');
      await answer();
      expect(web.byTestId('action-sheet-choice-0')).toBeNull();
      // Comparing the whole array also proves that the callback ran exactly once.
      expect(heard).toEqual([{ index, focused: 'photos' }]);
    },
  );

  it('a sheet asked for while one is up takes its place, and the one before hears its Cancel', async () => {
    await open('photos');
    // A bare click() does not move the focus, so it is still on the first sheet's first choice
    // when that sheet's callback runs, and this is the ID recorded below.
    act(() => web.element('menu').click());
    // The replaced sheet answers with its own cancel index, 2, not the menu's 0, and does so
    // without waiting for a timer.
    expect(heard).toEqual([{ index: 2, focused: 'action-sheet-choice-0' }]);
    expect(choiceTexts()).toEqual(['Delete', 'Cancel']);
    web.press('action-sheet-choice-1');
    expect(heard.at(-1)?.index).toBe(1);
  });

  it('asked for without a provider above, it fails with an error of its own', () => {
    let failure: unknown;
    function Lone() {
      const { showActionSheetWithOptions } = useActionSheet();
      return (
        <Pressable
          testID="lone"
          onPress={() => {
            // An exception thrown in an event handler does not come back to the code that
            // dispatched the event, so it is caught here and kept for the assertion. Rendering
            // Lone sits outside the try: the hook alone must not throw without a provider, only
            // the request may.
            try {
              showActionSheetWithOptions(PHOTO_SOURCE, () => undefined);
            } catch (error) {
              failure = error;
            }
          }}
        />
      );
    }
    act(() => web.render(<Lone />));
    web.press('lone');
    expect(failure).toBeInstanceOf(NoActionSheetHostError);
  });
});
