/*
 * Shows one order in four tabs, which load their parts of it through useOrderPart under the same
 * reference number. The route params are first reduced to one set of strict flags that goes to
 * each tab. The note tab leads to the note editor, and the text saved there comes back as a route
 * param. That text is written into the query cache under the note's own key, so the tab gets it
 * through its usual hook.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Tabs, type TabSceneProps } from '@velqaone/vds/tabs';

import { useStrings } from '../contexts/LocaleContext';
import { navigate } from '../navigation/navRef';
import { NAVIGATOR_SCREENS } from '../navigation/routes';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { ListSkeleton } from '../ui/placeholders';

import { OrderActivityList } from './components/OrderActivityList';
import {
  OrderDetailCheckList,
  OrderDetailCheckListSkeleton,
} from './components/OrderDetailCheckList';
import { OrderNote } from './components/OrderNote';
import { OrderRelated } from './components/OrderRelated';
import { orderQueryKey, useOrderPart } from './useOrder';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 24, gap: 12 },
  flushBody: { paddingVertical: 8 },
  skeleton: { padding: 24 },
});

export interface OrderDetailParams {
  referenceNumber?: string;
  showSensitiveData?: boolean;
  allowEditNote?: boolean;
  allowEditSchedule?: boolean;
  /** The note the note editor saved, handed back on its return. */
  paramNote?: string;
}

type Payload = Record<string, unknown>;
/**
 * Lets a field be read from a payload of any shape: null, a list or a plain value becomes an empty
 * object, so the field is undefined instead of the read throwing.
 */
const asObject = (value: unknown): Payload =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : {};

/**
 * The flags are settled booleans here; the optional route params are resolved once, in the screen.
 */
interface TabProps {
  rn: string;
  showSensitiveData: boolean;
  allowEditNote: boolean;
  allowEditSchedule: boolean;
}

function DetailsTab({ rn, showSensitiveData, allowEditSchedule }: TabProps) {
  // Only the details are asked for with the sensitive-data flag; the other parts take no such
  // choice.
  const details = useOrderPart(rn, 'details', showSensitiveData);
  const completion = useOrderPart(rn, 'completionStatus');
  const accessories = useOrderPart(rn, 'accessories');
  // The check list waits for the details and the accessories, not for the completion status.
  if (details.isLoading || accessories.isLoading) return <OrderDetailCheckListSkeleton />;
  return (
    <ScrollView contentContainerStyle={styles.body} nestedScrollEnabled testID="order_details_tab">
      <OrderDetailCheckList
        details={details.data}
        completionStatus={completion.data}
        accessories={accessories.data}
        allowEditSchedule={allowEditSchedule}
      />
    </ScrollView>
  );
}

/**
 * Only the note holds this tab back. The details serve just the press on the note, so a slow or
 * failed details call does not keep the text from showing.
 */
function NotesTab({ rn, showSensitiveData, allowEditNote }: TabProps) {
  const note = useOrderPart(rn, 'note');
  const details = useOrderPart(rn, 'details', showSensitiveData);
  if (note.isLoading) return <ListSkeleton style={styles.skeleton} />;
  // A note that is missing or not a text reads as empty, so both the list and the editor get a
  // string.
  const noteText =
    typeof asObject(note.data).deliveryNotes === 'string'
      ? (asObject(note.data).deliveryNotes as string)
      : '';
  // The editor gets the number the details carry; until they are loaded, or when they hold no text
  // there, the number the screen was opened with is used.
  const referenceNumber = asObject(details.data).referenceNumber;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="order_notes_tab">
      <OrderNote
        noteText={noteText}
        allowEditNote={allowEditNote}
        onPressNote={() =>
          navigate(NAVIGATOR_SCREENS.ORDER_NOTE_EDITOR, {
            noteText,
            referenceNumber: typeof referenceNumber === 'string' ? referenceNumber : rn,
          })
        }
      />
    </ScrollView>
  );
}

/**
 * Waits for the activities alone; the details and the sales opportunity may still be undefined on
 * the first draw and are filled in by a later one.
 */
function ActivitiesTab({ rn, showSensitiveData }: TabProps) {
  const activities = useOrderPart(rn, 'activities');
  const details = useOrderPart(rn, 'details', showSensitiveData);
  const so = asObject(useOrderPart(rn, 'soAndCustomer').data).so;
  if (activities.isLoading) return <ListSkeleton style={styles.skeleton} />;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="order_activities_tab">
      <OrderActivityList details={details.data} activityList={activities.data} so={so} />
    </ScrollView>
  );
}

function RelatedTab({ rn }: TabProps) {
  const related = useOrderPart(rn, 'soAndCustomer');
  if (related.isLoading) return <ListSkeleton style={styles.skeleton} />;
  return (
    <ScrollView contentContainerStyle={styles.flushBody} testID="order_related_tab">
      <OrderRelated data={related.data} />
    </ScrollView>
  );
}

/** A China-region order in four tabs: check list, note, activities and related records. */
export function OrderDetailScreen({
  route,
}: {
  route: { params?: OrderDetailParams };
}): React.JSX.Element {
  const { labels } = useStrings();
  const queryClient = useQueryClient();
  const params = route.params ?? {};
  const rn = params.referenceNumber ?? '';
  // Without the opening screen's leave, personal data stays masked and nothing can be edited.
  const tab: TabProps = {
    rn,
    showSensitiveData: params.showSensitiveData === true,
    allowEditNote: params.allowEditNote === true,
    allowEditSchedule: params.allowEditSchedule === true,
  };
  // The note editor hands the saved note back: the note tab shows it without a reload.
  const { paramNote } = params;
  // An empty string passes the check, so a note that was cleared in the editor also shows as
  // cleared. The spread keeps the other fields of the cached note; with nothing cached, the entry
  // becomes just the delivery note. Without a reference number there is no order to write to.
  useEffect(() => {
    if (typeof paramNote === 'string' && rn) {
      queryClient.setQueryData(orderQueryKey(rn, 'note'), (old: unknown) => ({
        ...asObject(old),
        deliveryNotes: paramNote,
      }));
    }
  }, [paramNote, queryClient, rn]);
  // The keys here must match the cases of the scene switch below; a key without a case draws
  // nothing.
  const routes = useMemo(
    () => [
      { key: 'Details', title: labels.details },
      { key: 'Notes', title: labels.notes },
      { key: 'Activities', title: labels.activities },
      { key: 'Related', title: labels.related },
    ],
    [labels],
  );
  // Made anew on each render, so the scenes close over the current flags and reference number.
  const scenes = ({ route: scene }: Pick<TabSceneProps, 'route'>) => {
    switch (scene.key) {
      case 'Details':
        return <DetailsTab {...tab} />;
      case 'Notes':
        return <NotesTab {...tab} />;
      case 'Activities':
        return <ActivitiesTab {...tab} />;
      case 'Related':
        return <RelatedTab {...tab} />;
      default:
        return null;
    }
  };
  return (
    <View style={styles.fill} testID="order_detail_screen">
      <NonTabScreenHeader title={rn} />
      <Tabs routes={routes} scenes={scenes} lazy testID="order_tabs" />
    </View>
  );
}
