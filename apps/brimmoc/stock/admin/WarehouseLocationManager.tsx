/*
 * Shows one warehouse's locations as an expandable tree, with create and edit forms above it.
 * useLocationManager supplies the same locations in two shapes: tree drives the drawing, and flat
 * supplies the records that editing, deleting and the parent picker work on. The two are joined by
 * warehouseLocationId. Deletion goes through the hook, which is given the confirm callback from
 * the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Icon,
  iconBoxFilled,
  iconChevron90,
  iconChevronDown,
  iconMinusCircleFilled,
  iconSettings,
  Loader,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { t } from '@common/features/translation';

import { deleteText, editText } from '../stockTexts';
import { nodeCountsLine, typeLabelOf, type LocationNode } from './adminModel';
import { LocationFormView } from './LocationFormView';
import { useLocationManager } from './useLocationManager';
import type { ConfirmRequest } from './useWarehouseAdmin';

/**
 * Sizes scale with the theme's base size. The expander has a fixed width because rows without
 * children use the same style for an empty placeholder, which keeps icons and texts of one level
 * aligned.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    manager: { gap: 2 * u, paddingTop: 2 * u },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * u, paddingVertical: u },
    expander: { width: 6 * u, height: 6 * u, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, gap: u / 2 },
    titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: u },
    badge: {
      paddingHorizontal: 2 * u,
      borderRadius: 2 * u,
      backgroundColor: theme.colors.surfaceTertiary,
    },
    inactive: { backgroundColor: theme.colors.secondaryWarning },
  });
};

interface Props {
  warehouseId: number;
  /**
   * Asks the user before a destructive action; the owner decides how the question is shown.
   */
  confirm: (request: ConfirmRequest) => void;
}

/** The location tree of one warehouse. */
export function WarehouseLocationManager({ warehouseId, confirm }: Props): React.JSX.Element {
  const { styles, theme } = useThemedStyle(createStyles);
  const manager = useLocationManager(warehouseId, confirm);
  // Finds the full record for a tree node by id. It is rebuilt on each render, so it matches the
  // flat list of that render; should an id occur twice, the later entry wins.
  const stored = new Map(manager.flat.map((entry) => [entry.warehouseLocationId, entry]));

  // Draws a node and, when it is open, calls itself for the children one level deeper. Children
  // sit beside the row inside the outer View, not within the padded row, so the indent is the
  // total for that depth and does not add up: with a base size of 4, depth 2 is indented by 24.
  const renderLocationNode = (node: LocationNode, depth: number): React.ReactNode => {
    // A node may come without a children list; it is then treated as a leaf and gets the
    // placeholder in place of the chevron.
    const children = node.children ?? [];
    // Expansion is looked up by id, not by position, so it still fits the right node when the tree
    // is loaded again in another order.
    const open = manager.expanded.has(node.warehouseLocationId);
    // Editing and deleting take the flat record, not the tree node. A node without a matching
    // record is still drawn, but without those two buttons.
    const record = stored.get(node.warehouseLocationId);
    return (
      <View key={node.warehouseLocationId}>
        <View
          style={[styles.row, { paddingLeft: depth * 3 * theme.size.baseSize }]}
          testID={`location-node-${node.code}`}
        >
          {children.length > 0 ? (
            <Touchable
              style={styles.expander}
              testID={`location-expand-${node.code}`}
              onPress={() => manager.toggleExpanded(node.warehouseLocationId)}
            >
              <Icon data={open ? iconChevronDown : iconChevron90} size="small" />
            </Touchable>
          ) : (
            <View style={styles.expander} />
          )}
          <Icon data={iconBoxFilled} size="small" contrast="low" />
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <Text category="bodyLabel">{node.code}</Text>
              <View style={styles.badge}>
                <Text category="caption">{typeLabelOf(node)}</Text>
              </View>
              {!node.isActive ? (
                <View style={[styles.badge, styles.inactive]}>
                  <Text category="caption">{t`Inactive`}</Text>
                </View>
              ) : null}
            </View>
            {node.name ? <Text contrast="low">{node.name}</Text> : null}
            <Text category="caption" contrast="low">
              {nodeCountsLine(node)}
            </Text>
          </View>
          {record ? (
            <>
              <Touchable
                testID={`location-edit-${node.code}`}
                accessibilityLabel={editText(node.code)}
                onPress={() => manager.openEditModal(record)}
              >
                <Icon data={iconSettings} size="small" />
              </Touchable>
              <Touchable
                testID={`location-delete-${node.code}`}
                accessibilityLabel={deleteText(node.code)}
                onPress={() => manager.handleDeleteLocation(record)}
              >
                <Icon data={iconMinusCircleFilled} size="small" />
              </Touchable>
            </>
          ) : null}
        </View>
        {open ? children.map((child) => renderLocationNode(child, depth + 1)) : null}
      </View>
    );
  };

  // Both forms use the same form and parent from the hook, so they share one set of typed values.
  // The edit form also needs the editing record, which provides its title and the id kept out of
  // the parent choices. The loader shows just while the tree is empty, so a reload leaves the
  // present tree on screen; the empty message waits until loading has ended, so it does not flash
  // up before the first answer.
  return (
    <View style={styles.manager} testID={`location-manager-${warehouseId}`}>
      <View style={styles.head}>
        <Text category="h5">{t`Locations`}</Text>
        <Button size="small" testID="location-add" onPress={manager.openCreate}>
          {t`Add Location`}
        </Button>
      </View>
      {manager.createVisible ? (
        <LocationFormView
          title={t`New Location`}
          testID="location-create-dialog"
          form={manager.form}
          onChange={manager.setForm}
          parent={manager.parent}
          onParent={manager.chooseParent}
          locations={manager.flat}
          busy={manager.busy}
          submitLabel={t`Create`}
          onSubmit={() => void manager.handleCreateLocation()}
          onCancel={manager.closeCreate}
        />
      ) : null}
      {manager.editVisible && manager.editing ? (
        <LocationFormView
          title={editText(manager.editing.code)}
          testID="location-edit-dialog"
          form={manager.form}
          onChange={manager.setForm}
          parent={manager.parent}
          onParent={manager.chooseParent}
          locations={manager.flat}
          editedId={manager.editing.warehouseLocationId}
          busy={manager.busy}
          submitLabel={t`Save`}
          onSubmit={() => void manager.handleUpdateLocation()}
          onCancel={manager.closeEdit}
        />
      ) : null}
      {manager.loading && manager.tree.length === 0 ? <Loader /> : null}
      {!manager.loading && manager.tree.length === 0 ? (
        <Text contrast="low">{t`No locations yet`}</Text>
      ) : null}
      {manager.tree.map((node) => renderLocationNode(node, 0))}
    </View>
  );
}
