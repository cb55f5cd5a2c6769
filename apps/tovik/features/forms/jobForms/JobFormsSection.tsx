/*
 * Draws the forms part of a job page from the job's synced forms, the local forms on the device
 * and the form groups in the store. A series in a group shows the local forms begun in it or,
 * failing those, one placeholder row named after its library template; tapping that row opens the
 * synced versions or adds a new form. Local forms that belong to no shown group follow below. The
 * counts on the rows come from syncedFormsOfSeries, which a repeating group narrows to the
 * schedule's day. While acknowledgement is required, the same list is drawn dimmed and its rows
 * take no touches.
 */
import { useActionSheet } from '@velqaone/vds/sheets';
import type { LocalForm } from '@common/database';
import { formatDate } from '@common/features/formatting';
import { log } from '@common/features/log';
import { c } from '@common/features/translation';
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import {
  Divider,
  iconErrorFilled,
  NavigationListRow,
  Text,
  Touchable,
  useTheme,
} from '@velqaone/vds';

import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { alertError } from '../../alerts/alertError';
import { useLatestLibraryIds } from '../../formsLibrary/latestIds';
import { useLibraryForms } from '../../formsLibrary/useLibraryForms';
import { addForm } from '../addForm';
import type { CompletedForm } from '../completedFormTypes';
import { makeFormGroupsForJobSelector } from '../formGroupSelectors';
import { removeFormGroup } from '../formGroups';
import { useLocalForms } from '../localFormQueries';
import { TOVIK_LOG_TAG } from '../logTag';
import type { AddedFormGroup } from '../types';
import { isSyncedFormAuthor } from '../syncedForms/syncedFormAuthor';
import { useSyncedForms } from '../syncedForms/useSyncedForms';
import { BouncyIcon } from './BouncyIcon';
import { FormItem } from './FormItem';
import { isLastInGroup, onReferenceDay } from './formRowCounters';
import { LinkToFormHoc } from './LinkToFormHoc';

import { ADD_MORE_FORMS_TXT, SYNC_ALL_BTN, VIEW_SYNCED_FORMS_ROW } from './viewIds';

export { ADD_MORE_FORMS_TXT, SYNC_ALL_BTN, VIEW_SYNCED_FORMS_ROW };

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

export interface JobFormsSectionProps {
  resourceType: string;
  resourceId: string;
  shouldShowForms?: boolean;
  /**
   * Adds the acknowledgement row and dims the list. Whether the list is drawn at all depends on
   * shouldShowForms alone.
   */
  requiresAck?: boolean;
  /** Only the job's own forms (the job pages of other kinds pass it). */
  onlyResourceForms?: boolean;
  /**
   * Just the scheduleId is read: it takes part in selecting the groups and is handed to the add
   * screen when it is set.
   */
  workOrder?: { scheduleId?: string | null } | null;
}

/** The synced forms of one form series, and what the row shows of them. */
export function syncedFormsOfSeries(
  forms: readonly CompletedForm[],
  formLibraryId: string,
  { repeat, referenceDay }: { repeat?: boolean; referenceDay?: string | null } = {},
) {
  // Both sides are compared as text, so a formID of 12 matches the series '12'.
  const ofForm = forms.filter((form) => String(form.formID) === formLibraryId);
  const completed = ofForm.filter((form) => !form.isDraft);
  // Drafts are gone before the day is looked at. With repeat set and the 27th as reference day, a
  // completed form dated the 26th drops out, while an undated one still counts.
  const counted = repeat
    ? completed.filter((form) => onReferenceDay(form, referenceDay))
    : completed;
  // The author check runs over the completed forms of every date, whereas completedCount follows
  // the reference day of a repeating group.
  return {
    ofForm,
    completedCount: counted.length,
    remoteCompletedByMe: completed.some((form) => isSyncedFormAuthor(form)),
    /** Synced versions the list would show: drafts count; a repeating group's day only. */
    versions: repeat ? ofForm.filter((form) => onReferenceDay(form, referenceDay)) : ofForm,
  };
}

