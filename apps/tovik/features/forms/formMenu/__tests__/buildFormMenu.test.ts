/*
 * Checks `buildFormMenu` as a pure function: each case overrides a few fields of a default input
 * and compares the resulting menu. A table covers the order of the entries for synced and local
 * forms under the partner, restriction, prepared and super user flags, together with the two
 * button indexes. Separate cases cover the empty menu during a submission and the link between
 * entries and their actions.
 */
import { buildFormMenu, type FormMenuInput } from '../buildFormMenu';

const prepared = [{ text: 'Submit' }, { text: 'Save as Draft' }];

/**
 * The defaults describe a complete local form with values that is not uploaded, with every flag
 * off. The spread is shallow, so an override of `libraryForm` or `localForm` replaces the whole
 * object: a row that passes only `partnerAccess` has no `name`.
 */
const input = (extra: Partial<FormMenuInput> = {}): FormMenuInput => ({
  submitting: false,
  syncedForm: null,
  libraryForm: { partnerAccess: 'READ_WRITE', name: 'Checklist' },
  localForm: { remoteFormUid: '' },
  hasValues: true,
  complete: true,
  isAuthor: false,
  preparedFlag: false,
  preparedButtons: prepared,
  partnerFlag: false,
  restrictionFlag: false,
  superUser: false,
  jobInputsShown: false,
  actions: {},
  ...extra,
});

const texts = (extra: Partial<FormMenuInput>) =>
  buildFormMenu(input(extra)).buttons.map((b) => b.text);
/**
 * Called without an argument it leaves `restrictions` undefined, so neither editing nor deleting
 * is refused.
 */
const synced = (restrictions?: Record<string, unknown>) => ({ objectID: 'o1', restrictions });

describe('the form menu', () => {
  // This is the one state without Cancel, hence -1 for both indexes instead of a position.
  it('has no entries at all while the form is submitting, Cancel included', () => {
    expect(buildFormMenu(input({ submitting: true }))).toEqual({
      buttons: [],
      hasButtons: false,
      cancelButtonIndex: -1,
      destructiveButtonIndex: -1,
    });
  });

  // Each row holds a title, the overrides and the expected texts from top to bottom. Cancel has to
  // stay last in every list, because the body derives the cancel index from the list's length.
  it.each<[string, Partial<FormMenuInput>, string[]]>([
    [
      'the author of a synced form',
      { syncedForm: synced(), isAuthor: true },
      ['Edit', 'Share', 'Delete from Synced Forms', 'Cancel'],
    ],
    ['another user', { syncedForm: synced() }, ['Copy', 'Share', 'Cancel']],
    [
      'the author with both flags and canEdit false',
      {
        syncedForm: synced({ canEdit: false, canDelete: true }),
        isAuthor: true,
        partnerFlag: true,
        restrictionFlag: true,
      },
      ['Share', 'Delete from Synced Forms', 'Cancel'],
    ],
    [
      'another user with both flags and canEdit false',
      { syncedForm: synced({ canEdit: false }), partnerFlag: true, restrictionFlag: true },
      ['Share', 'Cancel'],
    ],
    [
      'the author, partner flag only, read-only partner access',
      {
        syncedForm: synced({ canEdit: false }),
        isAuthor: true,
        partnerFlag: true,
        libraryForm: { partnerAccess: 'READ' },
      },
      ['Edit', 'Share', 'Delete from Synced Forms', 'Cancel'],
    ],
    [
      'another user, partner flag only, read-only partner access',
      { syncedForm: synced(), partnerFlag: true, libraryForm: { partnerAccess: 'READ' } },
      ['Share', 'Cancel'],
    ],
    [
      'a canEdit that is not a boolean',
      {
        syncedForm: synced({ canEdit: 'no', canDelete: null }),
        isAuthor: true,
        partnerFlag: true,
        restrictionFlag: true,
      },
      ['Edit', 'Share', 'Delete from Synced Forms', 'Cancel'],
    ],
    [
      'an uploaded local form without the prepared flag',
      { localForm: { remoteFormUid: 'o1' }, complete: false },
      [
        'Go to incomplete question',
        'Synced',
        'Share',
        'Fill blanks from other version',
        'Send form feedback',
        'Delete from Device',
        'Cancel',
      ],
    ],
    [
      'a local form with values, not uploaded',
      {},
      [
        'Submit',
        'Save as Draft',
        'Fill blanks from other version',
        'Send form feedback',
        'Delete from Device',
        'Cancel',
      ],
    ],
    [
      'a local form without values, not uploaded, without the prepared flag',
      { hasValues: false },
      ['Fill blanks from other version', 'Send form feedback', 'Delete from Device', 'Cancel'],
    ],
    [
      'the prepared flag on an uploaded form',
      { preparedFlag: true, localForm: { remoteFormUid: 'o1' }, hasValues: false },
      [
        'Submit',
        'Save as Draft',
        'Fill blanks from other version',
        'Send form feedback',
        'Delete from Device',
        'Cancel',
      ],
    ],
    [
      'a super user with the job inputs hidden',
      { syncedForm: synced(), superUser: true },
      ['Copy', 'Share', 'See job dependent inputs', 'Cancel'],
    ],
    [
      'a super user with the job inputs shown',
      { hasValues: false, superUser: true, jobInputsShown: true },
      [
        'Fill blanks from other version',
        'Send form feedback',
        'Delete from Device',
        'Hide job dependent inputs',
        'Cancel',
      ],
    ],
  ])('for %s reads in order', (_name, extra, expected) => {
    const menu = buildFormMenu(input(extra));
    expect(menu.buttons.map((b) => b.text)).toEqual(expected);
    // For Copy, Share, Cancel the expected index is 2; for the seven entries of the uploaded form
    // it is 6.
    expect(menu.cancelButtonIndex).toBe(expected.length - 1);
    expect(menu.hasButtons).toBe(true);
    // Both sides use `findIndex`, so a menu without a delete entry has to give -1. For the
    // uploaded form "Delete from Device" is the sixth text, which gives 5.
    expect(menu.destructiveButtonIndex).toBe(
      expected.findIndex((text) => text.startsWith('Delete from')),
    );
  });

  it('wires each entry to its action, and Cancel and Synced to none', () => {
    const actions = { edit: jest.fn(), share: jest.fn(), deleteSynced: jest.fn() };
    const menu = buildFormMenu(input({ syncedForm: synced(), isAuthor: true, actions }));
    // Runs every entry once, so the counts of exactly one below also show that no two entries
    // share an action. Cancel has none, hence the optional call.
    for (const button of menu.buttons) button.action?.();
    expect(actions.edit).toHaveBeenCalledTimes(1);
    expect(actions.share).toHaveBeenCalledTimes(1);
    expect(actions.deleteSynced).toHaveBeenCalledTimes(1);
    expect(menu.buttons[menu.cancelButtonIndex].action).toBeUndefined();
    // Makes sure that the entry exists; without this the optional chain below would also give
    // undefined for a missing "Synced" entry and the check would prove nothing.
    expect(texts({ localForm: { remoteFormUid: 'o1' } })).toContain('Synced');
    const local = buildFormMenu(input({ localForm: { remoteFormUid: 'o1' } }));
    expect(local.buttons.find((b) => b.text === 'Synced')?.action).toBeUndefined();
  });
});
