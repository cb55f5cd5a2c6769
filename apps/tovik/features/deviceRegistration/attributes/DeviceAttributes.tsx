// One piece of fast-charging equipment being registered: part and serial number, the attributes
// its part type asks for, copying common values to similar equipment, parts without electronics
// and its place in the equipment tree. Changed values that do not complete the form hold a leave.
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
  StatusIcon,
  Text,
  TextInput,
  Touchable,
  useMessaging,
  useTheme,
} from '@velqaone/vds';
import { Form } from '@velqaone/vds/forms';
import isDeepEqual from 'fast-deep-equal';
import type { FormApi, FormState } from 'informed';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { SheetModal, useActionSheet } from '@velqaone/vds/sheets';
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
import { ATTRIBUTE_FIELD_MAP, AttributeSchemaFields } from './attributeFields';
import {
  dispatchRegisteringRecord,
  removeRegisteringDevices,
  saveRegisteringDevice,
} from './saveRegisteringDevice';

/**
 * Text typed into the two number inputs and not yet saved. The pair is held whole; null in the
 * component's state means neither input was edited since the last save.
 */
interface NumberEdits {
  partNumber: string;
  serialNumber: string;
}

/** Initial values: the stored ones, then the presets of read-only and dated fields. */
const addPartText = (part: string) => t`Add ${part}`;

/**
 * Copies the stored values before filling in presets, so the object from the store is not changed.
 * Only keys of the schema get presets, and stored keys outside the schema are carried along
 * untouched.
 */
function initialValuesOf(schema: AttributeSchema, stored: Record<string, unknown>) {
  const values: Record<string, unknown> = { ...stored };
  for (const [key, property] of Object.entries(schema.properties)) {
    const preset = property['ui:props'].initialValue;
    // A read-only field takes its preset over whatever was stored; an editable one takes it only
    // when nothing is stored. With preset 5 and stored 3, a read-only field starts at 5 and an
    // editable one at 3. A stored null or blank text counts as stored, since only undefined lets
    // the preset in.
    if (preset !== undefined && (property['ui:props'].disabled || values[key] === undefined)) {
      values[key] = preset;
    }
  }
  return values;
}

/** The presets of read-only fields: what an emptied form still holds. */
function readOnlyPresetsOf(schema: AttributeSchema) {
  const values: Record<string, unknown> = {};
  for (const [key, property] of Object.entries(schema.properties)) {
    const { disabled, initialValue } = property['ui:props'];
    // Editable presets are left out on purpose: `initialValuesOf` fills them in when the form is
    // drawn, but clearing the form must empty them.
    if (disabled && initialValue !== undefined) values[key] = initialValue;
  }
  return values;
}

/**
 * A link that opens a sheet with the device's place in the equipment tree. The tree is drawn from
 * the single root that `hierarchyPathOf` returns, with the device itself highlighted.
 */
