/*
 * Builds the job page from a single work order: its serial-number context leads to the saved
 * device, and the two together settle the picture, the name and the product label. The one piece
 * of local state is whether the country sheet is open. The header's edit press opens the sheet, a
 * chosen row dispatches the change, and the new country comes back through the workOrder prop
 * instead of being held here.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { useSavedEnergyDevice } from '../../../energyDeviceSetupApp/devicePublic';
import { SheetSearch, type ListOption } from '../cases/SheetSearch';
import { serialNumberProductLabel } from '../installerChat/constants/serialNumberProductLabels';
import { jobPageStyles, SectionBody, SyncAllFormsButton } from '../jobPage/blocks';
import { getJobFormsSection } from '../jobPage/jobPageSlots';
import type { JobTypePageProps } from '../jobPage/jobPageTypes';
import { JobDetailsTimesheetHeader } from '../timesheet/punchCard/JobDetailsTimesheetHeader';
import { setManualWorkOrderCountry } from '../workOrders';
import { useDispatchTyped } from '../../store/hooks';
import { alertError } from '../alerts';
import { serialNumberCountries } from './countryList';
import { DEVICE_PICTURES, deviceTypeKeyOf } from './devicePictureTable';
import { SerialNumberJobHeader } from './SerialNumberJobHeader';
import { serialNumberJobContextOf } from './serialNumberJobContext';

/**
 * Test ids of the device block, exported so that tests can find its parts.
 */
export const SerialNumberPageIds = {
  PICTURE: 'serial_number_device_picture',
  DEVICE_NAME: 'serial_number_device_name',
  SERIAL: 'serial_number_serial_txt',
} as const;

/**
 * The page of a job added by a device's serial: the header, the device's picture, name and
 * serial, the forms of the job and the sync button. "Edit" changes the job's country on the
 * server; the page shows the new one once the server has stored it.
 */
export function SerialNumber({
  workOrder,
  resourceType,
  resourceId,
  submitEnabled,
  onPressSyncAll,
}: JobTypePageProps) {
  const dispatch = useDispatchTyped();
  const context = serialNumberJobContextOf(workOrder);
  // The serial in the context wins, and the resource id steps in when the context has none, as
  // with a record that holds just a country code.
  const { savedEnergyDevice } = useSavedEnergyDevice({
    serialNumber: context?.serialNumber ?? resourceId,
    ssid: context?.ssid,
    serialNumberJobContext: context,
  });
  const [editing, setEditing] = useState(false);
  const productLabel = serialNumberProductLabel(context?.product ?? undefined);
  // Until a saved device is found the type is undefined, which deviceTypeKeyOf turns into
  // "unknown". That key has the gateway picture, so there is a component to draw on the first
  // render too.
  const Picture = DEVICE_PICTURES[deviceTypeKeyOf(savedEnergyDevice?.displayDevice?.type)];
  // The dependency list can stay empty because serialNumberCountries builds its list once and
  // returns the same object afterwards. Each row carries the code twice: as the value that is sent
  // on, and as the caption under a name such as Germany.
  const countryOptions = useMemo<ListOption[]>(
    () =>
      serialNumberCountries().countries.map(({ code, label }) => ({
        label,
        value: code,
        caption: code,
      })),
    [],
  );
  // The forms section comes from a slot and may be absent; the page then goes straight from the
  // device to the sync button.
  const JobFormsSection = getJobFormsSection();

  // Nothing is written to local state here. When the dispatch fails, the work order keeps its old
  // country, the header goes on showing it, and the alert is what tells the user.
  const chooseCountry = (option: ListOption) => {
    dispatch(
      setManualWorkOrderCountry({ workOrderId: workOrder.workOrderId, countryCode: option.value }),
    ).catch((error: unknown) =>
      alertError(
        t`Unable To Change The Country`,
        t`Check your internet connection and try again.`,
        error,
      ),
    );
  };

  // The device line tries the saved device's name, then the product label, then the word "Device".
  // The serial line prints the resourceId prop, not the serial in the context.
  return (
    <View testID={`job_page_${resourceType}`}>
      <JobDetailsTimesheetHeader />
      <SerialNumberJobHeader
        workOrder={workOrder}
        product={productLabel ? { label: productLabel } : null}
        onPressEdit={() => setEditing(true)}
      />
      <SectionBody>
        <View style={styles.device}>
          <Picture size={96} testID={SerialNumberPageIds.PICTURE} />
          <View style={styles.deviceText}>
            <Text category="bodyLabel" testID={SerialNumberPageIds.DEVICE_NAME}>
              {savedEnergyDevice?.displayDevice?.name ?? productLabel ?? t`Device`}
            </Text>
            <Text contrast="low" selectable testID={SerialNumberPageIds.SERIAL}>
              {t`Serial ${resourceId}`}
            </Text>
          </View>
        </View>
      </SectionBody>
      {JobFormsSection
        ? React.createElement(JobFormsSection, { workOrder, resourceType, resourceId })
        : null}
      <View style={jobPageStyles.closing}>
        <SyncAllFormsButton disabled={!submitEnabled} onPress={onPressSyncAll} />
      </View>
      <SheetSearch
        label={t`Country`}
        data={countryOptions}
        open={editing}
        setOpen={setEditing}
        onPressItem={chooseCountry}
        showListWithoutSearch
      />
    </View>
  );
}

/**
 * The text column takes the width left beside the picture, so a long name wraps instead of pushing
 * out of the row.
 */
const styles = StyleSheet.create({
  device: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  deviceText: { flex: 1, gap: 4 },
});
