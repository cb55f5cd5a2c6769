/*
 * Shows a question that lists further forms and lets the user add them to the current job. The
 * entries name a library series, so the field first resolves them to a version id, which is what
 * addForm takes. Whether an entry counts as added isn't kept in state here: it is read from the
 * job's local forms, so the row that addForm writes is what turns the plus button into the "added"
 * text. A failed add ends in an alert and leaves the entry as it was.
 */
import React, { useContext, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Icon, iconPlus, Text, Touchable, useTheme } from '@velqaone/vds';
import { c, t } from '@common/features/translation';

import { useDispatchTyped } from '../../../store/hooks';
import { alertError } from '../../alerts';
import { useLibraryFormsBySeries } from '../../formsLibrary/useLibraryFormsBySeries';
import { addForm } from '../addForm';
import { getFormQuestionViewId } from '../components/getFormQuestionViewId';
import { TovikFormContext } from '../components/TovikFormContext';
import { useTovikFormField, type TovikFieldProps } from '../components/useTovikFormField';
import { optionalLabelTextRegex } from '../definitions/optionalLabel';
import { useLocalFormsForJobs } from '../localFormQueries';
import type { ResourceKey } from '../../../constants/resourceType';

export interface AddFormsEntry {
  formId: string;
  formName: string;
}

/**
 * Anything but an array gives an empty list, and entries without a string formId are dropped
 * because that id is later used as a lookup key. The type guard doesn't test formName, so its type
 * rests on the form definition.
 */
function entriesOf(option: unknown): AddFormsEntry[] {
  return Array.isArray(option)
    ? option.filter(
        (entry): entry is AddFormsEntry =>
          typeof entry === 'object' && entry !== null && typeof entry.formId === 'string',
      )
    : [];
}

/** Further forms this form asks for: each is added to the job with one tap, then shows "added". */
export function AddFormsField(props: TovikFieldProps) {
  const theme = useTheme();
  const dispatch = useDispatchTyped();
  const { resourceKey, disabled: formDisabled } = useContext(TovikFormContext);
  const { render, userProps } = useTovikFormField({ ...props, remember: false });
  const user = userProps as Record<string, unknown>;
  const disabled = Boolean(user.disabled) || formDisabled;
  const label =
    typeof user.label === 'string' ? user.label.replace(optionalLabelTextRegex, '') : '';
  // Both memos keep their identity while addForms does, so the library hook isn't handed a new
  // array on every render.
  const entries = useMemo(() => entriesOf(user.addForms), [user.addForms]);
  const seriesUids = useMemo(() => entries.map((entry) => entry.formId), [entries]);
  const [, bySeries] = useLibraryFormsBySeries({ seriesUids });
  const resourceType = resourceKey?.resourceType ?? '';
  const resourceId = resourceKey?.resourceId ?? '';
  const jobs = useMemo(
    () => (resourceKey ? [{ resourceType, resourceId: String(resourceId) } as ResourceKey] : []),
    [resourceKey, resourceType, resourceId],
  );
  const read = useLocalFormsForJobs(jobs);
  const localForms = read ?? [];
  // A null read means the rows haven't arrived yet, while an empty array means the job has no
  // forms. Without a job the spinner stays, so no entry can be added to an empty resource id.
  const loaded = Boolean(resourceKey) && read !== null;

  // A series without loaded data sends 0 as the version id; when the library returns no form for
  // it, addForm throws and the alert below appears. Errors are caught here because the press
  // handler discards the promise.
  const add = async (entry: AddFormsEntry) => {
    try {
      await dispatch(
        addForm({
          resourceType,
          resourceId,
          formId: bySeries[entry.formId]?.data?.id ?? 0,
        } as never),
      );
    } catch (error) {
      const formName = entry.formName;
      alertError(
        t`Unable To Add Form`,
        t`An error occurred adding the ${formName} form to this job.`,
        error,
      );
    }
  };

  return render(
    <View style={{ marginBottom: 16 }}>
      <Text category="h4" contrast={disabled ? 'low' : undefined}>
        {label}
      </Text>
      {entries.map((entry, index) => {
        // The comparison is by series, not by version: any version already on the job counts, and
        // two entries of the same series switch together.
        const added = localForms.some((form) => form.formLibraryId === entry.formId);
        // The index is part of the key because the same series may be listed twice.
        return (
          <View
            key={`${entry.formId}-${index}`}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
            testID={getFormQuestionViewId(`${entry.formName}_${added ? entry.formId : 'false'}`)}
          >
            <Text style={{ flex: 1 }} contrast={disabled ? 'low' : undefined}>
              {entry.formName}
            </Text>
            {!loaded ? (
              <ActivityIndicator
                size="small"
                accessibilityLabel={c('Accessibility label. Something is loading').t`Loading`}
              />
            ) : added ? (
              <Text
                style={{ color: theme.colors.foregroundPrimary }}
                testID={getFormQuestionViewId(`${entry.formName}_added_txt`)}
              >
                {c('text indicating that the form is already in included').t`added`}
              </Text>
            ) : (
              <Touchable
                disabled={disabled}
                hitSlop={8}
                onPress={() => void add(entry)}
                accessibilityLabel={c('Accessibility label. Add the form to the job')
                  .t`Add ${entry.formName}`}
                testID={getFormQuestionViewId(`${entry.formName}_plus_btn`)}
              >
                <Icon
                  data={iconPlus}
                  color={
                    disabled ? theme.colors.backgroundSecondary : theme.colors.foregroundPrimary
                  }
                />
              </Touchable>
            )}
          </View>
        );
      })}
    </View>,
  );
}
