/*
 * Connects the form screen to its menu: it gathers the screen's state and the user's rights, has
 * `buildFormMenu` choose the entries, and runs the entry picked in the action sheet. Taking over
 * or copying a synced form goes through a version check, leaves the screens and then dispatches
 * the add; deletions ask for confirmation first. Callbacks that run later read the screen's state
 * through a ref, so that they see the last committed render and not the one that created them.
 */
import { useActionSheet } from '@velqaone/vds/sheets';
import type { LocalForm } from '@common/database';
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { useIsVelqaAuthUser } from '@common/features/login';
import { c } from '@common/features/translation';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { InteractionManager, Share } from 'react-native';

import { logQRDL34169 } from '../../../common/configSwitches';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useIsSuperUser } from '../../../hooks';
import { useDispatchTyped } from '../../../store/hooks';
import { alert } from '../../alerts/alert';
import { alertError } from '../../alerts/alertError';
import type { ApiLibraryForm } from '../../formsLibrary/types';
import { getResourceKeyString } from '../../workOrders/resourceKey';
import type { CompletedForm } from '../completedFormTypes';
import { removeForms } from '../localFormThunks';
import { TOVIK_LOG_TAG } from '../logTag';
import { addRemoteForm, DuplicateFormError } from '../syncedForms/addRemoteForm';
import { isSyncedFormAuthor } from '../syncedForms/syncedFormAuthor';
import { deleteSyncedForm } from '../syncedForms/syncedFormsThunks';
import {
  askOldOrNewVersion,
  hasNewerVersion,
  newLocalFormFrom,
  oldVersionButtonText,
  syncedFormTemplates,
} from '../syncedForms/syncedFormVersions';
import { buildFormMenu, type FormMenuButton } from './buildFormMenu';

/**
 * The shell's feedback screen (its route name; the navigation entry is not imported here, as it
 * brings the native stack with it).
 */
export const FEEDBACK_ROUTE = 'COMMON_FEEDBACK';

/**
 * `pop` is optional because not every navigator offers it; `addRemoteFormHelper` then goes back
 * step by step.
 */
interface Navigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  pop?: (count: number) => void;
}

export interface FormMenuState {
  formUid: string;
  resourceType?: string;
  resourceId?: string;
  submitting: boolean;
  syncedForm: CompletedForm | null;
  libraryForm: ApiLibraryForm | undefined;
  localForm: LocalForm | null | undefined;
  hasValues: boolean;
  /** Whether the form has no incomplete question, read when the menu opens. */
  isComplete: () => boolean;
  /** The form state's validity as the screen shows it. */
  readValidity: () => boolean;
  /**
   * Receives false from "Submit" and true from "Save as Draft".
   */
  submit: (isDraft: boolean) => void;
  goToIncomplete: () => void;
  /** Errors of an add started from the version dialog. */
  onError: (error: unknown) => void;
}

/**
 * The form screen's menu: its entries for what the screen shows, the action sheet that shows
 * them, and the actions of the synced form (take over, copy, delete) and the local one.
 */
