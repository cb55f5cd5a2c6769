/*
 * Lists, shows and edits an order's activities, with each screen taking its data from the route
 * parameters. The list sorts the rows into tabs, and the detail turns stored codes into words.
 * Both open the same editor: null data means a new activity, a record means an edit. The editor
 * copies the record into form values once, then on save builds the body, validates it, writes it
 * and fetches the list again. That list goes back to the order's detail screen as
 * paramActivityList.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, iconEdit, Text, TextInput } from '@velqaone/vds';
import { Tabs } from '@velqaone/vds/tabs';

import { recordsOf } from '../../../components/lists/DataListFrame';
import { DataListOrderActivity } from '../../../components/lists/DataListOrderActivity';
import { ActivityListHeader } from '../../../components/lists/ListHeaders';
import { TemplateHtmlRenderer } from '../../../components/html/TemplateHtmlRenderer';
import {
  isOrderActivityCompleted,
  nameOfCode,
  orderActivityWordText,
  outcomeList,
  statusList,
  typeList,
} from '../../../components/lists/orderActivity';
import { DateTimeInputGroup } from '../../../kit/DateTimeInputGroup';
import { FormEditor } from '../../../kit/FormEditor';
import { Header } from '../../../kit/Header';
import { LabelValuePair } from '../../../kit/LabelValuePair';
import { GENERAL_HORIZONTAL_MARGIN, GENERAL_VERTICAL_MARGIN } from '../../../kit/layoutConstants';
import { Layout } from '../../../kit/Layout';
import { SelectInput } from '../../../kit/SelectInput';
import { SpaceHolder } from '../../../kit/SpaceHolder';
import { navigateBackTo } from '../../../navigation/navigateBack';
import { RouteNames, type MainStackParamList } from '../../../navigation/routes';
import { useToast, useTypedNavigation } from '../../../utils/appHooks';
import { formatStoreTime } from '../../../utils/formatting';
import { useSaveThenRefetch } from '../useSaveThenRefetch';
import {
  orderActivityBody,
  orderActivityWrite,
  queryOrderActivities,
  validateOrderActivity,
  type OrderActivityForm,
} from './orderActivitySave';
import { t } from '../../../shell';

type AnyRecord = Record<string, unknown>;

/**
 * The last two filters are exact opposites, so a row appears under All and under just one of the
 * others. Titles are functions so that they are translated at each render.
 */
const TABS = [
  { key: 'all', title: () => t`All`, keep: (_row: AnyRecord) => true },
  {
    key: 'incomplete',
    title: () => t`Incomplete`,
    keep: (row: AnyRecord) => !isOrderActivityCompleted(row),
  },
  {
    key: 'complete',
    title: () => t`Complete`,
    keep: (row: AnyRecord) => isOrderActivityCompleted(row),
  },
] as const;

/** An order's activities as the route carries them, in three tabs; the plus adds one. */
export function OrderActivityList(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ORDER_ACTIVITY_LIST'>>();
  const navigation = useTypedNavigation();
  const rows = recordsOf(params?.dataList);
  return (
    <Layout
      header={
        <ActivityListHeader
          title={t`Activity List`}
          createButtonProps={{
            // Null data is what makes the editor start a new activity; without an order number in
            // the route, an empty one is passed on.
            onPress: () =>
              navigation.push(RouteNames.ORDER_ACTIVITY_EDITOR, {
                orderRN: params?.orderRN ?? '',
                orderVIN: params?.orderVIN ?? null,
                data: null,
              }),
          }}
        />
      }
    >
      <View style={styles.fill} testID="velqax-order-activity-tabs">
        <Tabs
          routes={TABS.map(({ key, title }) => ({ key, title: title() }))}
          scenes={({ route }) => {
            // A key that matches no entry falls back to the All tab, so there is always a filter
            // to apply.
            const tab = TABS.find((entry) => entry.key === route.key) ?? TABS[0];
            return (
              <ScrollView
                contentContainerStyle={styles.content}
                testID={`velqax-order-activity-tab-${tab.key}`}
              >
                <DataListOrderActivity
                  dataList={rows.filter((row) => tab.keep(row))}
                  emptyContent={<SpaceHolder inset={128} />}
                />
              </ScrollView>
            );
          }}
        />
      </View>
    </Layout>
  );
}

