/*
 * Shows one local form of a job as a row that opens on a tap and can be swiped away. Two reads
 * must finish first, the form itself and the device's forms that have a remote uid; a loader
 * stands in until then. Those linked forms and the job's synced forms are filtered for versions of
 * the same library form, which decide the check mark. Removal passes through a confirmation and
 * the removing flag, which a failed dispatch takes back.
 */
import { database, Q, tableNames, type LocalForm, type LocalFormModel } from '@common/database';
import { useIsVelqaAuthUser } from '@common/features/login';
import { log } from '@common/features/log';
import { c } from '@common/features/translation';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@velqaone/vds';

import { SwipeToRemove } from '../../../components/SwipeToRemove';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { alert } from '../../alerts/alert';
import { useLibraryForms } from '../../formsLibrary/useLibraryForms';
import { checkFormHasValues } from '../definitions/formHasValues';
import { filterRemoteFormsByFormLibraryId } from '../formCategories';
import { useLocalForm } from '../localFormQueries';
import { removeForms } from '../localFormThunks';
import { TOVIK_LOG_TAG } from '../logTag';
import type { AddedFormGroup } from '../types';
import { useSyncedForms } from '../syncedForms/useSyncedForms';
import { FormItem } from './FormItem';
import { onReferenceDay } from './formRowCounters';

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

export interface LinkToFormProps {
  formUid: string;
  /**
   * Only its repeat flag is read here; it ties the check mark to the reference day.
   */
  group?: AddedFormGroup | null;
  resourceType: string;
  resourceId: string;
  index?: number;
  showBorder?: boolean;
  useNewFormItem?: boolean;
  /**
   * When left out, the tap decides: validation is shown if the form already has values.
   */
  showValidation?: boolean;
  completedFormExistsCount?: number;
  remoteCompletedByMe?: boolean;
  remoteFormsExist?: boolean;
}

/** Every local form on the device that went on from a synced form. */
async function readSyncedLocalForms(): Promise<LocalForm[]> {
  // Not narrowed to one job: rows of any job are taken as long as their remote_form_uid is filled.
  const rows = await database
    .get<LocalFormModel>(tableNames.tovik_local_forms)
    .query(Q.where('remote_form_uid', Q.notEq('')), Q.where('remote_form_uid', Q.notEq(null)))
    .fetch();
  return rows.map((row) => row.toType());
}

/**
 * The row of a local form of the job: its status and synced versions, a tap opens it, and a
 * swipe removes it from the device after a confirmation.
 */
export function LinkToFormHoc(props: LinkToFormProps) {
  const { formUid, group, resourceType, resourceId, showBorder = false } = props;
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const dispatch = useDispatchTyped();
  const synced = useSyncedForms({ getRelated: false, resourceType, resourceId });
  const localForm = useLocalForm(formUid);
  // The array keeps its identity until the library id changes, instead of being a new ids argument
  // at each render. One id goes in, so the first result is the one for this form.
  const libraryIds = useMemo(() => [localForm?.libraryId ?? null], [localForm?.libraryId]);
  const [library] = useLibraryForms({ ids: libraryIds });
  const scheduleStart = useSelectorTyped((state) => state.workOrders.scheduleStart);
  const submitting = useSelectorTyped((state) => state.forms.submittingForms.includes(formUid));
  const partner = useIsVelqaAuthUser();
  // null means not read yet and keeps the loader up; an empty array is a finished read without
  // linked forms and lets the row show.
  const [linked, setLinked] = useState<LocalForm[] | null>(null);
  const [removing, setRemoving] = useState(false);

  useEffect(() => {
    // The effect runs again for each new localForm. The flag drops the result of a read begun for
    // an earlier one, or before unmounting, so a slow read cannot overwrite a newer result.
    let live = true;
    readSyncedLocalForms().then(
      (forms) => {
        if (live) setLinked(forms);
      },
      (error: unknown) => void log('LinkToFormHoc syncedLocalForms err', error, TOVIK_LOG_TAG),
    );
    return () => {
      live = false;
    };
  }, [localForm]);

  // The hooks all stand above this early return, since React needs them called in the same order
  // at each render.
  if (!localForm || linked === null) {
    return (
      <View style={styles.loading} testID={`form_row_loading_${formUid}`}>
        <Loader size="small" />
      </View>
    );
  }
  const alternates = filterRemoteFormsByFormLibraryId(null, {
    formLibraryId: localForm.formLibraryId,
    syncedForms: synced.data ?? [],
    syncedLocalForms: linked,
  }) as { isDraft?: boolean; workOrderDate?: string }[];
  // Drafts never give the check. In a repeating group the version must also carry the reference
  // day: for the 27th, one dated the 27th passes, while one of the 26th or without a date fails.
  // The undated one still adds to the completed count that JobFormsSection passes in. With no
  // schedule start, any dated version that is not a draft will do.
  const showGreenCheckForAlternativeVersion = alternates.some(
    (form) =>
      !form.isDraft && (!group?.repeat || onReferenceDay(form, scheduleStart || null, false)),
  );
  const name = library?.data?.name ?? c('name of a form whose template is missing').t`Missing form`;
  const open = () =>
    navigation?.navigate(TovikScreenNames.DETAILS_FORM_SCREEN, {
      formUid,
      showValidation: props.showValidation ?? checkFormHasValues(localForm.values ?? {}),
      resourceType,
      resourceId,
      formLibraryId: localForm.formLibraryId,
      enableNewFormDetailView: true,
      hasSyncedForms: false,
      submitting,
      partner,
    });
  const confirmRemove = () =>
    alert(
      c('title of the dialog that removes a form from the job').t`Remove form?`,
      c('text of the dialog that removes a form from the job')
        .t`The form "${name}" and its photos are removed from this device.`,
      [
        { text: c('button of the remove dialog').t`Cancel`, style: 'cancel' },
        {
          text: c('button of the remove dialog').t`Remove`,
          style: 'destructive',
          onPress: () => {
            // Set before the dispatch so that SwipeToRemove knows of the removal while it runs.
            // Only the failure handler sets it back, which makes the row usable again.
            setRemoving(true);
            dispatch(removeForms({ resourceType, resourceId }, [localForm])).catch(
              (error: unknown) => {
                setRemoving(false);
                void log('LinkToFormHoc removeForms err', error, TOVIK_LOG_TAG);
              },
            );
          },
        },
      ],
    );
  // name comes after the spread, so the template's name or the fallback text wins over a name that
  // localForm might hold.
  return (
    <SwipeToRemove onDeletePress={confirmRemove} removing={removing}>
      <FormItem
        formItem={{ ...localForm, name }}
        completedFormExistsCount={props.completedFormExistsCount}
        remoteCompletedByMe={props.remoteCompletedByMe}
        showCheck={showGreenCheckForAlternativeVersion}
        onPressFormItem={open}
        showBottomBorder={showBorder}
        testID={`form_row_${formUid}`}
      />
    </SwipeToRemove>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 16 },
});
