/*
 * Renders the warehouse administration screen: a create form on demand, then one panel per
 * warehouse, which gives way to an edit form while that warehouse is edited. The list, the form
 * values and the server calls live in useWarehouseAdmin; the screen itself keeps just the id of
 * the warehouse whose locations are open. A single confirm callback turns a ConfirmRequest into a
 * dialog and goes both to that hook and to the open location manager. Typing flows up through
 * onChange into the hook and comes back down as the next form value.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, TextInput, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { editText, packagesText } from '../stockTexts';
import { Panel } from '../components/Panel';
import type { WarehouseForm } from './adminModel';
import { useWarehouseAdmin, type ConfirmRequest } from './useWarehouseAdmin';
import { WarehouseLocationManager } from './WarehouseLocationManager';

/**
 * Spacing is a multiple of the theme's base size, so it follows the theme: with a base size of 4,
 * content gets a padding of 16 and a gap of 12.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    panel: { padding: 3 * u, gap: 2 * u },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 2 * u },
    titleLine: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    grow: { flex: 1 },
  });
};

/**
 * Controlled form shared by create and edit: it holds no values of its own, so a keystroke shows
 * once the owner has stored what onChange gave it. The field and button test IDs are the same in
 * both uses; the outer testID tells the two dialogs apart.
 */
