/*
 * Turns the newest library form ids into a searchable list of categories and, on a press, into a
 * form added to the job. Ids lead to loaded library entries, which are grouped with the job's
 * resource and its already added groups, then narrowed by the search text. A pressed row
 * dispatches the add, and the uid it returns opens the detail screen in place of this one. A
 * single piece of state marks the row being added and holds back further presses until that add
 * fails or the screen is replaced.
 */
import { c } from '@common/features/translation';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider, Loader, NavigationListRow, Text, TextInput, useTheme } from '@velqaone/vds';

import { TovikScreenNames } from '../../../../constants/screenNames';
import { ResourceType } from '../../../../constants/resourceType';
import { useDispatchTyped, useSelectorTyped } from '../../../../store/hooks';
import { alertError } from '../../../alerts';
import { useLatestLibraryIds } from '../../../formsLibrary/latestIds';
import { useLibraryForms } from '../../../formsLibrary/useLibraryForms';
import { useResourceRq } from '../../../resources';
import { addForm } from '../../addForm';
import { getFormCategoriesAndTheirForms, type CategoryLibraryForm } from '../../formCategories';
import { makeFormGroupsForJobSelector } from '../../formGroupSelectors';
import type { AddedFormGroup } from '../../types';
import { findMatch } from '../../utils/findMatch';
import {
  FormSuggestionsSection,
  useFormSuggestions,
} from '../../suggestions/FormSuggestionsSection';

/**
 * The type and id name the job. Without either one the screen still draws, but pressing a form
 * does nothing.
 */
export interface AddFormScreenParams {
  resourceType: string;
  resourceId: string;
  scheduleId?: string;
}

interface Navigation {
  replace: (name: string, params: Record<string, unknown>) => void;
  goBack?: () => void;
  navigate?: (name: string, params?: object) => void;
}

/**
 * The job's library forms by category, searchable by name; choosing one adds it to the job and
 * opens it.
 */
