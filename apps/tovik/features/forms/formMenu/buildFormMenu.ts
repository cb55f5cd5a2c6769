/*
 * Turns a snapshot of the form screen into the ordered entries of its menu and the positions of
 * the cancel and delete entries. A synced form and a local form take separate branches; the super
 * user entry and Cancel are then appended to either. Nothing here keeps state or runs an action:
 * the callbacks are only attached to their entries, and the caller runs the one whose index is
 * chosen.
 */
import { c } from '@common/features/translation';

import { PARTNER_FORM_ACCESS } from '../constants/partnerFormAccess';
import type { CompletedForm } from '../completedFormTypes';

/** One entry of the form menu. */
export interface FormMenuButton {
  text: string;
  action?: () => void;
  isDestructive?: boolean;
}

/**
 * Both indexes are positions in `buttons`, or -1 when there is no such entry, so the list must not
 * be reordered or filtered after it is built.
 */
export interface FormMenu {
  buttons: FormMenuButton[];
  hasButtons: boolean;
  cancelButtonIndex: number;
  destructiveButtonIndex: number;
}

/** What the menu is built from, and the actions its entries run. */
export interface FormMenuInput {
  /**
   * Takes precedence over every other field: while it is true the menu is empty.
   */
  submitting: boolean;
  /**
   * Its presence alone selects the synced branch, where `localForm`, `hasValues`, `complete` and
   * the prepared fields are not read.
   */
  syncedForm?: CompletedForm | null;
  libraryForm?: { partnerAccess?: string | null; name?: string | null } | null;
  localForm?: { remoteFormUid?: string | null } | null;
  hasValues: boolean;
  complete: boolean;
  /** Whether the user authored the synced form. */
  isAuthor: boolean;
  /**
   * Shows the prepared buttons even without values, and in place of "Synced" and "Share" on an
   * uploaded form.
   */
  preparedFlag: boolean;
  preparedButtons: readonly FormMenuButton[];
  partnerFlag: boolean;
  restrictionFlag: boolean;
  superUser: boolean;
  jobInputsShown: boolean;
  /**
   * An entry is listed whether or not its callback is given; without one, choosing it does
   * nothing.
   */
  actions: {
    edit?: () => void;
    copy?: () => void;
    share?: () => void;
    deleteSynced?: () => void;
    goToIncomplete?: () => void;
    fillBlanks?: () => void;
    sendFeedback?: () => void;
    deleteFromDevice?: () => void;
    toggleJobInputs?: () => void;
  };
}

/** The "Cancel" text of the menu; `cancelButtonIndex` points at the entry with it. */
export const cancelText = () => c('entry of the form menu').t`Cancel`;

/** `restrictions[field]` when the flags put it in force and it is a boolean, else true. */
function allowed(input: FormMenuInput, field: 'canEdit' | 'canDelete'): boolean {
  // Restrictions count only with both flags on, so `canEdit: false` with the partner flag alone
  // still allows editing.
  if (!input.partnerFlag || !input.restrictionFlag) return true;
  const value = input.syncedForm?.restrictions?.[field];
  return typeof value === 'boolean' ? value : true;
}

/** The entries of the form screen's menu for what the screen shows, in their fixed order. */
export function buildFormMenu(input: FormMenuInput): FormMenu {
  if (input.submitting) {
    return { buttons: [], hasButtons: false, cancelButtonIndex: -1, destructiveButtonIndex: -1 };
  }
  const { actions } = input;
  const buttons: FormMenuButton[] = [];
  // For a local form both are true, as there are no restrictions to read.
  const canEdit = allowed(input, 'canEdit');
  const canDelete = allowed(input, 'canDelete');
  if (input.syncedForm) {
    // Partner access is not consulted for the author, who keeps Edit with read-only access. An
    // author refused by `canEdit` gets no Copy either, since that refusal requires the partner
    // flag and so fails the next condition too.
    if (input.isAuthor && canEdit) {
      buttons.push({ text: c('entry of the form menu').t`Edit`, action: actions.edit });
    } else if (!(
      input.partnerFlag &&
      (input.libraryForm?.partnerAccess !== PARTNER_FORM_ACCESS.READ_WRITE || !canEdit)
    )) {
      buttons.push({ text: c('entry of the form menu').t`Copy`, action: actions.copy });
    }
    buttons.push({ text: c('entry of the form menu').t`Share`, action: actions.share });
    if (input.isAuthor && canDelete) {
      buttons.push({
        text: c('entry of the form menu').t`Delete from Synced Forms`,
        action: actions.deleteSynced,
        isDestructive: true,
      });
    }
  } else {
    if (!input.complete) {
      buttons.push({
        text: c('entry of the form menu').t`Go to incomplete question`,
        action: actions.goToIncomplete,
      });
    }
    // The order of these tests matters: the flag wins over an upload, and an upload wins over
    // values. With none of the three, no submit entries are added.
    if (input.preparedFlag) buttons.push(...input.preparedButtons);
    else if (input.localForm?.remoteFormUid) {
      buttons.push({ text: c('entry of the form menu').t`Synced` });
      buttons.push({ text: c('entry of the form menu').t`Share`, action: actions.share });
    } else if (input.hasValues) buttons.push(...input.preparedButtons);
    buttons.push({
      text: c('entry of the form menu').t`Fill blanks from other version`,
      action: actions.fillBlanks,
    });
    buttons.push({
      text: c('entry of the form menu').t`Send form feedback`,
      action: actions.sendFeedback,
    });
    buttons.push({
      text: c('entry of the form menu').t`Delete from Device`,
      action: actions.deleteFromDevice,
      isDestructive: true,
    });
  }
  if (input.superUser) {
    buttons.push({
      text: input.jobInputsShown
        ? c('entry of the form menu').t`Hide job dependent inputs`
        : c('entry of the form menu').t`See job dependent inputs`,
      action: actions.toggleJobInputs,
    });
  }
  // Cancel is found again by its text, so the pushed entry and the search share one translated
  // value.
  const cancel = cancelText();
  buttons.push({ text: cancel });
  return {
    buttons,
    hasButtons: buttons.length > 0,
    cancelButtonIndex: buttons.findIndex((button) => button.text === cancel),
    destructiveButtonIndex: buttons.findIndex((button) => button.isDestructive === true),
  };
}