function WarehouseFormView(props: {
  title: string;
  testID: string;
  form: WarehouseForm;
  /**
   * Receives the whole form, not just the changed field, so the owner can store it as it comes.
   */
  onChange: (form: WarehouseForm) => void;
  /**
   * Disables the submit button and changes its label to the saving text. Cancel and the inputs
   * stay usable meanwhile.
   */
  busy: boolean;
  submitLabel: string;
  onSubmit: () => void;
  onCancel: () => void;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Merges the changed fields over the form of the current render. Two calls within one render
  // would both start from that same form and the second would undo the first, so fields that
  // change together belong in one call.
  const set = (fields: Partial<WarehouseForm>) => props.onChange({ ...props.form, ...fields });
  return (
    <Panel testID={props.testID}>
      <View style={styles.panel}>
        <Text category="h5">{props.title}</Text>
        <TextInput
          testID="warehouse-code"
          label={t`Code`}
          value={props.form.code}
          onChangeText={(code) => set({ code })}
        />
        <TextInput
          testID="warehouse-name"
          label={t`Name`}
          value={props.form.name}
          onChangeText={(name) => set({ name })}
        />
        <TextInput
          testID="warehouse-address"
          label={t`Address`}
          value={props.form.address}
          onChangeText={(address) => set({ address })}
        />
        <View style={styles.buttons}>
          <Button appearance="secondary" onPress={props.onCancel} testID="warehouse-cancel">
            {t`Cancel`}
          </Button>
          <Button disabled={props.busy} onPress={props.onSubmit} testID="warehouse-submit">
            {props.busy ? t`Saving...` : props.submitLabel}
          </Button>
        </View>
      </View>
    </Panel>
  );
}

/** Every warehouse with its create, edit and deactivation, and each one's location tree. */
export function AssetTrackerAdmin(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { showDialog, hideDialog } = useMessaging();
  // Id of the warehouse whose locations are shown, or null for none. Holding one id means that
  // opening a second warehouse closes the first. The edit form replaces the whole panel and so
  // unmounts the manager inside; the id survives, and the manager mounts afresh when the edit
  // closes.
  const [managed, setManaged] = useState<number | null>(null);
  // Cancel just hides the dialog, so the request's onConfirm runs solely from the destructive
  // button. The callback keeps its identity while showDialog and hideDialog keep theirs, which
  // matters to receivers that list it as a hook dependency.
  const confirm = useCallback(
    (request: ConfirmRequest) =>
      showDialog({
        title: request.title,
        message: request.message,
        buttons: [
          { text: t`Cancel`, style: 'default', onPress: hideDialog },
          {
            text: request.confirm,
            style: 'destructive',
            // Hiding comes first so that a dialog opened by onConfirm would not be closed again by
            // this hideDialog call.
            onPress: () => {
              hideDialog();
              request.onConfirm();
            },
          },
        ],
      }),
    [showDialog, hideDialog],
  );
  const admin = useWarehouseAdmin(confirm);

  // A missing isActive counts as active, because the checks compare with false: such a warehouse
  // reads as active and still offers Deactivate. A missing packageCount is shown as 0. The edit
  // form appears in the warehouse's own place in the list, and needs both editVisible and a
  // matching id. With keyboardShouldPersistTaps set to "handled", a tap on a button works while
  // the keyboard is open instead of just dismissing it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="asset-tracker-admin"
      refreshControl={
        <RefreshControl
          refreshing={admin.loading}
          onRefresh={() => void admin.loadWarehouses(true)}
        />
      }
    >
      <View style={styles.head}>
        <Text category="h4">{t`Warehouses`}</Text>
        <Button size="small" testID="warehouse-add" onPress={() => admin.setCreateVisible(true)}>
          {t`New Warehouse`}
        </Button>
      </View>
      {admin.createVisible ? (
        <WarehouseFormView
          title={t`New Warehouse`}
          testID="warehouse-create-dialog"
          form={admin.createForm}
          onChange={admin.setCreateForm}
          busy={admin.creating}
          submitLabel={t`Create`}
          onSubmit={() => void admin.handleCreateWarehouse()}
          onCancel={() => admin.setCreateVisible(false)}
        />
      ) : null}
      {admin.warehouses.map((warehouse) =>
        admin.editVisible && admin.editing?.warehouseId === warehouse.warehouseId ? (
          <WarehouseFormView
            key={warehouse.warehouseId}
            title={editText(warehouse.name)}
            testID="warehouse-edit-dialog"
            form={admin.editForm}
            onChange={admin.setEditForm}
            busy={admin.saving}
            submitLabel={t`Save`}
            onSubmit={() => void admin.handleEditWarehouse()}
            onCancel={admin.closeEdit}
          />
        ) : (
          <Panel key={warehouse.warehouseId} testID={`warehouse-${warehouse.code}`}>
            <View style={styles.panel}>
              <View style={styles.titleLine}>
                <Text category="bodyLabel" style={styles.grow}>
                  {`${warehouse.code} · ${warehouse.name}`}
                </Text>
                <Text category="caption" contrast="low">
                  {warehouse.isActive === false ? t`Inactive` : t`Active`}
                </Text>
              </View>
              {warehouse.address ? <Text contrast="low">{warehouse.address}</Text> : null}
              <Text category="caption" contrast="low">
                {packagesText(warehouse.packageCount ?? 0)}
              </Text>
              <View style={styles.buttons}>
                <Button
                  size="small"
                  appearance="secondary"
                  testID={`warehouse-locations-${warehouse.code}`}
                  onPress={() =>
                    setManaged((current) =>
                      current === warehouse.warehouseId ? null : warehouse.warehouseId,
                    )
                  }
                >
                  {managed === warehouse.warehouseId ? t`Hide Locations` : t`Locations`}
                </Button>
                <Button
                  size="small"
                  appearance="secondary"
                  testID={`warehouse-edit-${warehouse.code}`}
                  onPress={() => admin.openEdit(warehouse)}
                >
                  {t`Edit`}
                </Button>
                {warehouse.isActive !== false ? (
                  <Button
                    size="small"
                    appearance="ghost"
                    testID={`warehouse-deactivate-${warehouse.code}`}
                    onPress={() => admin.handleDeactivateWarehouse(warehouse)}
                  >
                    {t`Deactivate`}
                  </Button>
                ) : null}
              </View>
              {managed === warehouse.warehouseId ? (
                <WarehouseLocationManager warehouseId={warehouse.warehouseId} confirm={confirm} />
              ) : null}
            </View>
          </Panel>
        ),
      )}
    </ScrollView>
  );
}