export function useFormMenu(state: FormMenuState): { open: () => void; hasButtons: boolean } {
  const { showActionSheetWithOptions } = useActionSheet();
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const dispatch = useDispatchTyped();
  const partner = useIsVelqaAuthUser();
  const superUser = useIsSuperUser();
  const [jobInputsShown, setJobInputsShown] = useState(false);
  // A ref and not state, because it only blocks a second deletion and must be readable at once,
  // without a render.
  const deleting = useRef(false);
  const { syncedForm, libraryForm, localForm, formUid, submit } = state;
  // The ids given by the screen win over those of the local form. Both end up as text, empty when
  // neither source has one.
  const resourceType = String(state.resourceType ?? localForm?.resourceType ?? '');
  const resourceId = String(state.resourceId ?? localForm?.resourceId ?? '');
  const isAuthor = isSyncedFormAuthor(syncedForm);
  const stateRef = useRef(state);
  // Has no dependency list on purpose: it runs after each render and keeps the ref current, while
  // the callbacks below need not be rebuilt for every change of state.
  useEffect(() => {
    stateRef.current = state;
  });

  // Leaves the form screens and adds the prepared form to the job. Errors of the add itself end in
  // an alert here; what is thrown before that, such as a missing latest id, rejects and is left to
  // the caller.
  const addRemoteFormHelper = useCallback(
    async (
      newForm: LocalForm,
      completedForm: CompletedForm,
      duplicate = true,
      useLatest = false,
      latestId?: string | number,
    ) => {
      logQRDL34169('addRemoteFormHelper', { duplicate, useLatest, formUid: newForm.formUid });
      // Read before navigating, while the form screen is still there to report it.
      const validity = stateRef.current.readValidity();
      // Checked before any navigation, so that on this error the user stays on the current screen.
      if (useLatest && latestId === undefined) throw new Error('Missing latest library form');
      // The latest version is built anew from the completed form, but keeps the uid already given
      // to `newForm`.
      const form = useLatest ? newLocalFormFrom(completedForm, newForm.formUid, latestId) : newForm;
      // Leaves two screens, in one step where `pop` exists and otherwise by going back twice.
      if (navigation?.pop) navigation.pop(2);
      else {
        navigation?.goBack();
        navigation?.goBack();
      }
      trackEvent('tovik', 'form_add');
      try {
        await dispatch(
          addRemoteForm({
            duplicate,
            form,
            completedForm,
            formIsValid: !useLatest && validity,
            resourceType,
            resourceId,
          }),
        );
      } catch (error) {
        // A form that is already in the list is an expected outcome, so it gets its own text and
        // is not logged as an error.
        if (error instanceof DuplicateFormError) {
          alert(
            c('title of the alert when a synced form is already a local form').t`Already Added`,
            c('text of the alert when a synced form is already a local form')
              .t`This form is already in your form list. Please remove your existing form before trying to add this synced one.`,
          );
          return;
        }
        void log('Unable to add remote form', error, TOVIK_LOG_TAG);
        alertError(c('alert title').t`Error`, c('alert text').t`Unable to add form`, error);
      }
    },
    [dispatch, navigation, resourceId, resourceType],
  );

  // Prepares a local form from the synced one and lets the user choose a version when a newer one
  // exists. Edit passes false and Copy passes true for `duplicate`. Without a local or a synced
  // form it returns quietly; a missing library form or a failed template lookup rejects.
  const handleAddRemoteForm = useCallback(
    async (duplicate: boolean) => {
      logQRDL34169('handleAddRemoteForm', { duplicate, libraryForm: libraryForm?.id, formUid });
      if (!localForm || !syncedForm) return;
      const newForm = newLocalFormFrom(syncedForm);
      const oldText = oldVersionButtonText(isAuthor);
      if (!libraryForm) throw new Error('missing library form');
      const templates = await syncedFormTemplates(syncedForm);
      // Handles its own rejection through `onError`, because the dialog's callbacks do not wait
      // for its promise and nobody else would catch it.
      const run = (useLatest: boolean) =>
        addRemoteFormHelper(newForm, syncedForm, duplicate, useLatest, templates.latestId).catch(
          stateRef.current.onError,
        );
      if (hasNewerVersion(templates)) {
        const latestName = templates.latestForm?.name ?? '';
        askOldOrNewVersion({
          message: c('text of the dialog offering a newer form version')
            .t`There is a new version of "${latestName}" available`,
          oldVersionText: oldText,
          onLatest: () => void run(true),
          onOld: () => void run(false),
        });
      } else {
        // Without a newer version there is nothing to ask, and the form is added with the version
        // it was filled in with.
        await run(false);
      }
    },
    [addRemoteFormHelper, formUid, isAuthor, libraryForm, localForm, syncedForm],
  );

  const deleteSynced = useCallback(() => {
    logQRDL34169('handleRemoteDeletePress', {
      resourceKey: getResourceKeyString(resourceType, resourceId),
      hasValues: stateRef.current.hasValues,
      objectID: syncedForm?.objectID,
    });
    // No dialog opens without a synced form, without values, or while an earlier deletion is still
    // running.
    if (!syncedForm || !stateRef.current.hasValues || deleting.current) return;
    const name = libraryForm?.name ?? '';
    alert(
      c('title of the dialog that deletes a synced form').t`Delete form?`,
      c('text of the dialog that deletes a synced form')
        .t`Are you sure you want to delete this form "${name}"?`,
      [
        { text: c('button of the delete dialog').t`Cancel`, style: 'cancel' },
        {
          text: c('button of the delete dialog').t`Delete`,
          style: 'destructive',
          // The flag is set only on confirmation, so cancelling the dialog leaves a later attempt
          // possible.
          onPress: () => {
            deleting.current = true;
            // The order is deliberate: wait for running interactions, leave the screen, then
            // delete in the next frame. The deletion therefore does not start while this screen is
            // still being asked to close.
            void InteractionManager.runAfterInteractions(() => {
              navigation?.goBack();
              requestAnimationFrame(() => {
                void (async () => {
                  try {
                    await dispatch(
                      deleteSyncedForm({ resourceType, resourceId, completedForm: syncedForm }),
                    );
                  } catch (error) {
                    void log('Form delete error', error, TOVIK_LOG_TAG);
                    alertError(
                      c('alert title').t`Error`,
                      c('alert text when a synced form could not be deleted')
                        .t`Form could not be deleted. Try again.`,
                      error,
                    );
                  } finally {
                    // Reset after success and failure alike; otherwise a failed deletion would
                    // block every further attempt from this hook instance.
                    deleting.current = false;
                  }
                })();
              });
            });
          },
        },
      ],
    );
  }, [dispatch, libraryForm, navigation, resourceId, resourceType, syncedForm]);

  // Unlike the synced deletion, this one deletes first and goes back only on success. After a
  // failure the user stays on the form and sees the alert.
  const deleteFromDevice = useCallback(() => {
    if (!localForm) return;
    alert(
      c('title of the dialog that deletes a local form').t`Delete form?`,
      c('text of the dialog that deletes a local form')
        .t`The form and its photos are removed from this device.`,
      [
        { text: c('button of the delete dialog').t`Cancel`, style: 'cancel' },
        {
          text: c('button of the delete dialog').t`Delete`,
          style: 'destructive',
          onPress: () => {
            void dispatch(removeForms({ resourceType, resourceId }, [localForm])).then(
              () => navigation?.goBack(),
              (error: unknown) => {
                void log('Delete from Device failed', error, TOVIK_LOG_TAG);
                alertError(
                  c('alert title').t`Error`,
                  c('alert text when a local form could not be deleted')
                    .t`The form could not be deleted.`,
                  error,
                );
              },
            );
          },
        },
      ],
    );
  }, [dispatch, localForm, navigation, resourceId, resourceType]);

  // The shared text is the job's resource key. A rejected share is logged without an alert.
  const share = useCallback(() => {
    Share.share({ message: getResourceKeyString(resourceType, resourceId) }).catch(
      (error: unknown) => void log('form share failed', error, TOVIK_LOG_TAG),
    );
  }, [resourceId, resourceType]);

  // Collects the current input for `buildFormMenu`. Values held by the ref are read at the time of
  // the call, so they need no place in the dependency list; what is read directly from the render
  // does.
  const buildMenu = useCallback(() => {
    const prepared: FormMenuButton[] = [
      { text: c('entry of the form menu').t`Submit`, action: () => submit(false) },
      { text: c('entry of the form menu').t`Save as Draft`, action: () => submit(true) },
    ];
    // Returns the press handler for Edit or Copy. The handler does not wait for the promise, so it
    // catches and logs what `handleAddRemoteForm` rejects with, for example a missing library
    // form.
    const logged = (duplicate: boolean) => () =>
      void handleAddRemoteForm(duplicate).catch(
        (error: unknown) => void log('TovikForm handleAddRemoteForm error', error, TOVIK_LOG_TAG),
      );
    // With the prepared flag off, a local form shows Submit and Save as Draft only when it has
    // values and is not uploaded. The restriction flag follows from the synced form carrying
    // restrictions at all, so in practice the partner flag decides whether they apply.
    return buildFormMenu({
      submitting: stateRef.current.submitting,
      syncedForm,
      libraryForm,
      localForm: syncedForm ? null : localForm,
      hasValues: stateRef.current.hasValues,
      complete: stateRef.current.isComplete(),
      isAuthor,
      preparedFlag: false,
      preparedButtons: prepared,
      partnerFlag: partner,
      restrictionFlag: Boolean(syncedForm?.restrictions),
      superUser,
      jobInputsShown,
      actions: {
        edit: logged(false),
        copy: logged(true),
        share,
        deleteSynced,
        goToIncomplete: () => stateRef.current.goToIncomplete(),
        // Opens the list of synced forms for the same job and library form, and passes this form's
        // uid along as the one to import into.
        fillBlanks: () =>
          navigation?.navigate(TovikScreenNames.SYNCED_FORMS_LIST_SCREEN, {
            resourceType,
            resourceId,
            formLibraryId: localForm?.formLibraryId,
            filterByFormLibraryId: true,
            importIntoFormUid: formUid,
          }),
        sendFeedback: () => navigation?.navigate(FEEDBACK_ROUTE),
        deleteFromDevice,
        // The updater form flips the latest value even if this callback comes from an older
        // render. The state is used here only to choose the entry's text.
        toggleJobInputs: () => setJobInputsShown((shown) => !shown),
      },
    });
  }, [
    deleteFromDevice,
    deleteSynced,
    formUid,
    handleAddRemoteForm,
    isAuthor,
    jobInputsShown,
    libraryForm,
    localForm,
    navigation,
    partner,
    resourceId,
    resourceType,
    share,
    submit,
    superUser,
    syncedForm,
  ]);

  const open = useCallback(() => {
    // The menu is built on opening, so completeness and values are those of this moment. The press
    // callback keeps using the same `menu`, which keeps the indexes in line with the texts shown,
    // even if the screen renders again meanwhile.
    const menu = buildMenu();
    if (!menu.hasButtons) return;
    // The sheet takes plain texts and positions, so the -1 for "no delete entry" is turned into
    // undefined first.
    showActionSheetWithOptions(
      {
        options: menu.buttons.map((button) => button.text),
        cancelButtonIndex: menu.cancelButtonIndex,
        destructiveButtonIndex:
          menu.destructiveButtonIndex >= 0 ? menu.destructiveButtonIndex : undefined,
      },
      (index) => {
        // The sheet may report no index at all. Cancel and "Synced" do have an index but no
        // action, which the optional call below turns into doing nothing.
        if (index === undefined) return;
        menu.buttons[index]?.action?.();
      },
    );
  }, [buildMenu, showActionSheetWithOptions]);
  // Only a running submission empties the menu.
  return { open, hasButtons: !state.submitting };
}
