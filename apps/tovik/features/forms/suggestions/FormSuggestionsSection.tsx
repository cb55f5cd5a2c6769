/*
 * Works out what to suggest for a job and draws it above the add-form list. The hook reads the
 * job's added groups, its work order, its synced and its local forms, and merges them with the
 * records, library forms and latest ids the caller passes in. It returns the groups and forms to
 * show, plus a context object that the rows need to add a form or leave the screen. The section
 * component takes that result as it is and hands the context to the row renderers, while the
 * caller owns the state of the switch.
 */
import { c } from '@common/features/translation';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, SwitchToggle, Text } from '@velqaone/vds';

import { readAppStateSync } from '../../../common/appStateRead';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { getWorkOrder } from '../../workOrders/selectors/workOrderSelectors';
import { getCompletedFormsSuggestionsData } from '../formCategories';
import { makeFormGroupsForJobSelector } from '../formGroupSelectors';
import { useLocalForms } from '../localFormQueries';
import type { FormGroup } from '../types';
import { useSyncedForms } from '../syncedForms/useSyncedForms';
import {
  matchedWordsOf,
  renderSuggestedForm,
  renderSuggestionGroup,
  SUGGESTIONS_ONLY_SWITCH,
  type SuggestedForm,
  type SuggestionsContext,
} from './formSuggestions';

interface SuggestionsInput {
  resourceType: string;
  resourceId: string;
  scheduleId?: string;
  search: string;
  /**
   * Maps a form series id to the library id of its latest version; a series with no entry cannot
   * be resolved and is dropped or shown as missing.
   */
  latestIds: Record<string, number | string>;
  /** The job's listed library forms. */
  forms: readonly (SuggestedForm & { formRule?: string | null; formID?: string | null })[];
  records: readonly (Record<string, unknown> | null | undefined)[];
  navigation?: { goBack?: () => void; navigate?: (name: string, params?: object) => void };
}

export interface FormSuggestions {
  context: SuggestionsContext;
  groups: FormGroup[];
  forms: SuggestedForm[];
}

/**
 * Reads the groups off a loosely typed record; null, undefined or a value that is not an array
 * gives an empty list, so callers can flatten the results without checks.
 */
const requiredGroupsOf = (record: unknown): FormGroup[] => {
  const groups = (record as { requiredFormGroups?: unknown } | null | undefined)
    ?.requiredFormGroups;
  return Array.isArray(groups) ? (groups as FormGroup[]) : [];
};

/**
 * The suggestions of the add-form screen: the job's required groups not added yet, the forms whose
 * rule holds for the job (those matching the search), and the forms others already submitted.
 */
export function useFormSuggestions(input: SuggestionsInput): FormSuggestions {
  const dispatch = useDispatchTyped();
  const { resourceType, resourceId, scheduleId, search, latestIds } = input;
  const knownGroups = useSelectorTyped((state) => state.forms.groups);
  const selectAdded = useMemo(
    () => makeFormGroupsForJobSelector({ resourceType, resourceId, scheduleId }),
    [resourceType, resourceId, scheduleId],
  );
  const added = useSelectorTyped(selectAdded);
  const workOrder = useSelectorTyped((state) => getWorkOrder(state, { scheduleId }));
  const synced = useSyncedForms({ resourceType, resourceId });
  const localForms = useLocalForms({ resourceType, resourceId });
  const { records, forms: listed } = input;
  // The work order comes before the records, so when both require the same group, the work order's
  // copy is kept. With required ids g1, g2, g2 and g1 already added, just one g2 remains. Fields
  // of the required group override those of the stored one, except the name, where the stored name
  // wins and the required one is the fallback.
  const groups = useMemo(() => {
    const addedIds = new Set(added.map((group) => String(group._id)));
    const seen = new Set<string>();
    const named = new Map((knownGroups ?? []).map((group) => [String(group._id), group]));
    return [workOrder, ...records]
      .flatMap(requiredGroupsOf)
      .filter((group) => {
        const id = String(group._id);
        if (addedIds.has(id) || seen.has(id)) return false;
        seen.add(id);
        return true;
      })
      .map((group) => ({
        ...named.get(String(group._id)),
        ...group,
        name: named.get(String(group._id))?.name ?? group.name,
      }));
  }, [added, knownGroups, records, workOrder]);
  // The rule is tested here for being non-empty, not evaluated, so it is up to the caller to list
  // forms that fit the job. A blank search gives no matched words, which is why it needs its own
  // test to keep the forms.
  const forms = useMemo(
    () =>
      listed
        .filter((form) => Boolean(form.formRule))
        .map((form) => ({
          id: form.id,
          name: form.name,
          matchedWords: matchedWordsOf(form.name, search),
        }))
        .filter((form) => search.trim() === '' || form.matchedWords.length > 0),
    [listed, search],
  );
  const alreadySubmitted = useMemo(() => {
    const { submittedByOthersSeriesIds } = getCompletedFormsSuggestionsData({
      syncedForms: synced.data ?? [],
      userId: (readAppStateSync('common.login.employeeId') as string | undefined) ?? null,
      syncedLocalForms: localForms,
    });
    // Turns series ids into library ids, the kind that suggested forms carry. With latestIds {
    // 'series-a': 11 }, the series 'series-a' and 'series-x' give [11].
    return submittedByOthersSeriesIds
      .map((series) => latestIds[series])
      .filter((id) => id !== undefined);
  }, [latestIds, localForms, synced.data]);
  // Keys are strings so that a numeric id 11 and the text '11' find the same entry.
  const libraryById = useMemo(
    () => new Map(listed.map((form) => [String(form.id), { id: form.id, name: form.name }])),
    [listed],
  );
  const navigation = input.navigation;
  return {
    groups,
    forms,
    context: {
      dispatch,
      navigation: {
        // A missing navigation object or method turns the call into a no-op, so the rows can call
        // both without checks.
        goBack: () => navigation?.goBack?.(),
        navigate: (name, params) => navigation?.navigate?.(name, params),
      },
      resourceType,
      resourceId,
      search,
      latestIds,
      libraryById,
      alreadySubmitted,
    },
  };
}

/** The suggestions above the add-form list, with the switch that hides the rest of the list. */
export function FormSuggestionsSection({
  suggestions,
  suggestionsOnly,
  onSuggestionsOnlyChange,
}: {
  suggestions: FormSuggestions;
  suggestionsOnly: boolean;
  onSuggestionsOnlyChange: (value: boolean) => void;
}) {
  const { groups, forms, context } = suggestions;
  // With nothing to suggest, the heading and the switch go too. The groups are not narrowed by the
  // search, so they can keep the section visible when no form matches.
  if (groups.length === 0 && forms.length === 0) return null;
  return (
    <View testID="form_suggestions">
      <Text category="h5" style={styles.heading}>
        {c('heading of the suggested forms on the add-form screen').t`SUGGESTED`}
      </Text>
      <View style={styles.switch}>
        <SwitchToggle
          value={suggestionsOnly}
          onValueChange={onSuggestionsOnlyChange}
          label={c('switch of the add-form screen').t`Show only suggestions`}
          testID={SUGGESTIONS_ONLY_SWITCH}
        />
      </View>
      {groups.map(renderSuggestionGroup(context))}
      {forms.map(renderSuggestedForm(context))}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  switch: { paddingHorizontal: 16, paddingBottom: 8 },
});
