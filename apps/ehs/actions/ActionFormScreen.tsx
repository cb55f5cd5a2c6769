// The action form: creates, edits and deletes one action of the open inspection, stored on the
// device only; the section screen's save sends it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, StatusIcon, Text, useMessaging, useTheme } from '@velqaone/vds';
import { Form, useFormApi } from '@velqaone/vds/forms';

import { findQuestion, surveySections } from '../answers/survey';
import { FormAttachmentField } from '../attachments/FormAttachmentField';
import { fetchEmployee } from '../common/queries';
import { FormDateTimeField } from '../fields/FormChoiceFields';
import { FormTextField } from '../fields/FormTextField';
import { FormEmployeeField } from '../pickers/FormEmployeeField';
import { useInspectionContext } from '../root/contexts/InspectionContext';
import { EHS_LOG_TAG, getAppStateSync, log, useValidToken } from '../shell';
import { FormUtils } from '../storage';
import {
  activeFields,
  adHocActionConfig,
  updateActionFormConfigs,
  type ActionFieldName,
  type ActionFormConfig,
} from './actionFormConfig';
import {
  actionFormTitle,
  actionFormValuesChanged,
  adHocActionValues,
  editedActionValues,
  predefinedActionValues,
} from './actionFormValues';
import type { ActionFormValues } from './actionData';
import { ActionLabelsField } from './ActionLabelsField';
import { ActionCategory } from './category';
import * as texts from './texts';

/**
 * With actionId the form edits a stored action. Without it the form makes a new one, and
 * formQuestionId, when given, becomes the key that its values are nested under, as in
 * 'Q9.problemStatement'.
 */
export type ActionFormParams = {
  ACTION: {
    actionId?: string;
    questionId?: string;
    formQuestionId?: string;
    actionCategory?: string;
    readOnly?: boolean;
  };
};
type Nav = { goBack: () => void };
type Row = Record<string, unknown>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Arrays are ruled out by hand because typeof [] is 'object' too.
 */
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  form: { padding: 16, gap: 20 },
  bottomBar: { borderTopWidth: 1, padding: 16 },
});

/**
 * Gives null for whatever is not the JSON text of an object: broken JSON, 'null' and '[1]' end the
 * same way, so the loader needs a single check.
 */
