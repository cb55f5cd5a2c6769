/*
 * Edits an opportunity's name and next steps on a local copy of the record passed in by the route.
 * The fields read and replace that copy through an edit context, so they hold no state of their
 * own. On submit, the modal form compares the copy with the untouched route record through
 * submitEdit and acts on the kind of outcome. The pushed form shares the fields but has no button
 * that submits.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@velqaone/vds';

import { keyPerContent } from '../api/actionKey';
import { useStrings } from '../contexts/LocaleContext';
import { useTolvance } from '../hooks/useTolvance';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { log, SALES_LOG_TAG } from '../shell';
import { useToast } from '../toasts/useToast';
import { ModalScreen } from '../ui/ModalScreen';
import { goBack } from '../ui/ScreenHeader';

import { valuesFromRecord } from './editValues';
import type { SalesOppRecord } from './salesOppRecord';
import { SalesOppEditContextProvider, useSalesOppEditContext } from './SalesOppContext';
import { submitEdit } from './submitEdit';

const styles = StyleSheet.create({
  fields: { padding: 24, gap: 16 },
  fill: { flex: 1 },
});

/** The opportunity's name and next steps, edited on the context's copy of the record. */
export function EditableProfileFields(): React.JSX.Element {
  const { details, labels, actions } = useSalesOppEditContext();
  // The setter is picked out of a loosely typed actions object and may be absent, in which case
  // typing changes nothing. It replaces the whole record, so each handler spreads the current one
  // first; next steps sit one level down and need the inner object spread too, or its other fields
  // would be lost.
  const setSoDetails = (actions as { setSoDetails?: (next: SalesOppRecord) => void }).setSoDetails;
  return (
    <View style={styles.fields}>
      <TextInput
        label={labels.soName}
        value={details.name ?? ''}
        onChangeText={(name) => setSoDetails?.({ ...details, name })}
        testID="so_profile_name"
      />
      <TextInput
        label={labels.nextStepsOptional}
        value={details.details?.nextstep ?? ''}
        multiline
        numLines={4}
        onChangeText={(nextstep) =>
          setSoDetails?.({ ...details, details: { ...details.details, nextstep } })
        }
        testID="so_profile_next_steps"
      />
    </View>
  );
}

export interface EditProfileRouteParams {
  details?: SalesOppRecord;
  /**
   * Called after a successful save and before the screen closes; an unchanged submit does not call
   * it.
   */
  onUpdateSuccess?: () => void;
}

/**
 * The opportunity's profile: a copy of the record edited in place; only the modal form saves.
 * The save lays the changed fields on the record read afresh, and a refused or empty answer
 * keeps the screen open with the edits.
 */
export function EditProfileScreen({
  modal = false,
  route,
}: {
  modal?: boolean;
  route: { params?: EditProfileRouteParams };
}): React.JSX.Element {
  const { labels, headings, errors } = useStrings();
  const stored = route.params?.details;
  // The initialiser runs once, so a later change of the route's record does not overwrite edits in
  // progress.
  const [copy, setSoDetails] = useState<SalesOppRecord>(() => stored ?? {});
  const { getSODetails, updateSODetails } = useTolvance();
  const showError = useToast('error');
  const [submitting, setSubmitting] = useState(false);
  // The ref keeps the first key maker for the life of the screen, so repeated submits share it.
  const keys = useRef(keyPerContent()).current;
  // A ref changes at once, whereas the submitting state is seen only after a render; a second tap
  // in between is stopped by this flag.
  const running = useRef(false);
  // Both the raw copy and the values derived from it are offered, and both are rebuilt on each
  // edit so they cannot disagree.
  const value = useMemo(
    () => ({
      details: copy,
      values: valuesFromRecord(copy),
      actions: { setSoDetails } as never,
      labels,
    }),
    [copy, labels],
  );
  const submit = async () => {
    // Without a record from the route there is nothing to compare with or save to, so the press is
    // ignored.
    if (!stored || running.current) return;
    running.current = true;
    setSubmitting(true);
    const initial = valuesFromRecord(stored);
    // Only these two values come from the copy; the rest repeat the initial ones and so cannot
    // count as changes. Renaming "A" to "B" leaves name as the sole difference.
    const edited = {
      ...initial,
      name: copy.name ?? '',
      nextSteps: copy.details?.nextstep ?? '',
    };
    const outcome = await submitEdit(stored, initial, edited, false, {
      getSODetails,
      updateSODetails,
      keys,
      // Resolves at once, so waits requested through this hook take no time here.
      delay: async () => undefined,
    });
    running.current = false;
    setSubmitting(false);
    switch (outcome.kind) {
      case 'unchanged':
        goBack(headings.editProfile);
        return;
      case 'saved':
        route.params?.onUpdateSuccess?.();
        goBack(headings.editProfile);
        return;
      // A message that came with the refusal is shown alone; without one, the general error is
      // paired with the advice to try later.
      case 'refused':
        showError(
          outcome.message ?? errors.somethingWentWrong,
          outcome.message ? null : errors.tryAgainLater,
        );
        return;
      // The error goes to the log and the user sees general wording. The screen stays open, so the
      // edits can be sent again.
      case 'failed':
        void log('Error updating SO details', outcome.error, SALES_LOG_TAG);
        showError(errors.somethingWentWrong, errors.tryAgainLater);
    }
  };
  const fields = (
    <SalesOppEditContextProvider value={value}>
      <EditableProfileFields />
    </SalesOppEditContextProvider>
  );
  if (modal) {
    return (
      <ModalScreen
        title={headings.editProfile}
        showBack={false}
        keyboardAware
        buttonText={labels.update}
        buttonDisabled={submitting}
        onButtonPress={() => void submit()}
        testID="so_edit_profile"
      >
        {fields}
      </ModalScreen>
    );
  }
  // No submit is wired up in this branch, so edits made here live only in the local copy and go
  // when the screen closes.
  return (
    <View style={styles.fill} testID="so_edit_profile">
      <NonTabScreenHeader title={headings.soDetails} />
      {fields}
    </View>
  );
}

/** The pushed edit-profile screen, which offers no save. */
export const EditProfile = (props: { route: { params?: EditProfileRouteParams } }) => (
  <EditProfileScreen {...props} />
);
/** The modal edit-profile screen, which saves. */
export const EditProfileModal = (props: { route: { params?: EditProfileRouteParams } }) => (
  <EditProfileScreen {...props} modal />
);
