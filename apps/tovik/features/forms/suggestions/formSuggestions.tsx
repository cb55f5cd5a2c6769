/*
 * Draws the rows of suggested groups and forms and carries out the add when one is pressed. An add
 * first leaves the screen and then, after a delay, dispatches the thunks, so its failures are
 * logged rather than shown. A form that someone else already submitted goes through an alert
 * first, which offers a fresh copy or the screen for reusing the existing one. The context object
 * carries what the rows and add functions share: the job, the search, the lookup tables,
 * navigation and dispatch.
 */
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { c, msgid, ngettext } from '@common/features/translation';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconPlus, Text, useTheme } from '@velqaone/vds';

import { TouchableRow } from '../../../components/TouchableRow';
import { TovikScreenNames } from '../../../constants/screenNames';
import type { TovikDispatch } from '../../../store/types';
import { alert } from '../../alerts/alert';
import { addForm } from '../addForm';
import { addFormGroup } from '../formGroups';
import { moveFormsIntoGroup } from '../localFormThunks';
import { TOVIK_LOG_TAG } from '../logTag';
import type { FormGroup } from '../types';
import { findMatch } from '../utils/findMatch';

/** The switch that limits the add-form list to the suggestions. */
export const SUGGESTIONS_ONLY_SWITCH = 'form_suggestions_only_switch';

/** How long after the add-form screen is left a suggested add starts. */
export const SUGGESTION_ADD_DELAY_MS = 500;

export interface SuggestedForm {
  /**
   * Can be a number or a string for the same form, so ids are turned into strings before they are
   * compared or looked up.
   */
  id: string | number;
  name: string;
  /**
   * The row's caption uses the first word alone; without any there is no caption.
   */
  matchedWords?: string[];
}

export interface SuggestionsContext {
  dispatch: TovikDispatch;
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
  resourceType: string;
  resourceId: string;
  search: string;
  /**
   * Series id to the library id of its latest version. A group lists series ids, so this lookup
   * comes before the one in libraryById.
   */
  latestIds: Record<string, number | string>;
  libraryById: ReadonlyMap<string, SuggestedForm>;
  /** Library ids of the forms someone else already submitted on the job. */
  alreadySubmitted: readonly (string | number)[];
  /**
   * Replaces the timer that delays an add; setTimeout is used when it is left out.
   */
  later?: (run: () => void, ms: number) => void;
}

const later = (context: SuggestionsContext) => context.later ?? ((run, ms) => setTimeout(run, ms));

/** The words of a form's name that hold the search text. */
export function matchedWordsOf(name: string, search: string): string[] {
  // The name is split at whitespace, so a search is held against single words: 'batt' finds
  // 'Battery' in 'Install - Battery checklist', while text with a space inside it matches nothing.
  // The blank case returns early because an empty string is contained in every word.
  const text = search.trim().toLowerCase();
  if (!text) return [];
  return name.split(/\s+/).filter((word) => word.toLowerCase().includes(text));
}

/** Adds a suggested group to the job, once the add-form screen has been left. */
export function addSuggestedGroup(context: SuggestionsContext, group: FormGroup): void {
  trackEvent('tovik', 'suggestion_group_added');
  context.navigation.goBack();
  // The delayed work depends on the context and not on the row, which may be unmounted by the time
  // it runs.
  later(context)(() => {
    const { resourceType, resourceId, dispatch } = context;
    // Promise.resolve lets the catch work whether or not dispatch returns a promise here.
    void Promise.resolve(
      dispatch(addFormGroup({ resourceType, resourceId, group, autoAdded: false })),
    ).catch((error: unknown) => void log('addFormGroup err', error, TOVIK_LOG_TAG));
    // Starts right after the group add without waiting for its promise. Each call has its own
    // catch, so a rejected group add does not stop the move.
    dispatch(moveFormsIntoGroup(resourceType, resourceId)).catch(
      (error: unknown) => void log('moveFormsIntoGroup err', error, TOVIK_LOG_TAG),
    );
  }, SUGGESTION_ADD_DELAY_MS);
}