function parsed(text: unknown): Row | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRow(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Chooses the input by the field's name; a field without a case of its own gets the text input.
 * The name may carry the question prefix, while initial is already the inner row, so it is read by
 * the bare field name.
 */
function ActionField({
  field,
  name,
  config,
  readOnly,
  initial,
  assignmentId,
  questionId,
  setCostCenterCode,
}: {
  field: ActionFieldName;
  name: string;
  config: ActionFormConfig;
  readOnly: boolean;
  initial: Row;
  assignmentId: string;
  questionId: string;
  setCostCenterCode: (code: string) => void;
}) {
  const label = texts.fieldLabel(field);
  // Either source can lock a field: a read-only form locks them all, and an editable form still
  // respects the field's own configuration.
  const locked = readOnly || config[field]?.readOnly === true;
  switch (field) {
    case 'owner':
      return (
        <FormEmployeeField
          name={name}
          label={label}
          readOnly={locked}
          costCenterCodeRequired
          setCostCenterCode={setCostCenterCode}
        />
      );
    case 'attachments':
      return (
        <FormAttachmentField
          name={name}
          label={label}
          isActionUpload
          questionId={questionId}
          assignmentId={assignmentId}
          readOnly={locked}
        />
      );
    case 'dueDate':
      return (
        <FormDateTimeField
          name={name}
          label={label}
          readOnly={locked}
          initialValue={initial.dueDate as string | undefined}
        />
      );
    case 'label':
      // This input works on {label, value} entries, so it registers under actionLabelValues:
      // 'Q9.label' becomes 'Q9.actionLabelValues'. The $ ties the replacement to the end of the
      // name, so the prefix stays as it is.
      return (
        <ActionLabelsField
          name={name.replace(/label$/, 'actionLabelValues')}
          label={label}
          readOnly={locked}
          initialValue={initial.actionLabelValues}
        />
      );
    default: {
      // Missing values start as empty text, since String() would show the words 'undefined' or
      // 'null'.
      const value = initial[field];
      return (
        <FormTextField
          name={name}
          label={label}
          readOnly={locked}
          numLines={field === 'comments' || field === 'actionDescription' ? 3 : undefined}
          initialValue={value === undefined || value === null ? '' : String(value)}
        />
      );
    }
  }
}

/** Marks every field touched once the values are in, so that missing required values show. */
function TouchAll({ fields }: { fields: string[] }) {
  // The form api comes from the surrounding Form, so this component has to be rendered inside it.
  const api = useFormApi();
  useEffect(() => {
    for (const name of fields) api.setTouched(name, true);
  }, [api, fields]);
  return null;
}

/**
 * Loads the starting values once per opened action, picks the field configuration from the stored
 * or asked category, and renders one input per active field. Input flows through onValueChange
 * into the values ref; write merges it over the starting values and hands it to storage, on each
 * change for a stored action and on keep for a new one.
 */
export function ActionFormScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<ActionFormParams, 'ACTION'>>();
  const navigation = useNavigation() as unknown as Nav;
  const {
    actionId,
    questionId,
    formQuestionId,
    actionCategory,
    readOnly = false,
  } = route.params ?? {};
  const { assignment, survey, accessRule } = useInspectionContext();
  const token = useValidToken();
  const theme = useTheme();
  const { addToast, showDialog, hideDialog } = useMessaging();
  const assignmentId = typeof assignment?.id === 'string' ? assignment.id : '';
  const allowed = Boolean(assignment) && (!accessRule || accessRule.assignment?.__r === true);

  const adHoc = useMemo(() => adHocActionConfig(assignment ?? {}), [assignment]);
  // The route names a question but not its section, so the sections are searched in turn and the
  // first hit that carries an action form wins. The result is null when the question has none.
  const predefinedAction = useMemo(() => {
    const owner = formQuestionId ?? questionId;
    for (const section of surveySections(survey)) {
      const question = findQuestion(survey, section.id, owner ?? '');
      const form = question?.questionaire?.actionForm;
      if (isRow(form)) return form;
    }
    return null;
  }, [survey, formQuestionId, questionId]);
  // Null until loading is done. initialValues also decides whether the form is mounted, so the
  // inputs get their starting values on their first render.
  const [storedAction, setStoredAction] = useState<Row | null>(null);
  const [initialValues, setInitialValues] = useState<ActionFormValues | null>(null);
  // A ref, because the code is needed only when an action is written: a change needs no render,
  // and context() reads the latest one.
  const ownerCostCenter = useRef<string | undefined>(undefined);
  // The latest form values. onValueChange sets them and may write in the same call, so they must
  // be readable at once; state would still show the values of the last render.
  const values = useRef<ActionFormValues>({});

  const toast = useCallback(
    (message: string, icon: 'success' | 'error') =>
      addToast({ message, icon: <StatusIcon status={icon} /> }),
    [addToast],
  );

  // An unknown category keeps the configuration the form opened with, the ad hoc one.
  const config = useMemo(
    () =>
      updateActionFormConfigs({
        storedCategory: storedAction?.category,
        actionCategory,
        predefinedAction,
        adHoc,
        current: adHoc,
      }),
    [storedAction, actionCategory, predefinedAction, adHoc],
  );

  useEffect(() => {
    // The effect depends on allowed, so a screen opened before the assignment is there loads as
    // soon as that turns true.
    if (!allowed) return;
    // The cleanup clears this flag, so an answer that arrives after the screen closed or moved to
    // another action does not overwrite the current values.
    let current = true;
    void (async () => {
      if (actionId) {
        const row = await FormUtils.fetchStoredDecryptedActionDataById(actionId);
        const stored = parsed((row as { actionData?: unknown }).actionData);
        // Stored text that is not a JSON object leaves initialValues at null, and the form body
        // stays hidden.
        if (!current || !stored) return;
        // Set before the employee lookup: the configuration follows the stored category by the
        // time initialValues lets the form appear.
        setStoredAction(stored);
        let ownerName: string | undefined;
        // The lookup only adds the owner's user name. When it fails or finds nobody, ownerName
        // stays undefined and the form opens all the same.
        try {
          const found = await fetchEmployee(
            typeof stored.owner === 'string' ? stored.owner : '',
            false,
            true,
            10,
            token,
          );
          ownerName = found[0]?.ADUsername;
        } catch (error) {
          toast(texts.employeeFailedText(messageOf(error)), 'error');
        }
        if (current) setInitialValues(editedActionValues(stored, ownerName, actionCategory));
      } else if (actionCategory !== ActionCategory.ADHOC && predefinedAction) {
        // A missing or empty category comes here as well, as long as the question has a predefined
        // action; only the ad hoc category is turned away.
        setInitialValues(predefinedActionValues(predefinedAction, formQuestionId));
      } else {
        setInitialValues(adHocActionValues(assignment ?? {}, formQuestionId));
      }
    })();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opened action
  }, [allowed, actionId]);

  // A function, not a value built at render, so the cost center and login values are those at the
  // moment of writing.
  const context = () => ({
    initialValues: initialValues ?? {},
    actionCategory,
    loginUserName: loginValue('common.login.username'),
    loginCostCenter: loginValue('common.login.costCenter'),
    ownerCostCenterCode: ownerCostCenter.current,
  });

  // The form holds only the fields it shows; the rest of the initial values rides along.
  const merged = (): ActionFormValues => {
    // Example for a new action under Q9: a base of { Q9: { vrtId: 'VRT-9' } } and form values of {
    // Q9: { problemStatement: 'Guard missing' } } give { Q9: { vrtId: 'VRT-9', problemStatement:
    // 'Guard missing' } }. A stored action is flat, so its key is empty and both sides are used
    // whole.
    const base = initialValues ?? {};
    const nestedKey = !actionId && formQuestionId ? formQuestionId : '';
    const own = (from: ActionFormValues): Row =>
      nestedKey ? (isRow(from[nestedKey]) ? from[nestedKey] : {}) : from;
    // The form values are spread last so that input wins over the starting value. The spread has
    // to be done on the inner rows: on the outer ones the form's Q9 entry would replace the whole
    // base entry and lose the fields not shown.
    const result: Row = { ...own(base), ...own(values.current) };
    // The picked labels decide; their display text follows them.
    if (Array.isArray(result.actionLabelValues)) {
      // Picks of Repair and Clean up give 'Repair;Clean up'; an empty list gives empty text, which
      // clears the old one.
      result.actionLabels = (result.actionLabelValues as { label?: unknown }[])
        .map((entry) => String(entry.label ?? ''))
        .join(';');
    }
    return nestedKey ? { [nestedKey]: result } : result;
  };

  const write = async () => {
    await actionFormValuesChanged({
      actionId,
      questionId,
      formQuestionId,
      assignmentId,
      values: merged(),
      context: context(),
    });
  };

  // An edited action is written on each change; its failure is told, the form stays as it is.
  const onValueChange = (state: { values: unknown }) => {
    // Remembered before the early return, because a new action is not written here and keep needs
    // these values later.
    values.current = (state.values ?? {}) as ActionFormValues;
    if (!actionId || readOnly) return;
    // Nothing awaits this write, so the rejection has to be caught here or it would go unhandled.
    write().catch((error: unknown) => {
      void log('ehs: an action edit was not stored', messageOf(error), EHS_LOG_TAG);
      toast(texts.editFailedText(messageOf(error)), 'error');
    });
  };

  const keep = async () => {
    try {
      // Going back waits for the write; if it fails, the screen stays open with the input still in
      // it.
      await write();
      navigation.goBack();
    } catch (error) {
      void log('ehs: a new action was not stored', messageOf(error), EHS_LOG_TAG);
      toast(texts.createFailedText(messageOf(error)), 'error');
    }
  };

  const confirmDelete = () =>
    showDialog({
      title: texts.deleteTitle(),
      message: texts.deleteMessage(),
      buttons: [
        { text: texts.cancelText(), style: 'primary', onPress: hideDialog },
        {
          text: texts.deleteText(),
          style: 'destructive',
          onPress: () => {
            // The dialog closes before the deletion runs, so its outcome, good or bad, is told by
            // a toast.
            hideDialog();
            FormUtils.deleteStoredActionDataById(actionId)
              .then(() => {
                toast(texts.deletedText(), 'success');
                navigation.goBack();
              })
              .catch((error: unknown) => toast(texts.deleteFailedText(messageOf(error)), 'error'));
          },
        },
      ],
    });

  const fields = activeFields(config);
  // Must use the same condition as nestedKey in merged, or the inputs would fill one key while the
  // write reads another.
  const prefix = !actionId && formQuestionId ? `${formQuestionId}.` : '';
  // Unwraps the nested starting values, so that the inputs read initial.dueDate and not
  // initial.Q9.dueDate.
  const initial: Row = (
    prefix && initialValues && isRow(initialValues[formQuestionId ?? ''])
      ? initialValues[formQuestionId ?? '']
      : (initialValues ?? {})
  ) as Row;
  // With || an empty questionId also gives way to formQuestionId, which ?? would not do.
  const taskQuestion = questionId || formQuestionId;

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      testID="ehs-action-form"
      style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title} testID="ehs-action-title">
            {actionFormTitle(survey, taskQuestion)}
          </Text>
          <Text contrast="low">{typeof assignment?.code === 'string' ? assignment.code : ''}</Text>
        </View>
        {readOnly || !allowed ? null : (
          <Pressable testID="ehs-action-delete" accessibilityRole="button" onPress={confirmDelete}>
            <Text style={{ color: theme.colors.foregroundNegative }}>{texts.deleteText()}</Text>
          </Pressable>
        )}
      </View>
      {allowed && initialValues ? (
        <Form style={{ flex: 1 }} validateOnMount={false} onValueChange={onValueChange}>
          <TouchAll fields={fields.map((field) => `${prefix}${field}`)} />
          <ScrollView contentContainerStyle={styles.form}>
            {fields.map((field) => (
              <ActionField
                key={field}
                field={field}
                name={`${prefix}${field}`}
                config={config}
                readOnly={readOnly}
                initial={initial}
                assignmentId={assignmentId}
                questionId={taskQuestion ?? ''}
                setCostCenterCode={(code) => {
                  ownerCostCenter.current = code;
                }}
              />
            ))}
          </ScrollView>
          {actionId || readOnly ? null : (
            <View
              style={[
                styles.bottomBar,
                {
                  borderTopColor: theme.colors.backgroundTertiary,
                  backgroundColor: theme.colors.backgroundPrimary,
                },
              ]}
            >
              <Button testID="ehs-action-keep" onPress={() => void keep()}>
                {texts.keepText()}
              </Button>
            </View>
          )}
        </Form>
      ) : null}
    </SafeAreaView>
  );
}

/** A login value of the app state; none (logged) while the store has not loaded. */
function loginValue(key: 'common.login.username' | 'common.login.costCenter'): string | null {
  // The store read can throw before the store has loaded. Turning that into null lets the write go
  // on without the login value.
  try {
    const value: unknown = getAppStateSync(key);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    void log('ehs: a login value is not readable yet', messageOf(error), EHS_LOG_TAG);
    return null;
  }
}