export function EquipmentHierarchy({
  device,
  devicesByDin,
}: {
  device: DavazororDeviceEntry;
  devicesByDin: Record<string, DavazororDeviceEntry>;
}) {
  const [open, setOpen] = useState(false);
  // Computed while the sheet is still closed; the memo keeps opening and closing it from computing
  // the path again.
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

/**
 * The device comes from the store by the route's DIN, and its part type and numbers decide the
 * schema the form is drawn from. Edits live in local state: attributes in `reported`, the two
 * numbers in `numbers`. `save` writes both back to the store, and the leave guard reads the same
 * state. The other actions (copying, clearing, adding parts) work from these values and from
 * `devicesByDin`.
 */
export function DeviceAttributes(): React.JSX.Element {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  // A route without the parameter still gives a string, so the hooks below can run
  // unconditionally.
  const deviceDin = String((route?.params as { deviceDin?: string } | undefined)?.deviceDin ?? '');
  const theme = useTheme();
  const { showDialog, hideDialog, addToast } = useMessaging();
  const { showActionSheetWithOptions } = useActionSheet();
  const { device, siteControllerDIN } = useDavazororDevice(deviceDin);
  const { devicesByDin, registering, resourceKey } = useDavazororDevices();
  const definitions = useZorpaDeviceAttributesSchema().data as PartTypeAttributeEntry[] | undefined;

  const partType = device?.partType;
  const equipmentTypeId = device?.equipmentTypeId;
  const devicePartNumber = device?.partNumber;
  const deviceSerialNumber = device?.serialNumber;
  const hasDevice = Boolean(device);
  // Built again only when what the schema reads changes, not on every store update.
  // The part type's definitions as text: a refetch with the same answer keeps the form.
  const loaded = Array.isArray(definitions);
  // Undefined has two meanings here, told apart by `loaded`: while definitions are loading there
  // is no schema at all, but a part type without a matching entry still gets a schema, built from
  // an empty definitions list.
  const translation = loaded
    ? definitions.find((candidate) => candidate?.text === partType)?.translation
    : undefined;
  // Stays undefined until both the device and the definitions are there, which is when the loading
  // text shows instead of the form. The dependencies are the single fields rather than `device`,
  // because a save may bring a new device object with the same fields, and a rebuilt schema would
  // redraw the form and drop what was typed.
  const schema = useMemo(
    () =>
      hasDevice && loaded
        ? buildAttributeSchema(
            translation === undefined ? [] : [{ text: partType, translation }],
            {
              partType: partType ?? '',
              equipmentTypeId: equipmentTypeId as number,
              partNumber: devicePartNumber ?? '',
              serialNumber: deviceSerialNumber ?? '',
            },
            siteControllerDIN,
            {
              latLongRegistration: Config.DAVAZOROR_LAT_LONG_REGISTRATION ?? '',
              now: () => new Date(),
            },
          )
        : undefined,
    [
      loaded,
      translation,
      hasDevice,
      partType,
      equipmentTypeId,
      devicePartNumber,
      deviceSerialNumber,
      siteControllerDIN,
    ],
  );

  // The stored values with the presets, read when the form is drawn for a schema.
  const storedAttributes = device?.attributes;
  // The identity of this object matters as well as its content: it marks which form a report
  // belongs to, so it must change exactly when the schema does.
  const initialValues = useMemo(
    () => (schema ? initialValuesOf(schema, attributesOf(storedAttributes)) : {}),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later save must not reset the form
    [schema],
  );
  // A new schema draws a new form.
  const formKey = useMemo(
    () => `${deviceDin}-${JSON.stringify(schema ?? null)}`,
    [deviceDin, schema],
  );
  // Null until the form is mounted, and there is no form while the schema is missing; hence the
  // optional calls on it.
  const formApiRef = useRef<FormApi | null>(null);
  // The form's values and dirty flag, as reported for the form drawn from `initialValues`.
  const [reported, setReported] = useState({
    of: initialValues,
    values: initialValues,
    dirty: false,
  });
  // Compared by identity. Once the schema changes, the last report still points at the former
  // object, so it is ignored in that same render: values fall back to the new initial ones and the
  // dirty flag to false, with no effect needed to reset the state.
  const current = reported.of === initialValues ? reported : null;
  const values = current?.values ?? initialValues;
  const formDirty = current?.dirty ?? false;
  const [numbers, setNumbers] = useState<NumberEdits | null>(null);
  // "Clear All" changed the form, whatever the library reports.
  const [cleared, setCleared] = useState(false);
  // Concerns only the message under the form, which also needs the form to be invalid, so it goes
  // away by itself once the last error is fixed.
  const [showErrors, setShowErrors] = useState(false);
  // Without edits the inputs follow the store, so a number changed there shows at once.
  const { partNumber, serialNumber } = numbers ?? {
    partNumber: devicePartNumber ?? '',
    serialNumber: deviceSerialNumber ?? '',
  };
  // Typing a number back to its stored text still counts as a change, since `numbers` stays set
  // until Save.
  const dirty = formDirty || cleared || numbers !== null;
  // The first edit fixes both numbers. With part A1 and serial S1 stored, changing the serial to
  // S2 holds A1 and S2, and a later change of the stored part number does not show until Save
  // drops the pair.
  const editNumbers = (change: Partial<NumberEdits>) =>
    setNumbers({ partNumber, serialNumber, ...change });
  // The library reports its state often; only a change of values or of the dirty flag is kept.
  const onFormChange = useCallback(
    (state: FormState) => {
      const next = (state.values ?? {}) as Record<string, unknown>;
      setReported((earlier) => {
        const same = earlier.of === initialValues;
        // Returning the earlier object lets React skip the render. A report for a newly drawn form
        // is taken even when its values are equal, because `of` has to move to the new initial
        // values.
        if (same && earlier.dirty === state.dirty && isDeepEqual(earlier.values, next)) {
          return earlier;
        }
        // Copied so that the next comparison does not run against the library's own object; nested
        // values are still shared.
        return { of: initialValues, values: { ...next }, dirty: state.dirty };
      });
    },
    [initialValues],
  );

  // Judged on what is on screen, not on what is stored. `save`, the leave guard and the error
  // message all use this one result.
  const valid = isDavazororEquipmentValid(schema, { partNumber, serialNumber, formValues: values });

  // Saves incomplete work too: `valid` travels with the record instead of blocking it. Local edit
  // state is left alone, so after a save from the menu the form still counts as changed; only the
  // Save button resets that.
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

  /** Shows every open error of the form. */
  const revealErrors = useCallback(() => {
    // Validation first works out the errors; touching the fields then lets those the user never
    // visited show theirs.
    formApiRef.current?.validate();
    formApiRef.current?.touchAllFields();
    setShowErrors(true);
  }, []);

  // Nothing is awaited here. Being async turns anything thrown into a rejection, which the menu's
  // catch writes to the log.
  const handleApplyAttributesToSimilarDevices = useCallback(async () => {
    if (!deviceDin || !schema || !device) {
      void log(
        'DeviceAttributes:handleApplyAttributesToSimilarDevices - missing device din or schema',
        { deviceDin, missingSchema: !schema },
        TOVIK_LOG_TAG,
      );
      return;
    }
    // Runs before the search, so this device's entries are kept even when no similar equipment
    // turns up.
    save();
    const parent = findParent(devicesByDin, device);
    const similar = parent ? findSimilarEquipmentInTree(parent, device, []) : [];
    // Both cases look the same to the user; only the log tells a missing parent from a parent
    // without similar equipment.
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
    // Takes `values` from the form, so the copy does not depend on the save above having come back
    // through a render. An empty result means similar equipment exists but there was nothing to
    // copy, which gets its own message below.
    const records = copiedRecords({ device, similar, values, schema, registering });
    for (const record of records) dispatchRegisteringRecord(resourceKey, record);
    revealErrors();
    addToast(
      records.length === 0
        ? { message: t`No common fields to copy`, icon: <StatusIcon status="informative" /> }
        : { message: t`Common Fields Applied`, icon: <StatusIcon status="success" /> },
    );
  }, [
    addToast,
    device,
    deviceDin,
    devicesByDin,
    registering,
    resourceKey,
    revealErrors,
    save,
    schema,
    values,
  ]);

  // Stores the records before going back, so the parts are added even if the leave guard then
  // holds the screen for unfinished changes. With no records it goes back without a message.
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

  // Asks whether the part goes on this post or on all posts. The candidates are worked out once,
  // before the dialog opens, and both answers choose from that same list.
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
              // The list covers the job's posts, so it is narrowed to this one. Nothing left is
              // reported as the part already being on the post.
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
        // The indexes follow the order of `options`: 0 applies, 1 clears, 2 cancels and matches no
        // branch. Reordering the options means changing these checks and both button indexes
        // above.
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
                  // Read-only presets stay: they cannot be entered again.
                  formApiRef.current?.setValues(schema ? readOnlyPresetsOf(schema) : {});
                  // Only the form is emptied. The part and serial numbers live outside it and
                  // stay, and the store keeps its values until the next save.
                  setCleared(true);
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
    schema,
    showActionSheetWithOptions,
    showDialog,
  ]);

  // The header's menu button calls the menu of the latest render.
  const openMenuRef = useRef(openMenu);
  // Runs after every render. The header button is set by the effect below, which does not depend
  // on `openMenu`; calling it directly would run the menu with the form values of an older render.
  useEffect(() => {
    openMenuRef.current = openMenu;
  });
  useLayoutEffect(() => {
    if (!deviceDin || !device || !navigation) return;
    let title = device.partType;
    // A vehicle connector is titled after the post it hangs on: a parent labelled 1A gives "Post
    // 1A".
    if (device.equipmentTypeId === ZorpaEquipmentTypeId.VehicleConnectorPart && device.parentDin) {
      const parent = devicesByDin[device.parentDin];
      const label = parent ? getChargerPostLabel(parent) : undefined;
      // Leaves the header as it is until the parent's label is known; the effect runs again when
      // `devicesByDin` changes.
      if (!label) return;
      title = t`Post ${label}`;
    }
    navigation.setOptions({
      title,
      headerRight: () => (
        <HeaderIconButton
          icon={iconEllipsis90}
          onPress={() => openMenuRef.current()}
          accessibilityLabel={t`Device actions`}
          testID="device_attributes_menu"
        />
      ),
    });
  }, [device, deviceDin, devicesByDin, navigation]);

  // Holds the screen only while all three hold: the device exists, something changed, and the form
  // is incomplete.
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
            // Discarding drops this device's registering record and not just the edits on screen.
            // `data.action` is the navigation that was held; dispatching it again completes the
            // leave the user asked for.
            removeRegisteringDevices(resourceKey, [deviceDin]);
            navigation?.dispatch(data.action);
          },
        },
        { text: t`Okay`, style: 'primary', onPress: hideDialog },
      ],
    });
  });

  // Has to stay below all the hooks, since React needs them to run in the same order on every
  // render, with or without a device.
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
        onChangeText={(text) => editNumbers({ partNumber: text })}
        testID="device_attributes_part"
      />
      <TextInput
        label={t`Serial number`}
        value={serialNumber}
        onChangeText={(text) => editNumbers({ serialNumber: text })}
        testID="device_attributes_serial"
      />
      <Text category="h4">{t`Attributes`}</Text>
      {schema ? (
        <Form
          key={formKey}
          schema={schema}
          adapter={ATTRIBUTE_FIELD_MAP}
          initialValues={initialValues}
          formApiRef={formApiRef}
          onChange={onFormChange}
          validateOnMount
        >
          <AttributeSchemaFields />
        </Form>
      ) : (
        <Text contrast="low">{t`Loading the attribute form…`}</Text>
      )}
      {showErrors && !valid ? (
        <Text style={errorColor} testID="device_attributes_error">
          {t`Complete the required fields before sending.`}
        </Text>
      ) : null}
      <Button
        onPress={() => {
          // Must come before the resets: dropping `numbers` makes the inputs read the store again,
          // which has to hold the new text by then. If a changed number alters the schema, the
          // form is drawn anew from the stored attributes, which this call has just written.
          save();
          // What was saved is the form's new starting point: leaving no longer asks.
          formApiRef.current?.reset({ values });
          setCleared(false);
          setNumbers(null);
          // `valid` is the result from the render the user pressed in. An incomplete form has been
          // saved all the same, and now shows what it lacks.
          if (valid) setShowErrors(false);
          else revealErrors();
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
              {addPartText(ZorpaEquipmentTypeIdName[Number(typeId) as ZorpaEquipmentTypeId])}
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
