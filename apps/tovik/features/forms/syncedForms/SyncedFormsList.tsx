/*
 * Lists the synced forms of a job, and on request those of its related job, and lets the user open
 * one, add one or start a blank form. The forms of both jobs are loaded by hooks, named through
 * their library templates, then filtered by series, day, exclusion and search before they are
 * drawn by one shared row function. Adding goes either to the import of answers into a local form
 * or to the list actions, depending on the route parameters. The list actions report their
 * progress through the busy state, which locks the plus buttons and covers the list.
 */
import { formatDate } from '@common/features/formatting';
import { c } from '@common/features/translation';
import { log } from '@common/features/log';
import moment from 'moment';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Divider,
  Icon,
  iconPlus,
  Loader,
  SwitchToggle,
  Text,
  TextInput,
  Touchable,
  useTheme,
} from '@velqaone/vds';

import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { alertError } from '../../alerts/alertError';
import { useLibraryForms } from '../../formsLibrary/useLibraryForms';
import { useWorkOrderActionItemsV2 } from '../../workOrders/actionItems/useWorkOrderActionItemsV2';
import type { CompletedForm } from '../completedFormTypes';
import { getFormCategoryAndName } from '../formCategory';
import { importAnswers } from '../importAnswers';
import { useLocalForms } from '../localFormQueries';
import { TOVIK_LOG_TAG } from '../logTag';
import type { AddedFormGroup } from '../types';
import { isSyncedFormAuthor } from './syncedFormAuthor';
import {
  chooseSyncedForm,
  startNewForm,
  type ListNavigation,
  type SyncedFormsListContext,
} from './syncedFormsListActions';
import { useRelatedJob, useSyncedForms } from './useSyncedForms';

export interface SyncedFormsListParams {
  resourceType: string;
  resourceId: string;
  group?: AddedFormGroup | null;
  /** A library form: the list's template for a new form. */
  form?: { id?: string | number | null; formID?: string | null; name?: string | null } | null;
  formUid?: string;
  /**
   * Used for the series filter when the template form carries no formID of its own.
   */
  formLibraryId?: string | null;
  /**
   * Has an effect only when a series id is known, from the template or from formLibraryId.
   */
  filterByFormLibraryId?: boolean;
  filterByWorkOrderDate?: boolean;
  /**
   * Hides the synced forms that a local form of this job already refers to by its remote uid.
   */
  onlyAlternateVersions?: boolean;
  /**
   * The footer also needs a template form; this flag alone does not show it.
   */
  showFooter?: boolean;
  /** The local form whose empty answers a picked synced form fills ("Fill blanks"). */
  importIntoFormUid?: string;
}

/** The switch that shows the related job's synced forms under their own heading. */
export const RELATED_FORMS_SWITCH = 'synced_forms_related_switch';

