// The fast-charging registration screen: the site controllers of the job's manifests, the
// equipment being registered as a tree, what is still to do, and one registration request.
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Vibration, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import {
  Button,
  HeaderIconBack,
  HeaderIconButton,
  IconBadge,
  iconPin,
  iconSearch,
  StatusIcon,
  Text,
  useMessaging,
  useTheme,
} from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { getQueryClient } from '../../../common/queryCache';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped } from '../../../store/hooks';
import { withPendingChanges } from '../../pendingChanges';
import {
  REMOVE_REGISTERING_DEVICES,
  SAVE_DAVAZOROR_REGISTERING_DEVICES,
} from '../../commissioning';
import { requestOpenSettings } from '../../photos';
import { useDavazororDevices } from '../manifest/useDavazororDevices';
import { EquipmentTreeView } from '../tree/DeviceTreeNode';
import { RegistrationStatusMessage } from '../tree/RegistrationStatusMessage';
import { buildEquipmentTree } from '../manifest/equipmentTree';
import {
  createLeaveScreenDialog,
  DAVAZOROR_DEVICE_TYPE,
  InvalidDeviceError,
  MissingPartOrSerialError,
  jobVrtIdOf,
  registerDavazororDevices,
  registeringDevicesFromEquipment,
  type EquipmentEntry,
  type RegisteringDavazororDevice,
} from './davazororRegistration';
import { EquipmentSearchSheet } from './EquipmentSearchSheet';
import { ensureLocationPermission } from './locatePosts';
import { useJobRecords } from '../jobDevices/useJobRecords';

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  headerRight: { flexDirection: 'row', gap: 8 },
  bottomBar: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 12, gap: 8 },
});

export function useJobVrtId(): number | undefined {
  return jobVrtIdOf(useJobRecords());
}