/** Adds one suggested form, after asking when someone else already submitted it. */
export function addSuggestedForm(context: SuggestionsContext, form: SuggestedForm): void {
  // Shared by the direct add and the alert's "Add New Form"; the event name is the one difference
  // between them. Leaving the screen comes before the delayed dispatch in both cases.
  const add = (event: string) => {
    trackEvent('tovik', event);
    context.navigation.goBack();
    later(context)(() => {
      void context
        .dispatch(
          addForm({
            resourceType: context.resourceType,
            resourceId: context.resourceId,
            formId: form.id,
          }),
        )
        .catch((error: unknown) => void log('addSuggestedForm err', error, TOVIK_LOG_TAG));
    }, SUGGESTION_ADD_DELAY_MS);
  };
  // Both sides become strings, so a submitted id '11' also stops the form with id 11. A form that
  // is not in the list is added without a question.
  if (!context.alreadySubmitted.map(String).includes(String(form.id))) {
    add('add_form_suggestion_no_dupe');
    return;
  }
  alert(
    c('title of the alert when a suggested form was submitted by someone else')
      .t`Form already submitted`,
    `"${form.name}"${c('text of the alert when a suggested form was submitted by someone else').t` was already submitted by someone else. Do you want to reuse their work?`}`,
    [
      {
        text: c('button of the already-submitted alert').t`Add New Form`,
        onPress: () => add('add_form_suggestion_add_dupe'),
      },
      {
        text: c('button of the already-submitted alert').t`Edit Existing Form...`,
        // This path adds nothing itself and does not go back. It opens the next screen on top and
        // passes the form and the job along, with goBackCount telling that screen how many steps
        // to return.
        onPress: () => {
          trackEvent('tovik', 'add_form_suggestion_edit_dupe');
          context.navigation.navigate(TovikScreenNames.ADD_FORM_SUGGESSTION, {
            goBackCount: 2,
            selectedFormLibraryIds: [],
            duplicateForm: form,
            resourceId: context.resourceId,
            resourceType: context.resourceType,
          });
        },
      },
    ],
  );
}

/** The row of one suggested form: its name and, for a search, the matched word's context. */
export function SuggestedFormRow({
  context,
  form,
}: {
  context: SuggestionsContext;
  form: SuggestedForm;
}) {
  const theme = useTheme();
  // An empty word stands in when there is no match, so findMatch gets a string either way; the
  // caption is drawn just when it reports a match.
  const word = form.matchedWords?.[0] ?? '';
  const found = findMatch(context.search, word, 25);
  return (
    <TouchableRow
      numberOfLines={2}
      onPress={() => addSuggestedForm(context, form)}
      testID={`suggested_form_${form.id}`}
      renderLeft={() => (
        <View style={styles.left}>
          <Text category="bodyLabel">{form.name}</Text>
          {found.match ? (
            <Text category="caption" contrast="low" testID={`suggested_form_${form.id}_match`}>
              {`...${found.before}`}
              <Text category="caption" contrast="high">
                {found.match}
              </Text>
              {`${found.after}...`}
            </Text>
          ) : null}
        </View>
      )}
      renderRight={() => <Icon data={iconPlus} color={theme.colors.primary} />}
    />
  );
}

/** The row of one suggested group; a one-form group shows as that form's row. */
export function SuggestionGroupRow({
  context,
  group,
}: {
  context: SuggestionsContext;
  group: FormGroup & { _id?: string };
}) {
  const theme = useTheme();
  // A group whose formids is not an array counts as empty and reads "0 forms". It still gets the
  // ordinary group row.
  const ids = Array.isArray(group.formids) ? group.formids.map(String) : [];
  const forms = ids.length;
  if (ids.length === 1) {
    const latestId = context.latestIds[ids[0]];
    // Either lookup can fail: the series may have no latest version, or that version may not be in
    // the library map. Both end in the missing text, which shows the series id and cannot be
    // pressed to add anything.
    const form = latestId !== undefined ? context.libraryById.get(String(latestId)) : undefined;
    if (!form) {
      return (
        <Text
          category="body"
          selectable
          style={styles.missing}
          testID={`suggested_group_${group._id}`}
        >
          {c(
            'Informative message that we cannot render the name of the form because we do not have the data',
          ).t`Missing form ${ids[0]}`}
        </Text>
      );
    }
    // The matched words are worked out afresh for the current search, since the library map built
    // by the suggestions hook holds just ids and names. Pressing this row adds the single form,
    // not the group around it.
    return (
      <SuggestedFormRow
        context={context}
        form={{ ...form, matchedWords: matchedWordsOf(form.name, context.search) }}
      />
    );
  }
  return (
    <TouchableRow
      leftText={group.name ?? ''}
      leftSubText={ngettext(msgid`${forms} form`, `${forms} forms`, forms)}
      onPress={() => addSuggestedGroup(context, group)}
      testID={`suggested_group_${group._id}`}
      renderRight={() => <Icon data={iconPlus} color={theme.colors.primary} />}
    />
  );
}

/** Draws the row of one suggested group. */
export function renderSuggestionGroup(context: SuggestionsContext) {
  // The returned function is called by map and is not mounted as a component, so creating a new
  // one on each render does not remount the rows. The key has to be set here for the same reason.
  return function SuggestionGroup(group: FormGroup) {
    return (
      <SuggestionGroupRow
        key={String((group as { _id?: string })._id)}
        context={context}
        group={group}
      />
    );
  };
}

/** Draws the row of one suggested form. */
export function renderSuggestedForm(context: SuggestionsContext) {
  // Works like the group renderer: a plain callback for map that sets the key from the form's id.
  return function SuggestedForm(form: SuggestedForm) {
    return <SuggestedFormRow key={String(form.id)} context={context} form={form} />;
  };
}

const styles = StyleSheet.create({
  left: { flex: 1, gap: 2 },
  missing: { paddingHorizontal: 16, paddingVertical: 10 },
});
