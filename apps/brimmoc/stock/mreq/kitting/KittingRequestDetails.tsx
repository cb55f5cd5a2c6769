/*
 * Shows one kitting request with the controls that its status allows. The id from the route goes
 * to useKittingDetails, which supplies the record, the draft entries and the actions; the screen
 * only draws them and passes input back. Until a record exists, a loader or a short message takes
 * the whole screen. After that, a request that is neither in progress nor completed offers
 * assignment, notes and starting; one in progress offers assignment, notes, actual quantities,
 * package ticks and completing; a completed one can only be read.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import {
  Button,
  CheckBox,
  Loader,
  Text,
  TextInput,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import {
  itemText,
  itemsCountText,
  kittingStatusName,
  packageText,
  statusText,
} from '../../stockTexts';
import { VelqaSearchableDropdown } from '../../../components/dropdowns';
import { Panel } from '../../components/Panel';
import { IN_PROGRESS } from './kittingRecord';
import { fetchAssignableUsers } from './kittingRequests';
import { useKittingDetails } from './useKittingDetails';

/** The request's warehouse. */
const warehouseText = (warehouse: string) => t`Warehouse: ${warehouse}`;

/**
 * The quantity field has a fixed width while the text beside it grows into the remaining space, so
 * the fields line up from row to row.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    section: { padding: 3 * u, gap: 2 * u },
    line: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    grow: { flex: 1 },
    quantity: { width: 28 * u },
    centre: { padding: 8 * u, alignItems: 'center' },
  });
};

/** A kitting request: assignment, starting fulfilment, the actual quantities and completing. */
export function KittingRequestDetails(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The cast is not checked at run time, so the caller must pass kittingRequestId under exactly
  // this name. The id also stands in for the title when the record has no kit name.
  const { kittingRequestId } = useRoute().params as { kittingRequestId: number };
  const token = useValidToken();
  // Starting and completing are both disabled by actionInProgress, while startLoading and
  // completeLoading only choose the captions. Assigning has its own flag and also needs a chosen
  // user.
  const details = useKittingDetails(kittingRequestId);
  const { record } = details;
  // Memoised on the token, so the dropdown receives the same function from render to render until
  // the token changes. A missing search text or token is passed on as an empty string.
  const fetchUsers = useCallback(
    (search: string) => fetchAssignableUsers(search ?? '', token ?? ''),
    [token],
  );

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render. It also narrows record to a value for everything after it. A load that
  // ended without a record lands here too, with the message in place of the loader.
  if (!record) {
    return (
      <View style={styles.centre} testID="kitting-details-loading">
        {details.loading ? <Loader /> : <Text contrast="low">{t`No request loaded`}</Text>}
      </View>
    );
  }
  // Decides whether packages can be ticked. In progress, a package counts as selected only if its
  // id maps to true, so an id absent from details.included is drawn unticked. In any other status
  // every box is ticked and disabled, which simply lists what was requested.
  const inProgress = record.status === IN_PROGRESS;
  // The start button appears when the status is neither this nor in progress, so 'Pending' gets it
  // without being named here.
  const completed = record.status === 'Completed';
  // Item rows join the item id and the position in their key, so two lines for the same item still
  // have different keys. Actual quantities are kept as text under the item id, which lets a
  // half-typed decimal stay in the field as entered.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="kitting-details"
    >
      <Panel>
        <View style={styles.section}>
          <Text category="h4">{record.kitName ?? t`Request ${kittingRequestId}`}</Text>
          {record.requestNumber ? <Text contrast="low">{`#${record.requestNumber}`}</Text> : null}
          <Text testID="kitting-status">{statusText(kittingStatusName(record.status))}</Text>
          {record.warehouse ? <Text>{warehouseText(record.warehouse.name)}</Text> : null}
          <Text testID="kitting-assignee">
            {`${t`Assigned to`}: ${record.assignedToUserName ?? t`Nobody yet`}`}
          </Text>
        </View>
      </Panel>

      {!completed ? (
        <Panel>
          <View style={styles.section}>
            <Text category="h5">{t`Assign`}</Text>
            <VelqaSearchableDropdown
              testID="kitting-assignee-picker"
              placeholder={t`Search users`}
              emptyMessage={t`No users found`}
              fetchItems={fetchUsers}
              selectedItem={details.assignee}
              onSelect={details.setAssignee}
            />
            <Button
              testID="kitting-assign"
              appearance="secondary"
              disabled={!details.assignee || details.assigning}
              onPress={() => void details.handleAssignUser()}
            >
              {details.assigning ? t`Assigning...` : t`Assign`}
            </Button>
          </View>
        </Panel>
      ) : null}

      <Panel>
        <View style={styles.section}>
          <Text category="h5">{itemsCountText(record.requestedItems.length)}</Text>
          {record.requestedItems.map((line, index) => (
            <View key={`${line.itemId}-${index}`} style={styles.line}>
              <View style={styles.grow}>
                <Text category="bodyLabel">{line.partNumber ?? itemText(line.itemId)}</Text>
                <Text contrast="low">
                  {`${t`Requested`}: ${line.requestedQuantity} ${line.uom ?? 'EA'}`}
                </Text>
              </View>
              {inProgress ? (
                <TextInput
                  testID={`kitting-actual-${line.itemId}`}
                  style={styles.quantity}
                  label={t`Actual`}
                  keyboardType="decimal-pad"
                  value={details.actuals[line.itemId] ?? ''}
                  onChangeText={(text) => details.setActual(line.itemId, text)}
                />
              ) : null}
            </View>
          ))}
          <Text category="h5">{t`Packages (${record.requestedPackages.length})`}</Text>
          {record.requestedPackages.map((pkg) => (
            <CheckBox
              key={pkg.packageId}
              testId={`kitting-package-${pkg.packageId}`}
              label={pkg.upi ?? packageText(pkg.packageId)}
              selected={inProgress ? details.included[pkg.packageId] === true : true}
              disabled={!inProgress}
              onPress={() => details.toggleIncluded(pkg.packageId)}
            />
          ))}
        </View>
      </Panel>

      {!completed ? (
        <TextInput
          testID="kitting-notes"
          label={t`Fulfillment notes`}
          value={details.notes}
          onChangeText={details.setNotes}
          multiline
        />
      ) : null}
      {!inProgress && !completed ? (
        <Button
          testID="kitting-start"
          disabled={details.actionInProgress}
          onPress={() => void details.performStartFulfillment()}
        >
          {details.startLoading ? t`Starting...` : t`Start Fulfillment`}
        </Button>
      ) : null}
      {inProgress ? (
        <Button
          testID="kitting-complete"
          disabled={details.actionInProgress}
          onPress={details.handleCompleteRequest}
        >
          {details.completeLoading ? t`Completing...` : t`Complete Request`}
        </Button>
      ) : null}
    </ScrollView>
  );
}