/**
 * A letter must follow the opening bracket or its slash: "<p>" and "</div>" match, "3 < 5" does
 * not. There is no g flag, so test keeps no position from one call to the next.
 */
const HTML_TAG = /<\/?[a-z][^>]*>/i;

/**
 * Numbers are kept, so 0 becomes "0"; null, undefined, booleans and objects become an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One order activity as the route carries it; the pencil edits it, but not from the calendar. */
export function OrderActivityDetail(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ORDER_ACTIVITY'>>();
  const navigation = useTypedNavigation();
  // Without a record in the route the fields read as undefined, and those passed through text come
  // out empty.
  const data = params?.data ?? {};
  const description = text(data.description);
  // A description made from one of the back end's templates is HTML; any other is plain text.
  const htmlDescription = HTML_TAG.test(description);
  // Only a null response shows as "-"; any other value is looked up in outcomeList. A plain
  // description takes its place among the rows, while an HTML one is left out here and drawn below
  // them by the HTML renderer. Labels also serve as React keys, so no two rows may share one.
  const rows: [string, string][] = [
    [t`Subject`, text(data.subject)],
    [t`Type`, orderActivityWordText(nameOfCode(typeList, data.type))],
    [t`Status`, orderActivityWordText(nameOfCode(statusList, data.status))],
    [t`Due Time`, formatStoreTime(data.dueTime)],
    [
      t`Outcome`,
      data.response === null ? '-' : orderActivityWordText(nameOfCode(outcomeList, data.response)),
    ],
    [t`Comment`, text(data.comment)],
    ...(htmlDescription ? [] : [[t`Description`, description] as [string, string]]),
    [t`RN`, text(data.referenceNumber)],
    ['VIN', text(data.vin)],
  ];
  // The pencil passes the whole record to the editor. An empty or absent VIN goes along as null,
  // the same value the list passes when it has none.
  return (
    <Layout
      header={
        <Header
          title={t`Activity`}
          rightButtons={
            params?.isFromCalendarScreen ? null : (
              <Button
                appearance="ghost"
                size="small"
                accessibilityLabel={t`Edit`}
                icon={<Icon data={iconEdit} />}
                onPress={() =>
                  navigation.push(RouteNames.ORDER_ACTIVITY_EDITOR, {
                    orderRN: text(data.referenceNumber),
                    orderVIN: text(data.vin) || null,
                    data,
                  })
                }
                testID="velqax-header-edit"
              />
            )
          }
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} testID="velqax-order-activity">
        {rows.map(([label, value]) => (
          <LabelValuePair key={label} label={label} value={value} />
        ))}
        {htmlDescription ? (
          <View style={styles.description} testID="velqax-order-activity-description-html">
            <Text category="bodyLabel" contrast="medium">
              {t`Description`}
            </Text>
            <TemplateHtmlRenderer htmlContent={description} />
          </View>
        ) : null}
      </ScrollView>
    </Layout>
  );
}

/**
 * The value stays the untranslated name and only the label is translated, so what the form holds
 * does not depend on the user's language.
 */
const options = (list: readonly string[]) =>
  list.map((name) => ({ value: name, label: orderActivityWordText(name) }));

/**
 * Turns a record's codes into the names the selects work with. Without a record the form opens
 * with no type, the first status, the current time as due time and "-" as outcome; a record whose
 * response is null also gets "-".
 */
function formOf(data: AnyRecord | null, now: number): OrderActivityForm {
  // An unparsable text such as "abc" still makes a Date, but one whose time is NaN; the check
  // below replaces it, like a missing due time, with now.
  const due = typeof data?.dueTime === 'string' ? new Date(data.dueTime) : null;
  return {
    type: data ? nameOfCode(typeList, data.type) : '',
    subject: text(data?.subject),
    status: data ? nameOfCode(statusList, data.status) : statusList[0],
    dueTime: due && !Number.isNaN(due.getTime()) ? due : new Date(now),
    outcome: data ? (data.response === null ? '-' : nameOfCode(outcomeList, data.response)) : '-',
    comment: text(data?.comment),
    description: text(data?.description),
  };
}

