import { log } from '@common/features/log';
import { mayGoThroughLater } from '@common/features/network';
import { c } from '@common/features/translation';
import { Form, type FormApi } from 'informed';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { Button, Loader, StatusIcon, Text, useMessaging, useTheme } from '@velqaone/vds';

import { ResourceType } from '../../../../constants/resourceType';
import { useResourceRq } from '../../../resources';
import { alertError } from '../../../alerts';
import { useLibraryForms } from '../../../formsLibrary/useLibraryForms';
import { useJobDependentInputs } from '../../conditions/useJobDependentInputs';
import { getFormCategoryAndName } from '../../formCategory';
import { useLocalForm } from '../../localFormQueries';
import { setFormValidity } from '../../localFormThunks';
import { TOVIK_LOG_TAG } from '../../logTag';
import { forgetPress, keepPress, type KeptPress } from '../../pressedFormSyncs';
import { forgetQueuedForm, queueFormSync } from '../../queuedForms';
import { saveForm } from '../../saveForm';
import { retryQueuedFormsLater } from '../../../workOrders/cleanup/formQueue';
import { useDispatchTyped, useSelectorTyped } from '../../../../store/hooks';
import { openAppStoreInBrowser } from '../../appStore';
import { checkFormHasValues } from '../../definitions/formHasValues';
import { EllipsisMenu } from '../../fields/EllipsisMenu';
import { useFormMenu } from '../../formMenu/useFormMenu';
import { useSyncedForms } from '../../syncedForms/useSyncedForms';
import { syncedFormsQueryKey } from '../../syncedForms/syncedFormsThunks';
import { invalidateQueries } from '../../../../common/queryCache';
import { TovikFormApiContext, IncompleteQuestions } from '../formApi';
import { useStyles } from '../formStyles';
import { ScrollViewWithScrollTo, useScrollTo } from '../scrollTo';
import { toFormStateSchema } from '../toFormStateSchema';
import { TovikFormContext, type TovikFormContextValue } from '../TovikFormContext';
import { FormCalculations } from './FormCalculations';
import { FormFields } from './FormFields';
import { useFormWriter } from './useFormWriter';

export const SCROLL_VIEW = 'form_scroll_view';

/**
 * In the browser the form state library draws a form element around the questions: it fills the
 * screen like a view, so that the questions scroll inside it under the fixed sync bar.
 */
const FORM_ELEMENT_PROPS =
  Platform.OS === 'web'
    ? { style: { display: 'flex', flexDirection: 'column' as const, flex: 1, minHeight: 0 } }
    : {};

export interface FormBodyProps {
  formUid: string;
  showValidation?: boolean;
  resourceType?: string;
  resourceId?: string;
  onExitForm?: () => void;
  /** The in-form sync button is drawn below the form. */
  showSyncButton?: boolean;
}

/** The screen's error view: a centred title, a subtitle and a short description. */
export function FormErrorView({
  title,
  subtitle,
  description,
  offerStore = false,
}: {
  title: string;
  subtitle: string;
  description?: string;
  offerStore?: boolean;
}) {
  return (
    <View style={styles.error} testID="form_error_view">
      <Text category="h2" style={styles.centred}>
        {title}
      </Text>
      <Text category="body" style={styles.centred}>
        {subtitle}
      </Text>
      {description ? (
        <Text
          category="captionLabel"
          contrast="low"
          style={[styles.centred, { maxHeight: Dimensions.get('window').height / 4 }]}
        >
          {description}
        </Text>
      ) : null}
      {offerStore ? (
        <Button appearance="secondary" onPress={openAppStoreInBrowser} testID="form_update_app">
          {c('button that opens the store page to update the app').t`Update the app`}
        </Button>
      ) : null}
    </View>
  );
}

function IncompleteNotice({ showValidation }: { showValidation: boolean }) {
  const scrollTo = useScrollTo();
  return (
    <IncompleteQuestions
      showValidation={showValidation}
      showIncompleteMessage
      onPressViewErrors={() => void scrollTo()}
    />
  );
}