export function AddFormScreen({
  route,
  navigation,
}: {
  route?: { params?: AddFormScreenParams };
  navigation?: Navigation;
}) {
  const theme = useTheme();
  const dispatch = useDispatchTyped();
  // A missing route gives an empty object, so destructuring cannot throw and each of the three
  // values is simply undefined.
  const { resourceType, resourceId, scheduleId } =
    route?.params ?? ({} as Partial<AddFormScreenParams>);
  const [search, setSearch] = useState('');
  // Id of the form being added, or null when none is. It both blocks further presses and puts the
  // small loader on the matching row.
  const [adding, setAdding] = useState<number | string | null>(null);
  const latest = useLatestLibraryIds();
  // The array stays the same object until the query's data changes. Before the data arrives it is
  // empty, so no library form is asked for.
  const ids = useMemo(() => Object.values(latest.data ?? {}), [latest.data]);
  const library = useLibraryForms({ ids });
  const { resource } = useResourceRq({ resourceType, resourceId });
  // The screen reads the form slice and the job's groups, not the whole state: it draws again
  // only when they change.
  const forms = useSelectorTyped((root) => root.forms);
  // The selector is built once per job and schedule, not per render, so that whatever it remembers
  // between calls is kept; a change of any of the three makes a new one.
  const selectJobGroups = useMemo(
    () =>
      makeFormGroupsForJobSelector({
        resourceType: resourceType ?? '',
        resourceId: resourceId ?? '',
        scheduleId,
      }),
    [resourceType, resourceId, scheduleId],
  );
  const jobGroups = useSelectorTyped(selectJobGroups);
  // Falls back to one shared empty array. A fresh `[]` here would be a new dependency on each
  // render and make the category memo below run every time.
  const localFormGroups = resourceType && resourceId ? jobGroups : NO_GROUPS;
  // Entries whose data is not there yet are dropped, so the list fills up as forms load. The
  // form's own `formID` is copied to `formLibraryId`, which later travels to the detail screen,
  // while `id` is what the add uses.
  const libraryForms = useMemo<CategoryLibraryForm[]>(
    () =>
      library
        .map((entry) => entry.data)
        .filter((form): form is NonNullable<typeof form> => Boolean(form))
        .map((form) => ({ ...form, formLibraryId: form.formID })),
    [library],
  );
  // An unloaded resource becomes null, so the grouping below gets null and never undefined.
  const record = (resource as Record<string, unknown> | undefined) ?? null;
  // The resource is passed a second time as the installation only when the job is an installation;
  // for other types that argument is null.
  const { categoryNames, formsByCategory } = useMemo(
    () =>
      getFormCategoriesAndTheirForms({ forms }, {
        resourceType,
        detailsParams: { resourceType, resourceId },
        resource: record,
        installation: resourceType === ResourceType.INSTALLATION ? record : null,
        libraryForms,
        localFormGroups,
      }),
    [forms, resourceType, resourceId, record, libraryForms, localFormGroups],
  );

  // A blank or spaces-only search matches every name. Otherwise an empty `match` from `findMatch`
  // counts as no match.
  const matches = (name: string) =>
    search.trim() === '' || findMatch(search.trim(), name).match !== '';
  // A search that matches the category name keeps all of its forms, even those whose own names do
  // not match. With "roof", a category "Roofing" holding "Survey" and "Handover" shows both, while
  // a category "General" shows only its forms that match "roof". Categories left without forms are
  // removed, so an empty `shown` means there is nothing to list.
  const shown = categoryNames
    .map((category) => ({
      category,
      forms: formsByCategory[category]!.filter(
        (form) => matches(form.formNameWithoutCategory) || matches(category),
      ),
    }))
    .filter((entry) => entry.forms.length > 0);

  const choose = async (form: CategoryLibraryForm) => {
    // Ignores a press while another row is marked as being added, and also when the job is not
    // known.
    if (adding !== null || !resourceType || !resourceId) return;
    setAdding(form.id);
    try {
      const formUid = await dispatch(
        addForm({ resourceType, resourceId, formId: Number(form.id), dirty: false }),
      );
      // Replacing rather than pushing means that going back from the new form leads to the job,
      // not to this list. With `hasSyncedForms` false the detail screen shows the form alone,
      // without tabs.
      navigation?.replace(TovikScreenNames.DETAILS_FORM_SCREEN, {
        formUid,
        showValidation: false,
        resourceType,
        resourceId,
        formLibraryId: form.formLibraryId,
        onlyAlternateVersions: true,
        enableNewFormDetailView: true,
        hasSyncedForms: false,
      });
    } catch (error) {
      // The mark is cleared only on failure, so that the user can try again. After success it
      // stays set, as this screen is on its way out.
      setAdding(null);
      alertError(
        c('alert title when a form could not be added to a job').t`Form not added`,
        c('alert text when a form could not be added to a job')
          .t`The form could not be added. Try again.`,
        error,
      );
    }
  };

  // Suggestions get the forms of all categories, not just the ones the search left, and receive
  // the search text separately. A form whose name without category is empty is passed under its
  // full name, or an empty string if it has none.
  const suggestions = useFormSuggestions({
    resourceType: resourceType ?? '',
    resourceId: resourceId ?? '',
    scheduleId,
    search,
    latestIds: latest.data ?? {},
    forms: categoryNames.flatMap((category) =>
      (formsByCategory[category] ?? []).map((form) => ({
        id: form.id,
        name: form.formNameWithoutCategory || (form.name ?? ''),
        formRule: (form as { formRule?: string | null }).formRule,
      })),
    ),
    records: [record],
    navigation,
  });
  // When on, the category list is emptied and only the suggestions section remains. It does not
  // change `shown`, so the choice between loader, error, empty text and list stays the same.
  const [suggestionsOnly, setSuggestionsOnly] = useState(false);
  const searched = search.trim();

  // True while any single library form is loading. The full-screen loader also needs `shown` to be
  // empty, so forms that have arrived can be used while the others load.
  const loading = latest.isLoading || library.some((entry) => entry.status === 'loading');
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <View style={styles.search}>
        <TextInput
          label={c('search field of the add-form screen').t`Search forms`}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          testID="add_form_search"
        />
      </View>
      {loading && !shown.length ? (
        <View style={styles.centre} testID="add_form_loading">
          <Loader />
        </View>
      ) : latest.isError && !libraryForms.length ? (
        <View style={styles.centre} testID="add_form_error">
          <Text category="body" style={styles.centredText}>
            {c('add-form screen when the form list could not be loaded')
              .t`The forms could not be loaded. Check your connection and try again.`}
          </Text>
        </View>
      ) : !shown.length ? (
        <View style={styles.centre} testID="add_form_empty">
          <Text category="body" contrast="low" style={styles.centredText}>
            {searched
              ? c('add-form screen when no form matches the search')
                  .t`No form matches "${searched}".`
              : c('add-form screen when the job offers no form')
                  .t`No forms are available for this job.`}
          </Text>
        </View>
      ) : (
        <ScrollView testID="add_form_list" keyboardShouldPersistTaps="handled">
          <FormSuggestionsSection
            suggestions={suggestions}
            suggestionsOnly={suggestionsOnly}
            onSuggestionsOnlyChange={setSuggestionsOnly}
          />
          {(suggestionsOnly ? [] : shown).map(({ category, forms }) => (
            <View key={category}>
              <Text category="h5" style={styles.category}>
                {category.toUpperCase()}
              </Text>
              {forms.map((form) => (
                <View key={String(form.id)}>
                  <NavigationListRow
                    title={form.formNameWithoutCategory}
                    onPress={() => void choose(form)}
                    trailing={adding === form.id ? <Loader size="small" /> : undefined}
                    testID={`add_form_${form.id}`}
                  />
                  <Divider />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Kept at module level so that each render hands out the same array object.
 */
const NO_GROUPS: AddedFormGroup[] = [];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  category: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