/**
 * A new activity of an order, or the one the route carries: the save writes once under its key,
 * then returns to the order with its fresh activity list; when that fetch fails, Save again only
 * fetches.
 */
export function OrderActivityEditor(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ORDER_ACTIVITY_EDITOR'>>();
  const navigation = useTypedNavigation();
  const warn = useToast('warning');
  const succeed = useToast('success');
  const save = useSaveThenRefetch();
  const data = params?.data ?? null;
  // The initializer runs only on the first render, so later renders neither overwrite what the
  // user typed nor move the default due time.
  const [form, setForm] = useState(() => formOf(data, Date.now()));
  // Takes the field first and gives back its setter, which can be passed straight to an input.
  // Each update starts from the latest form, so two changes made before a render are both kept.
  const set =
    <K extends keyof OrderActivityForm>(key: K) =>
    (value: OrderActivityForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const onSave = async () => {
    const orderRN = params?.orderRN ?? '';
    // The body is built before the check because validateOrderActivity examines the body and not
    // the form. For a new activity the id is undefined.
    const body = orderActivityBody(form, {
      orderRN,
      orderVIN: params?.orderVIN ?? null,
      id: data?.id,
    });
    const problem = validateOrderActivity(body);
    if (problem) {
      warn(problem);
      return;
    }
    // If this rejects, the lines after it do not run: the editor stays open with its form and no
    // success toast is shown.
    const list = await save(orderActivityWrite(body), () => queryOrderActivities(orderRN));
    navigateBackTo(navigation, RouteNames.ORDER_DETAIL, { paramActivityList: list });
    succeed(data ? t`Saved` : t`Activity Created`);
  };

  // Builds the select for one of the coded fields. A form value that the list lacks shows as no
  // choice, and clearing the select stores an empty text, so the field remains a string.
  const select = (label: string, key: 'type' | 'status' | 'outcome', list: readonly string[]) => {
    const choices = options(list);
    return (
      <SelectInput
        label={label}
        options={choices}
        currentValue={choices.find((option) => option.value === form[key]) ?? null}
        setValue={(option) => set(key)(typeof option?.value === 'string' ? option.value : '')}
        testID={`velqax-order-activity-${key}`}
      />
    );
  };

  // isModified is passed as true whatever the form holds; nothing here compares the form with its
  // opening values.
  return (
    <FormEditor
      title={data ? t`Edit Activity` : t`New Activity`}
      isModified
      onPressSave={onSave}
      actionEventName="editor_actions_order_activity_editor"
    >
      <ScrollView contentContainerStyle={styles.content} testID="velqax-order-activity-editor">
        {select(t`Type`, 'type', typeList)}
        <TextInput
          label={t`Subject`}
          value={form.subject}
          onChangeText={set('subject')}
          style={styles.field}
          testID="velqax-order-activity-subject"
        />
        {select(t`Status`, 'status', statusList)}
        <DateTimeInputGroup date={form.dueTime} setDate={set('dueTime')} />
        {select(t`Outcome`, 'outcome', outcomeList)}
        <TextInput
          label={t`Comment`}
          value={form.comment}
          onChangeText={set('comment')}
          style={styles.field}
          testID="velqax-order-activity-comment"
        />
        <TextInput
          label={t`Description`}
          value={form.description}
          onChangeText={set('description')}
          numLines={3}
          multiline
          style={styles.field}
          testID="velqax-order-activity-description"
        />
      </ScrollView>
    </FormEditor>
  );
}

/**
 * Defined below the components that use it, which works because they read it only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: GENERAL_HORIZONTAL_MARGIN,
    paddingVertical: GENERAL_VERTICAL_MARGIN,
  },
  field: { marginBottom: 20 },
  description: { marginTop: 12, gap: 8 },
});