/**
 * The job's forms: the heading with the link to the synced forms, the acknowledgement gate, the
 * job's form groups with a row per form, then the job's forms outside groups, and the entry that
 * adds more forms.
 */
export function JobFormsSection({
  resourceType,
  resourceId,
  shouldShowForms = true,
  requiresAck = false,
  workOrder,
}: JobFormsSectionProps) {
  const theme = useTheme();
  // Read from the context because useNavigation throws when there is no navigator around. Here the
  // value is undefined in that case and the optional calls below do nothing, which lets the
  // section render on its own.
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const dispatch = useDispatchTyped();
  const { showActionSheetWithOptions } = useActionSheet();
  // The content stays an empty object; what changes is its identity. A press on the held list sets
  // a new object, so the section renders again and BouncyIcon receives a different style
  // reference.
  const [iconStyle, setIconStyle] = useState({});
  const synced = useSyncedForms({ getRelated: false, resourceType, resourceId });
  const syncedForms = useMemo(() => synced.data ?? [], [synced.data]);
  const localForms = useLocalForms({ resourceType, resourceId });
  const scheduleStart = useSelectorTyped((state) => state.workOrders.scheduleStart);
  // Keeps one selector instance until the type, the id or the schedule changes. The fields are
  // listed singly because the argument object is a new one at each render and would defeat the
  // memo.
  const selectGroups = useMemo(
    () =>
      makeFormGroupsForJobSelector({ resourceType, resourceId, scheduleId: workOrder?.scheduleId }),
    [resourceType, resourceId, workOrder?.scheduleId],
  );
  const groups = useSelectorTyped(selectGroups);
  const latest = useLatestLibraryIds();
  // Distinct series over all groups, in order of first appearance: groups holding [7, 9] and [9,
  // 4] give ['7', '9', '4']. The position in this array is the key to latestIds and
  // libraryResults, so the three must stay aligned.
  const groupSeries = useMemo(
    () => [...new Set(groups.flatMap((group) => group.formids.map(String)))],
    [groups],
  );
  // A series whose latest id is not known keeps a null in its place. Leaving it out would shift
  // the entries after it, and rows would show the template of another series.
  const latestIds = useMemo(
    () => groupSeries.map((series) => latest.data?.[series] ?? null),
    [groupSeries, latest.data],
  );
  const libraryResults = useLibraryForms({ ids: latestIds });
  const job = { resourceType, resourceId };

  // Opens the list for the whole job: no group, form or date filter goes along, unlike in
  // handlePressFormGroupForm.
  const openSyncedForms = () =>
    navigation?.navigate(TovikScreenNames.SYNCED_FORMS_LIST_SCREEN, { ...job, showFooter: false });

  const handleRemoveFormGroupPress = useCallback(
    (group: AddedFormGroup) =>
      showActionSheetWithOptions(
        {
          title: c('title of the form group menu').t`Modify Group`,
          options: [c('form group menu').t`Cancel`, c('form group menu').t`Ungroup`],
          cancelButtonIndex: 0,
          destructiveButtonIndex: 1,
        },
        (index) => {
          // Index 1 is Ungroup in the options above; any other outcome leaves the group as it is.
          // Reordering the options means changing this number, cancelButtonIndex and
          // destructiveButtonIndex together.
          if (index !== 1) return;
          // Has to come before the dispatch: configureNext applies to the next layout change,
          // which is meant to be the one the removal brings about.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          dispatch(removeFormGroup({ resourceType, resourceId, group })).catch(
            (error: unknown) => void log('removeFormGroup err', error, TOVIK_LOG_TAG),
          );
        },
      ),
    [dispatch, resourceId, resourceType, showActionSheetWithOptions],
  );

  // Handles a tap on a series that has no local form in the group yet. If synced versions exist,
  // their list opens and nothing is added; otherwise a new form is added and opened. The caller
  // passes counts.versions, so in a repeating group a version dated on another day than the
  // reference day does not stop a new form from being added, while a draft of that day does.
  const handlePressFormGroupForm = async ({
    group,
    libraryForm,
    remoteForms,
  }: {
    group: AddedFormGroup;
    libraryForm: { id: string | number; formID: string };
    remoteForms: readonly CompletedForm[];
  }) => {
    if (remoteForms.length > 0) {
      // The date filter is switched on by the same repeat flag that narrowed remoteForms, so both
      // steps follow one condition.
      navigation?.navigate(TovikScreenNames.SYNCED_FORMS_LIST_SCREEN, {
        ...job,
        group,
        form: libraryForm,
        filterByFormLibraryId: true,
        filterByWorkOrderDate: Boolean(group.repeat),
        showFooter: true,
      });
      return;
    }
    try {
      // The uid exists only once addForm has resolved, hence the wait before navigating. If adding
      // fails, the catch shows the alert and the job page stays open. Note the two ids: addForm
      // takes the library form's id, while the details screen gets its formID as formLibraryId.
      const formUid = await dispatch(addForm({ ...job, formId: libraryForm.id, group }));
      navigation?.navigate(TovikScreenNames.DETAILS_FORM_SCREEN, {
        formUid,
        showValidation: false,
        ...job,
        formLibraryId: libraryForm.formID,
        onlyAlternateVersions: true,
        enableNewFormDetailView: true,
        hasSyncedForms: false,
      });
    } catch (error) {
      alertError(c('alert title').t`Error`, c('alert text').t`Unable to add form`, error);
    }
  };

  // A groupId alone does not make a form grouped; its group must also be among those selected.
  // With groups 1 and 2 shown, a form whose groupId is 5 is listed below them instead of vanishing
  // from the page.
  const groupLocalIds = new Set(groups.map((group) => String(group.localId)));
  const ungrouped: LocalForm[] = localForms.filter(
    (form) => !form.groupId || !groupLocalIds.has(String(form.groupId)),
  );

  const list = (
    <View>
      {groups.map((group, groupIndex) => {
        const lastGroup = groupIndex === groups.length - 1;
        const rows = group.formids.map(String);
        // Without a schedule start the day is null, and onReferenceDay then accepts forms of every
        // date.
        const referenceDay = scheduleStart || null;
        return (
          <View key={group.localId} testID={`form_group_${group.localId}`}>
            <Touchable onPress={() => handleRemoveFormGroupPress(group)} style={styles.groupTitle}>
              <Text category="h4" testID={group.name ?? ''}>
                {group.name ?? ''}
                {group.repeat && group.forWorkOrderDateUtc ? (
                  <Text category="h4" contrast="low">
                    {` (${formatDate(group.forWorkOrderDateUtc, 'dayMonth')})`}
                  </Text>
                ) : null}
              </Text>
            </Touchable>
            {rows.map((formLibraryId, rowIndex) => {
              const counts = syncedFormsOfSeries(syncedForms, formLibraryId, {
                repeat: group.repeat,
                referenceDay,
              });
              // A line closes a group only if something follows it. Given two groups of three rows
              // and no ungrouped forms, row index 2 of the first group gets a border and row index
              // 2 of the second does not.
              const border =
                isLastInGroup(rowIndex, rows.length) && (!lastGroup || ungrouped.length > 0);
              // More than one local form can match the same series in a group. Each then gets a
              // row of its own, and the placeholder row further down is skipped.
              const inGroup = localForms.filter(
                (form) =>
                  String(form.groupId) === String(group.localId) &&
                  String(form.formLibraryId) === formLibraryId,
              );
              if (inGroup.length > 0) {
                return inGroup.map((form) => (
                  <LinkToFormHoc
                    key={form.formUid}
                    formUid={form.formUid}
                    group={group}
                    {...job}
                    useNewFormItem
                    completedFormExistsCount={counts.completedCount}
                    remoteCompletedByMe={counts.remoteCompletedByMe}
                    remoteFormsExist={counts.ofForm.length > 0}
                    showBorder={border}
                  />
                ));
              }
              // The lookup cannot miss, since groupSeries was collected from these same formids.
              // The result found there may still lack data, which the optional access allows for.
              const seriesIndex = groupSeries.indexOf(formLibraryId);
              const result = libraryResults[seriesIndex];
              const libraryForm = result?.data;
              // Covers both waits, first for the latest id and then for the template. A template
              // that is already there wins, so a row does not fall back to the loading text.
              const loading = !libraryForm && (latest.isLoading || result?.status === 'loading');
              const name = libraryForm
                ? (libraryForm.name ?? '')
                : loading
                  ? c('name of a form row while its template loads').t`Loading...`
                  : `(Missing form: ${String(Boolean(result?.status === 'loading'))}, ${formLibraryId})`;
              // The placeholder has no press handler until its template is there, because addForm
              // needs the template's id. formID is turned into text for the handler, whose
              // parameter type asks for a string.
              return (
                <FormItem
                  key={`${group.localId}_${formLibraryId}`}
                  formItem={{ name }}
                  completedFormExistsCount={counts.completedCount}
                  remoteCompletedByMe={counts.remoteCompletedByMe}
                  showBottomBorder={border}
                  testID={`form_slot_${formLibraryId}`}
                  onPressFormItem={
                    libraryForm
                      ? () =>
                          void handlePressFormGroupForm({
                            group,
                            libraryForm: { ...libraryForm, formID: String(libraryForm.formID) },
                            remoteForms: counts.versions,
                          })
                      : undefined
                  }
                />
              );
            })}
          </View>
        );
      })}
      {ungrouped.map((form, index) => {
        // No repeat flag or day is passed, so completed forms of any date count towards a form
        // outside the groups.
        const counts = syncedFormsOfSeries(syncedForms, String(form.formLibraryId ?? ''));
        return (
          <LinkToFormHoc
            key={form.formUid}
            formUid={form.formUid}
            {...job}
            index={index}
            completedFormExistsCount={counts.completedCount}
            remoteCompletedByMe={counts.remoteCompletedByMe}
            remoteFormsExist={counts.ofForm.length > 0}
            showBorder={index < ungrouped.length - 1}
          />
        );
      })}
      <Divider />
      <NavigationListRow
        title={c('entry on a job page that opens the list of forms to add').t`Add more forms`}
        onPress={() =>
          navigation?.navigate(TovikScreenNames.ADD_FORMS_SCREEN, {
            ...job,
            ...(workOrder?.scheduleId ? { scheduleId: String(workOrder.scheduleId) } : {}),
          })
        }
        style={styles.row}
        testID={ADD_MORE_FORMS_TXT}
      />
    </View>
  );

  // While the list is held back, pointerEvents "none" keeps touches from its rows, group titles
  // and add entry; the Pressable around them takes the tap and merely renews iconStyle. The synced
  // forms row and the acknowledgement row lie outside that wrapper and stay usable.
  return (
    <View testID="job_forms_section">
      <Text category="h3" style={styles.title}>
        {c('heading of the forms section on a job page').t`Forms`}
      </Text>
      <Divider />
      <NavigationListRow
        title={c('entry of the forms section that lists the synced forms').t`View synced forms`}
        onPress={openSyncedForms}
        style={styles.row}
        testID={VIEW_SYNCED_FORMS_ROW}
      />
      <Divider />
      {requiresAck ? (
        <NavigationListRow
          title={c('entry of the forms section while work instructions need acknowledging')
            .t`Requires Work Instruction \n Acknowledgement`}
          onPress={() =>
            navigation?.navigate(TovikScreenNames.RESOURCE_WORK_INSTRUCTIONS, {
              ...job,
              requiresAck: true,
            })
          }
          style={styles.row}
          afterTrailingIcon={
            <BouncyIcon
              data={iconErrorFilled}
              color={theme.colors.statusColorRed}
              style={iconStyle}
              testID="requires_ack_icon"
            />
          }
          testID="requires_ack_row"
        />
      ) : null}
      {shouldShowForms ? (
        requiresAck ? (
          <Pressable onPress={() => setIconStyle({})} testID="job_forms_list_held">
            <View style={styles.held} pointerEvents="none">
              {list}
            </View>
          </Pressable>
        ) : (
          list
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 16 },
  groupTitle: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  held: { opacity: 0.4 },
});
