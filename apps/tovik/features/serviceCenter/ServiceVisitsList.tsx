/*
 * Lists service visits with a search field and sends a press to one of two screens. The visits
 * come from `useResourceServiceVisits`, are reduced to list items and then filtered by the search
 * text, which also goes to each row for highlighting. The error, loader and empty messages depend
 * on the unfiltered items as well as the filtered ones, so a search without matches reads
 * differently from a site without visits.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { msgid, ngettext, t } from '@common/features/translation';
import { Text, TextInput, Touchable } from '@velqaone/vds';

import { Loader } from '../../components/Loader';
import { TovikColors } from '../../components/palette';
import { ResourceType } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';
import { getScaServiceVisitStatusName } from '../displayTexts';
import { useResourceServiceVisits } from '../siteVisits';
import { useDetailsParams } from '../workOrders';
import {
  filterServiceVisits,
  numberMatches,
  serviceVisitListItem,
  type ServiceVisitListItem,
} from './serviceVisitSearch';

/**
 * Loosely typed: the compiler does not check the params against the screen they are sent to.
 */
type Nav = { navigate: (name: string, params?: object) => void };

export const ServiceVisitsListIds = {
  SEARCH_FIELD: 'service_visit_search_field',
  EMPTY: 'empty_list_txt',
  ERROR: 'service_visits_error_txt',
  LOADER: 'service_visits_loader',
  // Row and number have separate ids because the highlight sits on the number's text, not on the
  // pressable row.
  row: (number: string) => `service_visit_row_${number}`,
  number: (number: string) => `service_visit_number_${number}`,
} as const;

/**
 * Draws one visit. Subject, descriptions and equipment names each vanish when empty, so a bare
 * visit shows only its number, status and activity count.
 */
function VisitRow({
  item,
  search,
  onPress,
}: {
  item: ServiceVisitListItem;
  search: string;
  onPress: () => void;
}) {
  // Concerns the number alone. A row kept because its description or subject matched the search
  // has no highlight, and neither has any row while the search is empty.
  const highlighted = numberMatches(item, search);
  // Both chooses the plural form and fills the text: 1 gives "1 Activity", 0 and 2 give "0
  // Activities" and "2 Activities".
  const n = item.activityCount;
  return (
    <Touchable
      testID={ServiceVisitsListIds.row(item.serviceVisitNumber)}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.rowHead}>
        <Text
          category="bodyLabel"
          testID={ServiceVisitsListIds.number(item.serviceVisitNumber)}
          style={highlighted ? styles.highlight : undefined}
        >
          {item.serviceVisitNumber}
        </Text>
        <Text contrast="low">{getScaServiceVisitStatusName(item.statusId)}</Text>
      </View>
      {item.subject ? <Text>{item.subject}</Text> : null}
      <Text category="caption" contrast="low">
        {ngettext(msgid`${n} Activity`, `${n} Activities`, n)}
      </Text>
      {item.descriptions.length > 0 ? (
        <Text category="caption" numberOfLines={2}>
          {item.descriptions.join(' · ')}
        </Text>
      ) : null}
      {item.equipmentNames.length > 0 ? (
        <Text category="caption" contrast="low">
          {item.equipmentNames.join(', ')}
        </Text>
      ) : null}
    </Touchable>
  );
}

/**
 * The service visits of the job's site with a search. A press opens the job's own visit on its
 * activities screen and any other visit as a visit worked beside the job.
 */
export function ServiceVisitsList() {
  const navigation = useNavigation<Nav>();
  const { resourceType, resourceId } = useDetailsParams();
  const visits = useResourceServiceVisits({ resourceType, resourceId });
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Records that yield no list item come back as null and are dropped here; the type guard tells
  // the compiler so. Both this step and the filter are memoised, so typing in the search field
  // filters again without converting the visits again.
  const items = useMemo(
    () =>
      visits.data
        .map(serviceVisitListItem)
        .filter((item): item is ServiceVisitListItem => item !== null),
    [visits.data],
  );
  const shown = useMemo(() => filterServiceVisits(items, search), [items, search]);

  // Resource type and number must both match for the job's own visit. On a job for SV-9001,
  // pressing SV-9001 opens its activities while SV-9005 opens beside the job; on an installation
  // job every visit opens beside it.
  const open = (number: string) =>
    resourceType === ResourceType.DOZ && resourceId === number
      ? navigation.navigate(TovikScreenNames.SCA_SERVICE_VISIT_ACTIVITIES, {
          serviceVisitNumber: number,
        })
      : navigation.navigate(TovikScreenNames.ACTION_ITEM_SERVICE_VISIT_DETAILS, {
          serviceVisitNumber: number,
        });

  const onRefresh = async () => {
    // Kept apart from `visits.isLoading` so that the pull spinner answers only to a pull, and so
    // that the loader below can stay hidden meanwhile.
    setRefreshing(true);
    try {
      await visits.refresh();
    } finally {
      // Stands in `finally` so that the spinner also stops when the refresh fails.
      setRefreshing(false);
    }
  };

  // The messages are kept from contradicting each other. An error or loader shows only while there
  // are no items, so visits already loaded stay readable through a failed or running reload. The
  // empty text waits until loading has ended without an error. With `keyboardShouldPersistTaps`
  // set to "handled", a tap on a row opens it at once even while the search keyboard is up.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      <TextInput
        testID={ServiceVisitsListIds.SEARCH_FIELD}
        label={t`Search service visits`}
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {visits.error && items.length === 0 ? (
        <Text status="error" testID={ServiceVisitsListIds.ERROR} style={styles.message}>
          {t`The service visits could not be loaded. Pull down to try again.`}
        </Text>
      ) : null}
      {visits.isLoading && items.length === 0 && !refreshing ? (
        <Loader testID={ServiceVisitsListIds.LOADER} style={styles.message} />
      ) : null}
      {!visits.isLoading && !visits.error && shown.length === 0 ? (
        <Text contrast="low" testID={ServiceVisitsListIds.EMPTY} style={styles.message}>
          {items.length === 0 ? t`No service visits` : t`No service visits match the search`}
        </Text>
      ) : null}
      {shown.map((item) => (
        <VisitRow
          key={item.serviceVisitNumber}
          item={item}
          search={search}
          onPress={() => open(item.serviceVisitNumber)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Read only at render time, which is why it can follow the components that use it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  message: { marginTop: 16, textAlign: 'center' },
  row: {
    paddingVertical: 12,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TovikColors.vdsGrey40,
  },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  highlight: {
    backgroundColor: TovikColors.vdsBlue30,
    color: '#ffffff',
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
  },
});