export function DavazororDevices() {
  const theme = useTheme();
  const navigation = useNavigation();
  const dispatch = useDispatchTyped();
  const { showDialog, hideDialog, addToast } = useMessaging();
  const tree = useDavazororDevices();
  const vrtId = useJobVrtId();
  const { resourceKey, registering, validationErrors, siteControllerDins } = tree;
  // `undefined` means not asked yet; `true` or `false` is the remembered answer. A ref is enough
  // because nothing rendered depends on it, and changing it leaves `locatePosts` the same
  // function.
  const permission = useRef<boolean | undefined>(undefined);
  const [sendError, setSendError] = useState<string | undefined>();
  const [searchOpen, setSearchOpen] = useState(false);
  // The empty first argument keeps the manifest's equipment out, so this tree is built from the
  // registering devices alone, while `tree.roots` feeds the search sheet.
  const registeringTree = buildEquipmentTree({}, registering).roots;

  const mutation = useMutation(
    {
      // `registerDavazororDevices` checks the devices before it sends, so a failed check rejects
      // the mutation just as a failed request does, and both end in the `onError` of `register`.
      mutationFn: (devices: RegisteringDavazororDevice[]) =>
        dispatch(
          withPendingChanges((changes) => registerDavazororDevices(vrtId, devices, changes)),
        ),
    },
    getQueryClient(),
  );

  // Memoised because the header effect depends on it: a new function on each render would call
  // `setOptions` after each render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const locatePosts = useCallback(async () => {
    // Asks on the first press and reuses the answer afterwards. After a refusal, further presses
    // go straight to the dialog below until its settings button clears the ref.
    if (permission.current === undefined) permission.current = await ensureLocationPermission();
    if (permission.current) {
      navigation.navigate(...([TovikScreenNames.DAVAZOROR_REGISTRATION_MAP, resourceKey] as never));
      return;
    }
    showDialog({
      icon: <StatusIcon status="informative" />,
      title: t`Enable Location Services`,
      message: t`To start locate Davazoror posts, allow location access`,
      dismissOnPress: true,
      buttons: [
        { text: t`Cancel`, onPress: hideDialog },
        {
          text: t`Open Settings`,
          onPress: () => {
            hideDialog();
            // Forgets the refusal, since the user may grant access in the settings; the next press
            // on the pin then runs `ensureLocationPermission` again instead of reading the old
            // `false`.
            permission.current = undefined;
            requestOpenSettings().catch(
              (error: unknown) => void log('open settings failed', error, TOVIK_LOG_TAG),
            );
          },
        },
      ],
    });
  }, [navigation, resourceKey, showDialog, hideDialog]);

  const hasDevices = Object.keys(tree.devicesByDin).length > 0;
  useLayoutEffect(() => {
    // Until the manifests have given at least one device, the header stays as the navigator made
    // it, without the pin, the search button or the leave dialog.
    if (!hasDevices) return;
    // The header elements close over values of this render, so whatever they read must be in the
    // dependency list. The counts `registering.length` and `postErrors.size` suffice, because the
    // header asks just whether they are above zero: with no registering devices, back leaves at
    // once; with one or more, it shows the dialog first.
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconBack
          onPress={() =>
            registering.length > 0 ? showDialog(createLeaveScreenDialog(goBack)) : goBack()
          }
          testID="davazoror_back"
        />
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <IconBadge label={validationErrors.postErrors.size > 0}>
            <HeaderIconButton
              icon={iconPin}
              onPress={() => void locatePosts()}
              accessibilityLabel={t`Locate posts`}
              testID="davazoror_locate_posts"
            />
          </IconBadge>
          <HeaderIconButton
            icon={iconSearch}
            onPress={() => setSearchOpen(true)}
            accessibilityLabel={t`Search devices`}
            testID="davazoror_search"
          />
        </View>
      ),
    } as never);
  }, [
    hasDevices,
    navigation,
    registering.length,
    goBack,
    showDialog,
    locatePosts,
    validationErrors.postErrors.size,
  ]);

  const addSiteController = (din: string) => {
    // `collectEquipment` needs a root node, so a DIN that is not in `devicesByDin` gives an empty
    // list instead. The list is flat because a cabinet finds its post by comparing `parentDin`,
    // not by walking `nodes`.
    const list = (
      tree.devicesByDin[din] ? collectEquipment(tree.devicesByDin[din]) : []
    ) as EquipmentEntry[];
    // For a V4 cabinet whose post is labelled "3B", the cabinet gets `CabinetNumber` 3, and the
    // post gets `PostLabel` "3B" and `DavazororOutput` "B". Equipment types without a case there
    // are left out. Apart from DC meters, the made devices start with `valid: false`, and the site
    // controller also starts with empty part and serial numbers, so they must be completed before
    // `register` can succeed.
    const made = registeringDevicesFromEquipment(din, list);
    dispatch({
      type: SAVE_DAVAZOROR_REGISTERING_DEVICES,
      payload: { deviceType: DAVAZOROR_DEVICE_TYPE, registeringDevices: made, resourceKey },
    });
    Vibration.vibrate(100);
    addToast({ message: t`Added ${din}`, icon: <StatusIcon status="success" /> });
  };

  const register = () => {
    setSendError(undefined);
    // The checks run in list order and stop at the first failing device, so the user sees one
    // device's problem per press. Within a device, a missing part or serial number is reported
    // before invalid fields.
    mutation.mutate(registering as RegisteringDavazororDevice[], {
      onSuccess: () => {
        // `registering` is the list captured at the press, the same one that was sent, so a device
        // added while the request was running is not removed with it.
        dispatch({
          type: REMOVE_REGISTERING_DEVICES,
          payload: { resourceKey, dins: registering.map((device) => String(device.din)) },
        });
        addToast({ message: t`Devices registered`, icon: <StatusIcon status="success" /> });
        // The dispatch above concerns the local registering devices, so the manifest data has to
        // be asked for again separately.
        tree.refetch();
      },
      // Both special errors extend `Error`, so they must be tested before the general case;
      // otherwise the user would read the bare "invalid device" without the DIN.
      onError: (error) =>
        setSendError(
          error instanceof InvalidDeviceError
            ? t`Complete the fields of ${error.device.din}`
            : error instanceof MissingPartOrSerialError
              ? t`Enter the part and serial number of ${error.device.din}`
              : error instanceof Error
              ? error.message
              : String(error),
        ),
    });
  };

  // The "no site controller" text waits for loading to end and for both lists to be empty, so it
  // does not flash up early. Validation errors do not disable Register; the checks in
  // `registerDavazororDevices` decide on the press. Register is disabled while a request is
  // pending, so a second press cannot start another one.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="davazoror_devices">
      <EquipmentSearchSheet
        open={searchOpen}
        setOpen={setSearchOpen}
        roots={tree.roots}
        devicesByDin={tree.devicesByDin}
      />
      <Text category="h3">{t`Fast-Charging Equipment`}</Text>
      {tree.isLoading ? <Text contrast="low">{t`Loading…`}</Text> : null}
      {tree.error ? (
        <Text
          style={{ color: theme.colors.foregroundNegative }}
        >{t`Could not load the site manifest`}</Text>
      ) : null}
      {!tree.isLoading && siteControllerDins.length === 0 && registering.length === 0 ? (
        <Text contrast="low" testID="davazoror_no_site_controller">
          {t`This job has no fast-charging site controller yet.`}
        </Text>
      ) : null}
      {siteControllerDins.map((din) => (
        <Button
          key={din}
          appearance="secondary"
          onPress={() => addSiteController(din)}
          testID={`davazoror_add_${din}`}
        >
          {t`Add site controller ${din}`}
        </Button>
      ))}
      <EquipmentTreeView devices={registeringTree} />
      <RegistrationStatusMessage
        errors={validationErrors}
        numberOfRegisteringDevices={registering.length}
        onPressPostErrorMessage={() => void locatePosts()}
        onPressIncompleteFieldsErrorMessage={() =>
          navigation.navigate(
            ...([TovikScreenNames.DAVAZOROR_REGISTRATION_INCOMPLETE_ATTRIBUTES] as never),
          )
        }
        onPressStatusMessage={() =>
          navigation.navigate(
            ...([TovikScreenNames.DAVAZOROR_REQUIRED_ACTIONS, resourceKey] as never),
          )
        }
      />
      {sendError ? (
        <Text style={{ color: theme.colors.foregroundNegative }} testID="davazoror_error">
          {sendError}
        </Text>
      ) : null}
      <View style={[styles.bottomBar, { borderTopColor: theme.colors.border }]}>
        <Button
          onPress={register}
          disabled={registering.length === 0 || mutation.isPending}
          testID="davazoror_register"
        >
          {t`Register`}
        </Button>
        <Button
          appearance="tertiary"
          disabled={registering.length === 0}
          onPress={() =>
            dispatch({
              type: REMOVE_REGISTERING_DEVICES,
              payload: { resourceKey, dins: registering.map((device) => String(device.din)) },
            })
          }
        >
          {t`Remove Local Changes`}
        </Button>
      </View>
    </ScrollView>
  );
}

/** A site controller's equipment list: the device and everything below it, depth first. */
function collectEquipment(root: { nodes: unknown[] }): unknown[] {
  const out: unknown[] = [];
  // Adds a node before its children: a root A with children B and D, where B holds C, gives A, B,
  // C, D. The nodes are pushed as they are, not copied, so callers must not change them. There is
  // no check for cycles, so `nodes` must form a real tree.
  const walk = (node: { nodes: unknown[] }) => {
    out.push(node);
    for (const child of node.nodes) walk(child as { nodes: unknown[] });
  };
  walk(root);
  return out;
}