/** The installation id among a related job's keys, where the server names one. */
function relatedInstallationId(keys: Record<string, unknown> | undefined): string | number | null {
  // Two spellings of the key are tried in turn, so { InstallationID: 7 } gives 7. An empty string,
  // a missing key or a value of another type gives null.
  const value = keys?.installationId ?? keys?.InstallationID;
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

/** The list's shown synced forms for its filters and search text. */
export function filterSyncedForms(
  forms: readonly CompletedForm[],
  {
    seriesId,
    filterByFormLibraryId,
    filterByWorkOrderDate,
    referenceDay,
    excludedObjectIds,
    search,
    nameOf,
  }: {
    /**
     * Compared as text with the form's formID; null or undefined switches the series filter off.
     */
    seriesId?: string | null;
    filterByFormLibraryId?: boolean;
    filterByWorkOrderDate?: boolean;
    /**
     * The day the forms are held to; null or undefined lets forms of any day through.
     */
    referenceDay?: string | null;
    excludedObjectIds?: ReadonlySet<string>;
    search: string;
    /**
     * Supplies the name that is searched. The list passes the same function that labels its rows,
     * so a search matches what the user sees, fallback name included.
     */
    nameOf: (form: CompletedForm) => string;
  },
): CompletedForm[] {
  // Trimmed and lower-cased once before the loop; a search of nothing but spaces counts as no
  // search.
  const text = search.trim().toLowerCase();
  return forms.filter((form) => {
    // Each test can only remove a form, so a form has to pass them all. A flag without its value
    // (no series id, no reference day) filters nothing.
    if (filterByFormLibraryId && seriesId && String(form.formID) !== String(seriesId)) return false;
    // A form without a work order date is kept, since there is no day to compare.
    if (filterByWorkOrderDate && referenceDay && form.workOrderDate) {
      // Compares calendar days in the device's time zone and ignores the time: 08:00 and 17:30 of
      // one day match, while 23:30 and 00:30 of the next day do not.
      if (!moment(form.workOrderDate).isSame(moment(referenceDay), 'day')) return false;
    }
    if (excludedObjectIds?.has(String(form.objectID))) return false;
    return text === '' || nameOf(form).toLowerCase().includes(text);
  });
}

/** The second line of a row: draft or completed, by whom, and when. */
function rowText(form: CompletedForm): string {
  const state = form.isDraft
    ? c('state of a synced form').t`Draft`
    : c('state of a synced form').t`Completed`;
  let author = c('author of a synced form').t`by others`;
  // Authorship by the user is tested first and wins over the customer mark. A missing mark counts
  // as 0 and one that is not a number fails the comparison, so both leave "by others".
  if (isSyncedFormAuthor(form)) author = c('author of a synced form').t`by you`;
  else if (Number(form.createdByCustomer ?? 0) > 0)
    author = c('author of a synced form').t`by the customer`;
  // The creation time is preferred, and the start time is used when there is none.
  const when = form.createdAt ?? form.startedAt;
  const date = formatDate(when, 'date');
  // Empty parts are dropped before joining, so a missing date leaves no separator at the end:
  // "Draft · by you".
  return [state, author, date].filter(Boolean).join(' · ');
}

/**
 * The job's synced forms: a row opens one read-only, its plus adds it to the job as a copy (or
 * fills the blanks of a local form); the footer starts a blank form of the list's template.
 */
export function SyncedFormsList({
  route,
  navigation: givenNavigation,
}: {
  route?: { params?: SyncedFormsListParams };
  navigation?: ListNavigation;
}) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The prop comes first, then the context, then an object whose methods do nothing, so the
  // list can also be rendered on its own.
  const contextNavigation = useContext(NavigationContext) as ListNavigation | undefined;
  const navigation: ListNavigation = givenNavigation ??
    contextNavigation ?? { goBack: () => undefined, navigate: () => undefined };
  const theme = useTheme();
  const dispatch = useDispatchTyped();
  // Without route parameters the job ids are empty strings, which keeps the hooks below callable
  // on each render.
  const params = route?.params ?? ({ resourceType: '', resourceId: '' } as SyncedFormsListParams);
  const { resourceType, resourceId } = params;
  const [search, setSearch] = useState('');
  // Set by the list actions through the context and read here to disable the plus buttons and show
  // the overlay.
  const [busy, setBusy] = useState(false);
  const synced = useSyncedForms({ resourceType, resourceId });
  const actionItems = useWorkOrderActionItemsV2();
  const scheduleStart = useSelectorTyped((state) => state.workOrders.scheduleStart);
  const localForms = useLocalForms({ resourceType, resourceId });
  const related = useRelatedJob({ resourceType, resourceId });
  const [showRelated, setShowRelated] = useState(false);
  // Both are needed: the switch state stays on if the related job disappears, and the section must
  // not be shown then.
  const relatedShown = showRelated && related.hasRelatedJob;
  // Hooks must run on each render, so a hidden section passes empty ids instead of skipping the
  // call.
  const relatedSynced = useSyncedForms({
    resourceType: relatedShown ? String(related.relatedJob?.relatedResourceType ?? '') : '',
    resourceId: relatedShown ? String(related.relatedJob?.relatedResourceId ?? '') : '',
    installationId: relatedInstallationId(related.relatedJob?.relatedResourceKeys),
  });
  // While the section is hidden this is empty whatever the hook returns, so no form is taken out
  // of the main list for it.
  const relatedForms = useMemo(
    () => (relatedShown ? (relatedSynced.data ?? []) : []),
    [relatedShown, relatedSynced.data],
  );
  const forms = useMemo(() => {
    // With the related section shown, a related form is listed there only.
    const inRelated = new Set(relatedForms.map((form) => String(form.objectID)));
    // With main forms 1, 2, 3 and related forms 2, 4, the main list keeps 1 and 3. The filter also
    // keeps object ids from appearing in both sections, where the row test ids would clash.
    return (synced.data ?? []).filter((form) => !inRelated.has(String(form.objectID)));
  }, [synced.data, relatedForms]);
  const allForms = useMemo(() => [...forms, ...relatedForms], [forms, relatedForms]);
  // Has one entry per form, in the same order, with null for a form without a library id. The
  // names below are looked up by position, so dropping the nulls would shift them onto the wrong
  // forms.
  const libraryIds = useMemo(() => allForms.map((form) => form.formsId ?? null), [allForms]);
  const library = useLibraryForms({ ids: libraryIds });
  const names = useMemo(() => {
    const map = new Map<string, string>();
    allForms.forEach((form, index) => {
      // The template's name comes first, then the name stored on the form. While the template is
      // still loading the row can therefore show the stored name and change later.
      const name = library[index]?.data?.name ?? (form.formName as string | undefined) ?? '';
      // Falls back to the full name when splitting off the category leaves nothing.
      map.set(String(form.objectID), getFormCategoryAndName(name).name || name);
    });
    return map;
  }, [allForms, library]);
  // An empty name is replaced as well as a missing one, which is why this uses || and not ??.
  const nameOf = (form: CompletedForm) =>
    names.get(String(form.objectID)) || c('name of a synced form without template').t`Form`;
  // Blank remote uids of local forms are removed from the set. Local forms with remote uid '7' and
  // with none give the set { '7' }, which hides the synced form with object id 7.
  const excluded = useMemo(
    () =>
      params.onlyAlternateVersions
        ? new Set(localForms.map((form) => String(form.remoteFormUid ?? '')).filter(Boolean))
        : undefined,
    [localForms, params.onlyAlternateVersions],
  );
  // Shared by both sections; the related one overrides just the work order date flag. An empty
  // schedule start becomes null, which turns the day filter off.
  const filters = {
    seriesId: params.form?.formID ?? params.formLibraryId,
    filterByFormLibraryId: params.filterByFormLibraryId,
    filterByWorkOrderDate: params.filterByWorkOrderDate,
    referenceDay: scheduleStart ? String(scheduleStart) : null,
    excludedObjectIds: excluded,
    search,
    nameOf,
  };
  const shown = filterSyncedForms(forms, filters);
  // The related job was worked on another day: its forms are not held to the job's date.
  const relatedShownForms = filterSyncedForms(relatedForms, {
    ...filters,
    filterByWorkOrderDate: false,
  });

  // What the list actions need from the screen; they get it as an argument because they cannot use
  // hooks themselves.
  const context: SyncedFormsListContext = {
    dispatch,
    navigation,
    job: { resourceType, resourceId },
    group: params.group,
    actionItems: actionItems.data ?? [],
    setBusy,
    detailsScreen: TovikScreenNames.DETAILS_FORM_SCREEN,
  };
  // Logs the error and tells the user; used for a failed add as well as a failed import of
  // answers.
  const onError = (error: unknown) => {
    void log('SyncedFormsList error', error, TOVIK_LOG_TAG);
    alertError(c('alert title').t`Error`, c('alert text').t`Unable to add form`, error);
  };
  const onAdd = (form: CompletedForm) => {
    // With a local form to fill, the picked form is not added to the job: its answers are imported
    // and the screen closes on success. On failure the screen stays open, so another form can be
    // picked.
    if (params.importIntoFormUid) {
      const target = params.importIntoFormUid;
      dispatch(importAnswers(target, form)).then(() => navigation.goBack(), onError);
      return;
    }
    chooseSyncedForm(context, form).catch(onError);
  };
  // The details screen is given the object id with a prefix: object id 42 becomes 'form_42'.
  const onOpen = (form: CompletedForm) =>
    navigation.navigate(TovikScreenNames.DETAILS_FORM_SCREEN, {
      formUid: `form_${String(form.objectID)}`,
      resourceType,
      resourceId,
      enableNewFormDetailView: true,
    });
  // Reached from the footer button, which is drawn just when the template form is set.
  const onStartNew = () => {
    startNewForm(context, params.form).catch((error: unknown) =>
      alertError(c('alert title').t`Error`, c('alert text').t`Form missing`, error),
    );
  };

  // Used for both sections. The text part and the plus are separate touch targets, so a form can
  // still be opened while the plus is disabled.
  const renderRow = (form: CompletedForm) => (
    <View key={String(form.objectID)}>
      <View style={styles.row}>
        <Touchable
          style={styles.rowText}
          onPress={() => onOpen(form)}
          testID={`synced_form_${String(form.objectID)}`}
          accessibilityRole="button"
        >
          <Text category="bodyLabel" numberOfLines={2}>
            {nameOf(form)}
          </Text>
          <Text category="caption" contrast="low">
            {rowText(form)}
          </Text>
        </Touchable>
        <Touchable
          onPress={() => onAdd(form)}
          disabled={busy}
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel={c('button that adds a synced form to the job').t`Add`}
          testID={`synced_form_add_${String(form.objectID)}`}
        >
          <Icon data={iconPlus} color={theme.colors.primary} />
        </Touchable>
      </View>
      <Divider />
    </View>
  );

  // The empty message waits until loading has ended, so it does not flash up first. The related
  // section follows the main list in the same scroll view and has its own error, loading and empty
  // states. The busy overlay comes last so that it lies on top of the list.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.backgroundPrimary }]}
      testID="synced_forms_list"
    >
      <View style={styles.search}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={c('placeholder of the synced forms search').t`Search synced forms`}
          testID="synced_forms_search"
        />
        {related.hasRelatedJob ? (
          <View style={styles.switch}>
            <SwitchToggle
              value={showRelated}
              onValueChange={setShowRelated}
              label={c('switch of the synced forms list').t`Show forms of the related job`}
              testID={RELATED_FORMS_SWITCH}
            />
          </View>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {synced.error ? (
          <Text category="body" style={styles.message} testID="synced_forms_error">
            {c('message when the synced forms could not be loaded')
              .t`Synced forms could not be loaded. Pull down on the job page to try again.`}
          </Text>
        ) : null}
        {synced.isLoading ? <Loader size="small" /> : null}
        {!synced.isLoading && shown.length === 0 ? (
          <Text category="body" contrast="low" style={styles.message} testID="synced_forms_empty">
            {c('message of an empty synced forms list').t`No synced forms for this job.`}
          </Text>
        ) : null}
        {shown.map(renderRow)}
        {relatedShown ? (
          <View testID="synced_forms_related">
            <Text category="h5" style={styles.heading}>
              {c('heading of the related job’s synced forms').t`Forms of the related job`}
            </Text>
            <Divider />
            {relatedSynced.error ? (
              <Text category="body" style={styles.message} testID="synced_forms_related_error">
                {c('message when the related job’s synced forms could not be loaded')
                  .t`The related job’s forms could not be loaded.`}
              </Text>
            ) : null}
            {relatedSynced.isLoading ? <Loader size="small" /> : null}
            {!relatedSynced.isLoading && !relatedSynced.error && relatedShownForms.length === 0 ? (
              <Text
                category="body"
                contrast="low"
                style={styles.message}
                testID="synced_forms_related_empty"
              >
                {c('message of an empty related forms section')
                  .t`No synced forms of the related job.`}
              </Text>
            ) : null}
            {relatedShownForms.map(renderRow)}
          </View>
        ) : null}
        {params.showFooter && params.form ? (
          <View style={styles.footer}>
            <Button appearance="secondary" onPress={onStartNew} testID="synced_forms_start_new">
              {c('button that starts a blank form').t`Start new form`}
            </Button>
          </View>
        ) : null}
      </ScrollView>
      {busy ? (
        <View style={styles.busy} testID="synced_forms_busy">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The busy style takes the overlay out of the layout and stretches it over the whole screen, so
 * showing it does not move the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { padding: 12 },
  content: { paddingBottom: 24 },
  message: { padding: 16, textAlign: 'center' },
  switch: { paddingTop: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowText: { flex: 1, gap: 2 },
  add: { padding: 8 },
  footer: { padding: 16 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
});
