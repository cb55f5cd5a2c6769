/*
 * Shows an installation's status and sub-status as a disabled form of two selects. The outer
 * component reads the route, loads the installation, and draws a loader or a notice until there is
 * a record; only then does it mount the inner form. The inner form turns the record into text
 * values, gets the option lists for them, and shares the lists and a change handler with the
 * selects through a context. A change runs from a select through that handler, which passes the
 * form's values through resetInvalidFormValues before they reach the store.
 */
import { useRoute } from '@react-navigation/native';
import { Form, type FormApi } from 'informed';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Loader, Text } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { RefreshScrollView } from '../../components/RefreshScrollView';
import { ResourceType } from '../../constants';
import { useDispatchTyped } from '../../store/hooks';
import { transformJsonToInformedSchema } from '../forms/components';
import { useInstallationRq } from '../resources';
import { updateStatusFormValues } from '../workOrders';
import { StatusFormContext, type StatusFormContextValue } from './statusFormContext';
import { formValuesOfInstallation, type StatusFormValues } from './statusOptions';
import { StatusSelectField } from './StatusSelectField';
import { useSelectOptions } from './useSelectOptions';

/** The fixed two-field definition of the status form, labelled in the language of the moment. */
export const statusFormDefinition = () => ({
  schema: {
    type: 'object',
    required: ['status', 'substatus'],
    properties: {
      status: { type: 'string', enum: [] },
      substatus: { type: 'string', enum: [] },
    },
  },
  options: {
    order: ['status', 'substatus'],
    fields: { status: { label: t`Status` }, substatus: { label: t`Sub Status` } },
  },
});

// The form-state library disables a whole form by this option; its type declaration lacks it.
const FORM_DISABLED = { disabled: true } as object;

export const STATUS_FIELD_CHANGE_WITHOUT_FORM =
  'InstallationStatus: onFieldChange was called, but formApiRef was null. Form data maybe lost here';

/**
 * The installation's status and sub-status as a read-only form of two selects; pulling down
 * fetches the status options again.
 */
export function InstallationStatusForm() {
  // A route without parameters is accepted: the id becomes the empty text and the type an
  // installation. These defaults replace undefined only, so a null parameter would pass through as
  // it is.
  const { resourceId = '', resourceType = ResourceType.INSTALLATION } = (useRoute().params ??
    {}) as { resourceId?: string; resourceType?: string };
  const installation = useInstallationRq({
    resourceId,
    resourceType: resourceType as ResourceType,
  });
  const record = installation.data as { JobID?: unknown } | undefined;
  // The record is tested before the loading state, so fetching again with a record in hand keeps
  // the form mounted. Testing isLoading first could swap the form for the loader and lose its
  // state.
  if (!record) {
    return installation.isLoading ? (
      <View style={styles.centre} testID="installation_status_loading">
        <Loader size="small" />
      </View>
    ) : (
      <View style={styles.centre} testID="installation_status_missing">
        <Text category="body" contrast="low">
          {t`The installation's status could not be loaded. Go back and open it again.`}
        </Text>
      </View>
    );
  }
  // The form takes its first values once, so it opens only with the installation loaded.
  return (
    <StatusForm
      record={record}
      resourceId={resourceId}
      resourceType={resourceType}
      isLoading={Boolean(installation.isLoading)}
    />
  );
}

function StatusForm({
  record,
  resourceId,
  resourceType,
  isLoading,
}: {
  record: { JobID?: unknown };
  resourceId: string;
  resourceType: string;
  /**
   * Joined with isFetching below, so the refresh indicator turns while either the installation or
   * the options are loading.
   */
  isLoading: boolean;
}) {
  const dispatch = useDispatchTyped();
  // Ids become text here: StatusID 12 with SubStatusID 15 gives "12" and "15", and an id that is 0
  // or absent gives the empty text. The result follows the record, so a newly fetched record leads
  // to newly chosen options.
  const formValues = useMemo(() => formValuesOfInstallation(record), [record]);
  const { selectOptions, resetInvalidFormValues, isFetching, refetch } =
    useSelectOptions(formValues);
  const formApiRef = useRef<FormApi | null>(null);
  // Held from the first render, while formValues moves on with the record. The selects show the
  // value found in selectOptions, not this one, so they can still follow a later record.
  const [initialValues] = useState<StatusFormValues>(() => formValues);
  // Built once per mount, so the schema keeps its identity across renders and its labels stay in
  // the language in use when the form opened.
  const [schema] = useState(() => transformJsonToInformedSchema(statusFormDefinition() as never));

  const onFieldChange = useCallback(() => {
    // Read from the ref at the time of the call, so the callback does not depend on the form and
    // keeps its identity. With no form there are no values to read, and the change is logged
    // without a dispatch.
    const api = formApiRef.current;
    if (!api) {
      void log(STATUS_FIELD_CHANGE_WITHOUT_FORM, TOVIK_LOG_TAG);
      return;
    }
    // These are the values of both fields at this moment, so a select has to set its own field
    // before it calls this handler.
    const values = api.getFormState().values as unknown as StatusFormValues;
    dispatch(updateStatusFormValues(resetInvalidFormValues(values)));
  }, [dispatch, resetInvalidFormValues]);

  // Each new context value draws the selects again, so the object is replaced only when one of its
  // four parts changes.
  const context = useMemo<StatusFormContextValue>(
    () => ({ resourceId, resourceType, selectOptions, onFieldChange }),
    [onFieldChange, resourceId, resourceType, selectOptions],
  );
  // This list decides which selects are drawn and in what order; without it the form would hold
  // none.
  const order = schema.propertyOrder ?? [];

  return (
    <RefreshScrollView
      testID="installation_status_form"
      refresh={refetch}
      isRefreshing={isLoading || isFetching}
      contentContainerStyle={styles.content}
    >
      {/* Errors show once a field is touched, the form state's default. */}
      <Form
        formApiRef={formApiRef as React.MutableRefObject<FormApi | null>}
        initialValues={initialValues as unknown as Record<string, unknown>}
        keepStateIfRelevant
        {...FORM_DISABLED}
      >
        <Text category="h5" testID="installation_status_job_id">
          {'Job ID: '}
          <Text category="h5" selectable>
            {String(record?.JobID ?? '')}
          </Text>
        </Text>
        <StatusFormContext.Provider value={context}>
          <View style={styles.fields}>
            {order.map((name) => {
              // The lookups are optional at each step, so a name without a schema node gives a
              // select with no label and not an error.
              const node = schema.properties?.[name];
              const label = (node?.['ui:props'] as { label?: string } | undefined)?.label;
              return <StatusSelectField key={name} name={name} label={label} disabled />;
            })}
          </View>
        </StatusFormContext.Provider>
      </Form>
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 16, gap: 12 },
  fields: { gap: 12, marginTop: 12 },
});