/**
 * The local form of a job: its questions rendered from the library version it was added from,
 * answers written back to its row as they change, and the sync button that submits it.
 */
export function FormBody({
  formUid,
  showValidation = false,
  resourceType: givenType,
  resourceId: givenId,
  onExitForm,
  showSyncButton = false,
}: FormBodyProps) {
  const theme = useTheme();
  const headerStyles = useStyles();
  const dispatch = useDispatchTyped();
  // A synced form opens under "form_" and its server id, read from the job's cached list.
  const synced = useSyncedForms({ resourceType: givenType, resourceId: givenId });
  const syncedForm = useMemo(
    () => synced.data?.find((form) => `form_${String(form.objectID)}` === formUid) ?? null,
    [synced.data, formUid],
  );
  const localForm = useLocalForm(formUid, syncedForm);
  // The row says whether the server holds its answers, also when the form queue sent them by
  // itself: the screen follows it, and offers the sync again once the answers change.
  const sentAsShown = !syncedForm && Boolean(localForm?.remoteFormUid) && !localForm?.dirty;
  const libraryIds = useMemo(() => [localForm?.libraryId ?? null], [localForm?.libraryId]);
  const [library] = useLibraryForms({ ids: libraryIds });
  const formApiRef = useContext(TovikFormApiContext);
  const resourceType = givenType ?? localForm?.resourceType ?? undefined;
  const resourceId = givenId ?? localForm?.resourceId ?? undefined;
  const { resource } = useResourceRq({ resourceType, resourceId });
  const { jobDependentInputs } = useJobDependentInputs({
    resourceType,
    resource: (resource as Record<string, unknown> | null | undefined) ?? null,
    installation:
      resourceType === ResourceType.INSTALLATION
        ? ((resource as Record<string, unknown> | null | undefined) ?? null)
        : null,
  });
  const autoFilledFields = useSelectorTyped((state) => state.forms.autofilledFields);
  const submitting = useSelectorTyped((state) => state.forms.submittingForms.includes(formUid));
  const [, setRenderCount] = useState(0);
  const writer = useFormWriter(formUid, formApiRef, autoFilledFields as string[] | undefined);

  const libraryForm = library?.data;
  const schema = useMemo(
    () =>
      libraryForm
        ? toFormStateSchema({ schema: libraryForm.schema, options: libraryForm.options })
        : undefined,
    [libraryForm],
  );

  const onFieldChange = useCallback(
    (scopedName: string) => {
      if (syncedForm) return;
      writer.onChange(scopedName);
      setRenderCount((count) => count + 1);
    },
    [writer, syncedForm],
  );
  const context = useMemo<TovikFormContextValue>(
    () => ({
      onFieldChange,
      onFieldBlur: () => void writer.flush(),
      showValidation,
      disabled: Boolean(syncedForm),
      saveFormFiles: () => undefined,
      removeFormFiles: () => undefined,
      onThumbnailGenerated: () => undefined,
      schema,
      jobDependentInputs,
      autoFilledFields: autoFilledFields as string[] | undefined,
      localForm,
      completedForm: syncedForm,
      formUid,
      resourceKey:
        resourceType && resourceId
          ? { resourceType: resourceType as ResourceType, resourceId: String(resourceId) }
          : undefined,
    }),
    [
      onFieldChange,
      writer,
      showValidation,
      schema,
      jobDependentInputs,
      autoFilledFields,
      localForm,
      formUid,
      resourceType,
      resourceId,
      syncedForm,
    ],
  );

  // The row's answers seed the form once; later row updates come from this screen's own writes.
  const [initialValues, setInitialValues] = useState<Record<string, unknown> | null>(null);
  if (localForm && initialValues === null) setInitialValues(localForm.values ?? {});

  const { addToast } = useMessaging();
  /** Submits the form; false when it failed (the failure is shown). */
  const sync = useCallback(
    async (isDraft = false, pressed?: KeptPress): Promise<boolean> => {
      try {
        await writer.flush();
        // The send is on disk before it leaves: a tab that dies meanwhile leaves the form to the
        // form queue, which sends it by itself (under the post's kept key) after the restart.
        await dispatch(queueFormSync(formUid, isDraft, pressed?.key));
        // The queue holds the press now: its own record has nothing left to say.
        if (pressed) await forgetPress(pressed);
        await dispatch(saveForm(formUid, { isDraft }));
        // The job's synced forms now hold this form: read them again.
        if (resourceType && resourceId) {
          void invalidateQueries(syncedFormsQueryKey(resourceType, String(resourceId)), {
            exact: true,
          });
        }
        return true;
      } catch (error) {
        // The form queue sends it by itself once the back end can take it; a form that cannot
        // go as it is (a refusal, a lost photo) waits for the user.
        if (mayGoThroughLater(error)) retryQueuedFormsLater();
        else
          await dispatch(forgetQueuedForm(formUid)).catch(
            (forgetting: unknown) =>
              void log('a refused form stays queued', { formUid, forgetting }, TOVIK_LOG_TAG),
          );
        alertError(
          c('alert title when a form could not be submitted').t`Form not submitted`,
          c('alert text when a form could not be submitted')
            .t`Your answers are kept on this device. Try again when you are online.`,
          error,
        );
        return false;
      }
    },
    [dispatch, formUid, writer, resourceType, resourceId],
  );

  // The sync button sends a form with unanswered questions as a draft, never as completed, and
  // says which of the two reached the server.
  const syncFromButton = useCallback(async () => {
    // A text question is checked when it loses focus: check them all before reading validity,
    // and record it on the row, so that the row's status agrees with what the server is sent.
    formApiRef.current?.validate?.();
    const formState = formApiRef.current?.getFormState?.();
    const complete = formState?.valid !== false;
    // The press is on disk in one write begun here, before anything is awaited: a tab killed
    // right after the press leaves it to the form queue with the answers as pressed.
    const pressed = keepPress(formUid, !complete, formState?.values);
    await writer.flush();
    await dispatch(setFormValidity(formUid, complete)).catch(
      (error: unknown) =>
        void log('form validity could not be written', { formUid, error }, TOVIK_LOG_TAG),
    );
    if (!(await sync(!complete, pressed))) return;
    addToast(
      complete
        ? {
            message: c('toast after the sync button').t`Form synced`,
            caption: c('toast after the sync button').t`The completed form is on the server.`,
            icon: <StatusIcon status="success" />,
          }
        : {
            message: c('toast after the sync button').t`Draft synced`,
            caption: c('toast after the sync button')
              .t`Some questions are not answered yet, so the form was saved as a draft.`,
            icon: <StatusIcon status="informative" />,
          },
    );
  }, [formApiRef, writer, dispatch, formUid, sync, addToast]);

  const scrollToError = useRef<(() => void) | null>(null);
  const setScrollToError = useCallback((scrollTo: () => void) => {
    scrollToError.current = scrollTo;
  }, []);
  const menu = useFormMenu({
    formUid,
    resourceType,
    resourceId,
    submitting,
    syncedForm,
    libraryForm,
    localForm,
    hasValues: checkFormHasValues(localForm?.values ?? {}),
    isComplete: () => formApiRef.current?.getFormState?.().valid !== false,
    readValidity: () =>
      syncedForm
        ? formApiRef.current?.getFormState?.().valid === true
        : Boolean(localForm?.isValid),
    submit: (isDraft) => void sync(isDraft),
    goToIncomplete: () => scrollToError.current?.(),
    onError: (error) =>
      alertError(c('alert title').t`Error`, c('alert text').t`Unable to add form`, error),
  });

  if (localForm === null && !(synced.isLoading && formUid.startsWith('form_'))) {
    return (
      <FormErrorView
        title={c('title of the form screen when the form is gone').t`Form not found`}
        subtitle={c('subtitle of the form screen when the form is gone')
          .t`This form is no longer on this device.`}
        description={c('description of the form screen when the form is gone')
          .t`Go back to the job and add the form again.`}
      />
    );
  }
  if (library?.status === 'error') {
    return (
      <FormErrorView
        title={c('title of the form screen when its template is missing').t`Form unavailable`}
        subtitle={c('subtitle of the form screen when its template is missing')
          .t`The form's template could not be loaded.`}
        description={c('description of the form screen when its template is missing')
          .t`Connect to the internet and open the form again, or update the app.`}
        offerStore
      />
    );
  }
  if (!localForm || !schema || !libraryForm || initialValues === null) {
    return (
      <View style={styles.loading} testID="form_loading">
        <Loader size="small" />
      </View>
    );
  }

  const { category, name } = getFormCategoryAndName(libraryForm.name);
  const version = libraryForm.version ?? 1;
  return (
    <TovikFormContext.Provider value={context}>
      <Form
        initialValues={initialValues}
        formApiRef={formApiRef as React.MutableRefObject<FormApi | null>}
        validateOnMount
        showErrorIfError={showValidation}
        keepState={false}
        {...FORM_ELEMENT_PROPS}
      >
        <ScrollViewWithScrollTo
          testID={SCROLL_VIEW}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: showSyncButton ? 96 : 24 }}
          style={{ backgroundColor: theme.colors.backgroundPrimary }}
        >
          <CaptureScrollTo onReady={setScrollToError} />
          <FormCalculations
            definition={libraryForm}
            jobDependentInputs={jobDependentInputs}
            disabled={Boolean(syncedForm)}
            onCalculated={onFieldChange}
          />
          <View style={headerStyles.titleContainer}>
            <View style={styles.titleRow}>
              <Text
                category="h2"
                style={[headerStyles.title, styles.titleText]}
                testID="form_title"
              >
                {name}
              </Text>
              <EllipsisMenu onPress={menu.open} disabled={!menu.hasButtons} testID="form_menu" />
            </View>
            {syncedForm ? (
              <Text category="captionLabel" contrast="low" testID="form_synced_notice">
                {c('notice on a synced form shown read-only')
                  .t`Synced form: use the menu to edit or copy it.`}
              </Text>
            ) : null}
            <Text category="captionLabel" style={headerStyles.category}>
              {category}
            </Text>
            <Text category="captionLabel" style={headerStyles.version}>
              {c('version of a form template').t`Version ${version}`}
            </Text>
            <View style={headerStyles.incomplete}>
              <IncompleteNotice showValidation={showValidation} />
            </View>
          </View>
          <View style={styles.questions}>
            <FormFields schema={schema} />
          </View>
        </ScrollViewWithScrollTo>
      </Form>
      {showSyncButton && !syncedForm ? (
        <View
          style={[
            styles.syncBar,
            {
              backgroundColor: theme.colors.backgroundPrimary,
              borderTopColor: theme.colors.border,
            },
          ]}
        >
          {sentAsShown ? (
            <Text category="captionLabel" contrast="low" testID="form_sent_notice">
              {c('notice in place of the sync button once the server holds the answers')
                .t`Synced: the server holds these answers.`}
            </Text>
          ) : (
            <Button
              appearance="primary"
              loading={submitting}
              disabled={submitting}
              onPress={() => void syncFromButton()}
              testID="form_sync_button"
            >
              {c('button that submits the open form').t`Sync form`}
            </Button>
          )}
        </View>
      ) : null}
      {onExitForm && !syncedForm ? <ExitOnLeave onExit={onExitForm} /> : null}
    </TovikFormContext.Provider>
  );
}

/** Calls `onExit` once when the form body leaves the screen. */
function ExitOnLeave({ onExit }: { onExit: () => void }) {
  React.useEffect(() => () => onExit(), [onExit]);
  return null;
}

/** Hands the scroll view's scroll-to-first-error to the form body's menu. */
function CaptureScrollTo({ onReady }: { onReady: (scrollTo: () => void) => void }) {
  const scrollTo = useScrollTo();
  useEffect(() => {
    onReady(() => void scrollTo());
  }, [scrollTo, onReady]);
  return null;
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  loading: { position: 'absolute', top: 12, right: 12 },
  questions: { paddingHorizontal: 16 },
  syncBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
