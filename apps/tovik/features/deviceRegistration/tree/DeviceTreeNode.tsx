/*
 * Draws equipment as nested rows, one tree for each root device passed in. The view starts a root
 * with a null indent, which is what marks it as a root; a node then draws its own row and hands
 * its children an indent extended for their level. The press handler and the highlighted DINs pass
 * down unchanged, so a row is dimmed by its own DIN, whatever its parent's state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconChevron90, Text, Touchable } from '@velqaone/vds';

import { isLastInGroup } from '../../forms/jobForms/formRowCounters';
import { ZorpaPartType } from '../equipment/equipmentIds';
import type { DavazororDeviceEntry } from '../manifest/equipmentTree';
import { Indent } from './Indent';
import {
  compareTreeSiblings,
  createTreeIndent,
  createTreeNodesIndent,
  getChargerPostLabel,
  type TreeIndent,
} from './indent';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  body: { flex: 1, paddingVertical: 6 },
  disabled: { opacity: 0.4 },
});

/** One device row of the tree: its indent, part type, post label and DIN. */
export function Device({
  device,
  indent,
  onPress,
  hideChevron,
  disabled,
}: {
  device: DavazororDeviceEntry;
  indent: TreeIndent;
  onPress?: (device: DavazororDeviceEntry) => void;
  hideChevron: boolean;
  /**
   * Dims the row and blocks presses. A row without onPress ignores presses too, but keeps full
   * opacity.
   */
  disabled: boolean;
}) {
  const label = getChargerPostLabel(device);
  return (
    <Touchable
      disabled={disabled || !onPress}
      onPress={() => onPress?.(device)}
      style={[styles.row, disabled && styles.disabled]}
      testID={`tree_device_${device.din}`}
    >
      <Indent indent={indent} />
      <View style={styles.body}>
        <Text>{label ? `${device.partType} ${label}` : device.partType}</Text>
        <Text category="caption" contrast="low">
          {device.din}
        </Text>
      </View>
      {hideChevron ? null : <Icon data={iconChevron90} />}
    </Touchable>
  );
}

export function DeviceTreeNode({
  device,
  indent,
  isLast,
  onPress,
  highlightDins,
}: {
  device: DavazororDeviceEntry;
  indent: TreeIndent | null;
  isLast: boolean;
  onPress?: (device: DavazororDeviceEntry) => void;
  /**
   * Left undefined, no row is dimmed; an empty list dims every row, since no DIN is in it.
   */
  highlightDins?: readonly string[];
}) {
  // Returning here leaves out the site's descendants too, as they are drawn only further down.
  if (device.partType === ZorpaPartType.DavazororSite) return null;
  const isRoot = indent === null;
  // Sorts the entry's own array in place. Cabinets numbered 10 and 2 come out as 2, 10, because
  // the numbers are subtracted, not compared as text.
  device.nodes.sort(compareTreeSiblings);
  // A middle child of a root gets [''], draws its own row with ['', '├'] and hands on ['', '│'],
  // so the line runs on beside its children to the next sibling. A last child hands on a blank
  // instead.
  const childIndent = createTreeNodesIndent(indent, isLast, isRoot);
  return (
    <View>
      <Device
        device={device}
        indent={createTreeIndent(indent, isLast, isRoot)}
        onPress={onPress}
        hideChevron={!onPress}
        disabled={!!highlightDins && !highlightDins.includes(device.din)}
      />
      {device.nodes.map((child, index) => (
        <DeviceTreeNode
          key={child.din}
          device={child}
          indent={childIndent}
          isLast={isLastInGroup(index, device.nodes.length)}
          onPress={onPress}
          highlightDins={highlightDins}
        />
      ))}
    </View>
  );
}

/** The equipment hierarchy: one tree per root device. */
export function EquipmentTreeView({
  devices,
  onPressDevice,
  highlightDins,
}: {
  devices: readonly DavazororDeviceEntry[];
  onPressDevice?: (device: DavazororDeviceEntry) => void;
  highlightDins?: readonly string[];
}) {
  return (
    <View testID="equipment_tree">
      {devices.map((device) => (
        <DeviceTreeNode
          key={device.din}
          device={device}
          indent={null}
          isLast
          onPress={onPressDevice}
          highlightDins={highlightDins}
        />
      ))}
    </View>
  );
}
