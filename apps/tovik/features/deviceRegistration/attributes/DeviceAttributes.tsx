// One piece of fast-charging equipment being registered: part and serial number, the attributes
// its part type asks for, copying common values to similar equipment, parts without electronics
// and its place in the equipment tree. Changed values that do not complete the form hold a leave.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import {
  NavigationContext,
  NavigationRouteContext,
  usePreventRemove,
} from '@react-navigation/native';
import {
  Button,
  HeaderIconButton,
  iconEllipsis90,
  RadioButton,
  StatusIcon,
  Text,
  TextInput,
  Touchable,
  useMessaging,
  useTheme,
} from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';
import React, { useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { useZorpaDeviceAttributesSchema } from '../../jobPage';
import { isPost, ZorpaEquipmentTypeId, ZorpaEquipmentTypeIdName } from '../equipment/equipmentIds';
import type { DavazororDeviceEntry } from '../manifest/equipmentTree';
import { useDavazororDevice, useDavazororDevices } from '../manifest/useDavazororDevices';
import { EquipmentTreeView } from '../tree/DeviceTreeNode';
import { getChargerPostLabel } from '../tree/indent';
import {
  attributesOf,
  buildAttributeSchema,
  copiedRecords,
  findParent,
  findSimilarEquipmentInTree,
  hierarchyPathOf,
  isDavazororEquipmentValid,
  NON_SMART_PARTS,
  nonSmartCandidates,
  nonSmartRecords,
  type AttributeSchema,
  type PartTypeAttributeEntry,
} from './attributeRules';
import {
  dispatchRegisteringRecord,
  removeRegisteringDevices,
  saveRegisteringDevice,
} from './saveRegisteringDevice';

interface Edits {
  values: Record<string, unknown>;
  partNumber: string;
  serialNumber: string;
}

/** Initial values: the stored ones, then the presets of read-only and dated fields. */
function initialValuesOf(schema: AttributeSchema, stored: Record<string, unknown>) {
  const values: Record<string, unknown> = { ...stored };
  for (const [key, property] of Object.entries(schema.properties)) {
    const preset = property['ui:props'].initialValue;
    if (preset !== undefined && (property['ui:props'].disabled || values[key] === undefined)) {
      values[key] = preset;
    }
  }
  return values;
}

export function EquipmentHierarchy({
  device,
  devicesByDin,
}: {
  device: DavazororDeviceEntry;
  devicesByDin: Record<string, DavazororDeviceEntry>;
}) {
  const [open, setOpen] = useState(false);
  const root = useMemo(() => hierarchyPathOf(devicesByDin, device), [device, devicesByDin]);
  return (
    <>
      <Touchable onPress={() => setOpen(true)} testID="view_hierarchy">
        <Text style={styles.link}>{t`View Hierarchy`}</Text>
      </Touchable>
      <SheetModal open={open} setOpen={setOpen} marginsEnabled>
        <Text category="h4">{t`Davazoror Hierarchy`}</Text>
        <EquipmentTreeView devices={[root]} highlightDins={[device.din]} />
      </SheetModal>
    </>
  );
}

export function DeviceAttributes(): React.JSX.Element {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const deviceDin = String((route?.params as { deviceDin?: string } | undefined)?.deviceDin ?? '');
  const theme = useTheme();
  const { showDialog, hideDialog, addToast } = useMessaging();
  const { showActionSheetWithOptions } = useActionSheet();
  const { device, siteControllerDIN } = useDavazororDevice(deviceDin);
  const { devicesByDin, registering, resourceKey } = useDavazororDevices();
  const definitions = useZorpaDeviceAttributesSchema().data as PartTypeAttributeEntry[] | undefined;

  const schema = useMemo(
    () =>
      device && Array.isArray(definitions)
        ? buildAttributeSchema(definitions, device, siteControllerDIN, {
            latLongRegistration: Config.DAVAZOROR_LAT_LONG_REGISTRATION ?? '',
            now: () => new Date(),
          })
        : undefined,
    [definitions, device, siteControllerDIN],
  );

  // The stored record, until the installer changes something; then the edits.
  const initial = useMemo<Edits>(
    () => ({
      values: schema ? initialValuesOf(schema, attributesOf(device?.attributes)) : {},
      partNumber: device?.partNumber ?? '',
      serialNumber: device?.serialNumber ?? '',
    }),
    [device, schema],
  );
  const [edits, setEdits] = useState<Edits | null>(null);
  const [showErrors, setShowErrors] = useState(false);
  const { values, partNumber, serialNumber } = edits ?? initial;
  const dirty = edits !== null;
  const edit = (change: Partial<Edits>) => setEdits({ ...(edits ?? initial), ...change });

  const valid = isDavazororEquipmentValid(schema, { partNumber, serialNumber, formValues: values });

  const save = useCallback(() => {
    if (!device) return;
    saveRegisteringDevice({
      device,
      ...resourceKey,
      partNumber,
      serialNumber,
      attributes: values,
      valid,
    });
  }, [device, partNumber, resourceKey, serialNumber, valid, values]);

  const handleApplyAttributesToSimilarDevices = useCallback(async () => {
    if (!deviceDin || !schema || !device) {
      void log(
        'DeviceAttributes:handleApplyAttributesToSimilarDevices - missing device din or schema',
        { deviceDin, missingSchema: !schema },
        TOVIK_LOG_TAG,
      );
      return;
    }
    save();
    const parent = findParent(devicesByDin, device);
    const similar = parent ? findSimilarEquipmentInTree(parent, device, []) : [];
    if (!parent || similar.length === 0) {
      void log(
        parent ? 'did not find similar equipment' : 'did not find parent device',
        { deviceDin },
        TOVIK_LOG_TAG,
      );
      addToast({
        message: t`No similar equipment found`,
        icon: <StatusIcon status="informative" />,
      });
      return;
    }
    const records = copiedRecords({ device, similar, values, schema, registering });
    for (const record of records) dispatchRegisteringRecord(resourceKey, record);
    setShowErrors(true);
    addToast(
      records.length === 0
        ? { message: t`No common fields to copy`, icon: <StatusIcon status="informative" /> }
        : { message: t`Common Fields Applied`, icon: <StatusIcon status="success" /> },
    );
  }, [addToast, device, deviceDin, devicesByDin, registering, resourceKey, save, schema, values]);

  const addNonSmartParts = useCallback(
    (posts: DavazororDeviceEntry[], typeId: number) => {
      const records = nonSmartRecords(posts, typeId);
      for (const record of records) dispatchRegisteringRecord(resourceKey, record);
      navigation?.goBack();
      if (records.length > 0) {
        const name = ZorpaEquipmentTypeIdName[typeId as ZorpaEquipmentTypeId];
        const count = records.length;
        addToast({
          message: count === 1 ? t`Added ${count} ${name} ` : t`Added ${count} ${name}s`,
          icon: <StatusIcon status="success" />,
        });
      }
    },
    [addToast, navigation, resourceKey],
  );

  const addNonSmartPart = useCallback(
    (typeId: number) => {
      if (!NON_SMART_PARTS[typeId]) {
        addToast({
          message: t`Cannot add selected equipment`,
          icon: <StatusIcon status="error" />,
        });
        return;
      }
      const name = ZorpaEquipmentTypeIdName[typeId as ZorpaEquipmentTypeId];
      const posts = Object.values(devicesByDin).filter((entry) => isPost(entry.equipmentTypeId));
      const candidates = nonSmartCandidates(posts, devicesByDin, typeId);
      showDialog({
        title: t`Add ${name} to only this post ?`,
        buttons: [
          {
            text: t`Only this post`,
            style: 'primary',
            onPress: () => {
              hideDialog();
              const own = candidates.filter((post) => post.din === deviceDin);
              if (own.length === 0) {
                navigation?.goBack();
                addToast({
                  message: t`${name} already exists on this post`,
                  icon: <StatusIcon status="warning" />,
                });
                return;
              }
              addNonSmartParts(own, typeId);
            },
          },
          {
            text: t`All posts`,
            style: 'primary',
            onPress: () => {
              hideDialog();
              addNonSmartParts(candidates, typeId);
            },
          },
          { text: t`Dismiss`, onPress: hideDialog },
        ],
      });
    },
    [addNonSmartParts, addToast, deviceDin, devicesByDin, hideDialog, navigation, showDialog],
  );

  const openMenu = useCallback(() => {
    const options = [t`Apply Common Fields to Similar Parts`, t`Clear All`, t`Cancel`];
    showActionSheetWithOptions(
      { options, destructiveButtonIndex: 1, cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) {
          showDialog({
            icon: <StatusIcon status="warning" />,
            title: t`Apply to Similar Parts`,
            message: t`The information entered for the common values will be applied to other devices under the same site controller/cabinet.`,
            buttons: [
              { text: t`Cancel`, onPress: hideDialog },
              {
                text: t`Yes, Apply`,
                style: 'primary',
                onPress: () => {
                  hideDialog();
                  handleApplyAttributesToSimilarDevices().catch(
                    (error: unknown) =>
                      void log(
                        'handleApplyAttributesToSimilarDevices failed',
                        error,
                        TOVIK_LOG_TAG,
                      ),
                  );
                },
              },
            ],
          });
        }
        if (index === 1) {
          showDialog({
            icon: <StatusIcon status="warning" />,
            title: t`Clear All`,
            message: t`Proceeding will permanently erase all information in this form. This action is irreversible.`,
            buttons: [
              { text: t`Cancel`, onPress: hideDialog },
              {
                text: t`Yes, Confirm`,
                style: 'destructive',
                onPress: () => {
                  hideDialog();
                  setEdits((earlier) => ({ ...(earlier ?? initial), values: {} }));
                },
              },
            ],
          });
        }
      },
    );
  }, [
    handleApplyAttributesToSimilarDevices,
    hideDialog,
    initial,
    showActionSheetWithOptions,
    showDialog,
  ]);

  useLayoutEffect(() => {
    if (!deviceDin || !device || !navigation) return;
    let title = device.partType;
    if (device.equipmentTypeId === ZorpaEquipmentTypeId.VehicleConnectorPart && device.parentDin) {
      const parent = devicesByDin[device.parentDin];
      const label = parent ? getChargerPostLabel(parent) : undefined;
      if (!label) return;
      title = t`Post ${label}`;
    }
    navigation.setOptions({
      title,
      headerRight: () => (
        <HeaderIconButton
          icon={iconEllipsis90}
          onPress={openMenu}
          testID="device_attributes_menu"
        />
      ),
    });
  }, [device, deviceDin, devicesByDin, navigation, openMenu]);

  usePreventRemove(Boolean(device) && dirty && !valid, ({ data }) => {
    showDialog({
      icon: <StatusIcon status="error" />,
      title: t`Fix errors`,
      message: t`Please fix or discard your changes`,
      buttonLayout: 'vertical',
      buttons: [
        {
          text: t`Discard Changes`,
          style: 'destructive',
          onPress: () => {
            hideDialog();
            removeRegisteringDevices(resourceKey, [deviceDin]);
            navigation?.dispatch(data.action);
          },
        },
        { text: t`Okay`, style: 'primary', onPress: hideDialog },
      ],
    });
  });

  if (!device) {
    return (
      <View style={styles.content}>
        <Text contrast="low">{t`This device is not part of the job's equipment.`}</Text>
      </View>
    );
  }
  const errorColor = { color: theme.colors.foregroundNegative };
  return (
    <ScrollView contentContainerStyle={styles.content} testID="device_attributes">
      <EquipmentHierarchy device={device} devicesByDin={devicesByDin} />
      <TextInput
        label={t`Part number`}
        value={partNumber}
        onChangeText={(text) => edit({ partNumber: text })}
        testID="device_attributes_part"
      />
      <TextInput
        label={t`Serial number`}
        value={serialNumber}
        onChangeText={(text) => edit({ serialNumber: text })}
        testID="device_attributes_serial"
      />
      <Text category="h4">{t`Attributes`}</Text>
      {!schema ? <Text contrast="low">{t`Loading the attribute form…`}</Text> : null}
      {Object.entries(schema?.properties ?? {}).map(([key, property]) => {
        const props = property['ui:props'];
        const value = values[key];
        const missing = showErrors && !props.optional && (value === undefined || value === '');
        return (
          <View key={key} style={styles.field}>
            {property.enum ? (
              <>
                <Text category="bodyLabel">{property.title}</Text>
                {property.enum.map((option) => (
                  <RadioButton
                    key={String(option)}
                    label={String(option)}
                    selected={value === option}
                    onPress={() => edit({ values: { ...values, [key]: option } })}
                  />
                ))}
              </>
            ) : (
              <TextInput
                label={props.optional ? property.title : `${property.title} *`}
                value={value === undefined || value === null ? '' : String(value)}
                disabled={props.disabled}
                keyboardType={property.type === 'number' ? 'numeric' : 'default'}
                onChangeText={(text) =>
                  edit({
                    values: {
                      ...values,
                      [key]: property.type === 'number' && text !== '' ? Number(text) : text,
                    },
                  })
                }
                testID={`device_attribute_${key}`}
              />
            )}
            {missing ? <Text style={errorColor}>{t`Required`}</Text> : null}
          </View>
        );
      })}
      {showErrors && !valid ? (
        <Text style={errorColor} testID="device_attributes_error">
          {t`Complete the required fields before sending.`}
        </Text>
      ) : null}
      <Button
        onPress={() => {
          save();
          setEdits(null);
          setShowErrors(!valid);
        }}
        testID="device_attributes_save"
      >
        {t`Save`}
      </Button>
      {isPost(device.equipmentTypeId)
        ? Object.keys(NON_SMART_PARTS).map((typeId) => (
            <Button
              key={typeId}
              appearance="secondary"
              onPress={() => addNonSmartPart(Number(typeId))}
              testID={`device_attributes_add_${typeId}`}
            >
              {t`Add ${ZorpaEquipmentTypeIdName[Number(typeId) as ZorpaEquipmentTypeId]}`}
            </Button>
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  field: { gap: 4 },
  link: { textDecorationLine: 'underline' },
});
