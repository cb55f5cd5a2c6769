/*
 * Registers the home tab's routes: the schedule list, the job page and what is reached from them,
 * such as ordering, devices, chats and forms. Small accessor functions wrap require, and the
 * screen getters call them, so a feature is loaded when one of its screens is first needed. The
 * job page's getter also connects other modules to the page before handing it over. Screens come
 * from hand-written elements and from tables of route name, title function and getter, and all of
 * them share one set of navigator options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { c, t } from '@common/features/translation';

import { CartRoutes } from '../../components/Cart/cartRoutes';
import { TovikScreenNames as S } from '../../constants/screenNames';
import { useNavStackOptions } from '../useNavStackOptions';
import { PUNCH_CARD_LINKED_SCREENS } from './punchCardLinkedScreens';

/**
 * One navigator for the module's lifetime; creating it during render would remount every open
 * screen.
 */
const Stack = createNativeStackNavigator();

/* eslint-disable @typescript-eslint/no-require-imports */
const getScheduleList = () =>
  (require('../../features/schedule') as typeof import('../../features/schedule')).ScheduleList;
/**
 * Unlike the plain getters, this one has side effects: it hands the forms section to the job page
 * and registers the job type pages before it returns the component. Both are therefore in place
 * when JobScreen first renders from this stack. It uses accessors declared further down, which
 * works because the navigator calls it after the whole module has been evaluated.
 */
const getJobScreen = () => {
  const jobPage = require('../../features/jobPage') as typeof import('../../features/jobPage');
  // Opening a job thus loads the forms module as well, even if no form is opened. A repeated call
  // passes the same section again, since the module comes from the require cache.
  jobPage.setJobFormsSection(getFormScreens().JobFormsSection);
  // Must stay ahead of the return: once the component is handed over, the navigator may render it
  // at once, without the registered pages.
  jobScreens().registerJobTypePages();
  return jobPage.JobScreen;
};
/**
 * Serves the punch screen and the location explanation. Their getters are new arrow functions on
 * each render, but the cached module gives back the same component, so React keeps the mounted
 * screen and its state.
 */
const punchCard = () =>
  require('../../features/timesheet/punchCard') as typeof import('../../features/timesheet/punchCard');
/**
 * Provides the cart, catalog and checkout steps of ORDERING; rows that show existing orders or the
 * bill of materials take their screens from orders instead.
 */
const cart = () => require('../../components/Cart') as typeof import('../../components/Cart');
/**
 * Its six screens are mixed in with those of the cart. Row order has no effect on navigation,
 * since screens are addressed by name and the start route is set on the navigator.
 */
const orders = () => require('../../features/orders') as typeof import('../../features/orders');
/**
 * The warehouse choice from this module is also a route of the More stack. Registering it here as
 * well lets the return flow open it without leaving the home tab.
 */
const returnScreens = () =>
  require('../../features/returns/screens') as typeof import('../../features/returns/screens');
/**
 * Three rows use this module, while the package screen that follows them in the table comes from
 * orders.
 */
const shipments = () =>
  require('../../features/shipments/screens') as typeof import('../../features/shipments/screens');
const chatScreens = () =>
  require('../../features/installerChat/screens') as typeof import('../../features/installerChat/screens');
const installationStatus = () =>
  require('../../features/installationStatus') as typeof import('../../features/installationStatus');
/**
 * Besides the add-job modal, this module supplies the access request screen, so opening either
 * loads both.
 */
const addJob = () => require('../../features/addJob') as typeof import('../../features/addJob');
/**
 * Used in two ways: by the form, file and storage screens as an ordinary lazy getter, and by
 * getJobScreen to fetch the section it puts into the job page. A change to this module's exports
 * can therefore affect the job page too.
 */
const getFormScreens = () =>
  require('../../features/forms/screens') as typeof import('../../features/forms/screens');
/**
 * Two routes, REGISTRATION_MAP and DAVAZOROR_REGISTRATION_MAP, resolve to the same RegistrationMap
 * component under different titles. They remain separate entries in the navigator, so each can be
 * opened, and appear in the history, under its own name.
 */
const deviceScreens = () =>
  require('../../features/deviceRegistration/screens') as typeof import('../../features/deviceRegistration/screens');
const crewMembers = () =>
  require('../screens/CrewMembersScreen') as typeof import('../screens/CrewMembersScreen');
const addBySerial = () =>
  require('../../features/schedule/addBySerial/AddJobBySerialScreen') as typeof import('../../features/schedule/addBySerial/AddJobBySerialScreen');
/**
 * Called in the body of ScheduleStack to read JOB_SCREENS, so this module is loaded with the
 * stack's first render and not on opening a screen. Anything it imports at its top level adds to
 * the cost of showing the home tab.
 */
const jobScreens = () => require('../jobScreens') as typeof import('../jobScreens');
/**
 * Covers both the meter and the measurement guide, whose rows sit in ORDERING and not in a table
 * of their own.
 */
const pitchMeter = () =>
  require('../../features/pitchMeter') as typeof import('../../features/pitchMeter');
const roofKits = () =>
  require('../../features/roofKits') as typeof import('../../features/roofKits');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The parts ordering road over a job: cart, checkouts, bill of materials and order history. */
const ORDERING: readonly [string, () => string, () => React.ComponentType<never>][] = [
  [CartRoutes.CART, () => t`Parts Cart`, () => cart().CartScreen],
  [CartRoutes.CATALOG, () => t`Catalog`, () => cart().CatalogScreen],
  [CartRoutes.BILL_OF_MATERIALS, () => t`Bill of Materials`, () => orders().BillOfMaterialsScreen],
  [CartRoutes.ORDER_PART, () => t`Order Parts`, () => cart().OrderPartScreen],
  [CartRoutes.CHECKOUT, () => t`Checkout`, () => cart().CheckoutScreen],
  [CartRoutes.ORDER_REASON, () => t`Order Reasons`, () => cart().OrderReasonScreen],
  [CartRoutes.PLACE_ORDER, () => t`Place Order`, () => cart().PlaceOrderScreen],
  [CartRoutes.ORDER_HISTORY, () => t`Order History`, () => orders().OrderHistoryScreen],
  [CartRoutes.PHASE_PARTS, () => t`Phase Parts`, () => orders().PhasePartsScreen],
  [CartRoutes.ORDER_DETAILS, () => t`Order`, () => orders().OrderDetailsScreen],
  ['TovikSplitOrder', () => t`Split Order`, () => orders().SplitOrderScreen],
  [S.JOB_SHIPMENTS, () => t`Shipments`, () => shipments().JobShipmentsScreen],
  [S.SHIPMENT_DETAILS, () => t`Shipment`, () => shipments().ShipmentDetailsScreen],
  [S.UPDATE_SHIPMENT, () => t`Update Shipment`, () => shipments().UpdateShipmentScreen],
  [S.PACKAGE_DETAIL, () => t`Package`, () => orders().PackageDetail],
  [S.NEW_RETURN, () => t`New Return`, () => returnScreens().NewReturn],
  [S.RETURN_INSTRUCTIONS, () => t`Packing Instructions`, () => returnScreens().ReturnInstructions],
  [S.WAREHOUSE_SELECT, () => t`Warehouse`, () => returnScreens().WarehouseSelect],
  [S.PITCH_METER, () => t`Pitch Meter`, () => pitchMeter().PitchMeterScreen],
  [
    S.ROOF_FORM_MEASUREMENT_GUIDE,
    () => t`Measurement Guide`,
    () => pitchMeter().RoofFormMeasurementGuide,
  ],
  [S.ADD_OBSTRUCTION, () => t`Roof Kit`, () => roofKits().AddObstruction],
  [S.KIT_REVIEWS, () => t`Kit Review`, () => roofKits().KitReviews],
];

/** A job's devices and the registration of its chargers and fast-charging equipment. */
const DEVICE_SCREENS: readonly [string, () => string, () => React.ComponentType<never>][] = [
  [S.DEVICES, () => t`Devices`, () => deviceScreens().DevicesHoc],
  [S.REGISTER_ORVANES, () => t`Register Chargers`, () => deviceScreens().RegisterOrvanesScreen],
  [
    S.REGISTER_ORVANES_V2,
    () => t`Register Chargers`,
    () => deviceScreens().RegisterOrvanesV2Screen,
  ],
  [
    S.COMMISSIONING_CONNECT_DEVICE,
    () => t`Connect Device`,
    () => deviceScreens().CommissioningConnectDevice,
  ],
  [S.REGISTRATION_MAP, () => t`Locate Chargers`, () => deviceScreens().RegistrationMap],
  [S.DAVAZOROR_REGISTRATION_MAP, () => t`Locate Posts`, () => deviceScreens().RegistrationMap],
  [S.DEVICE_REGISTRATION, () => t`Part Serials`, () => deviceScreens().PartSerials],
  [S.DEVICE_ATTRIBUTES, () => t`Device Attributes`, () => deviceScreens().DeviceAttributes],
  [
    S.OV_REGISTRATION_ATTRIBUTES,
    () => t`Charger Attributes`,
    () => deviceScreens().OvRegistrationAttributes,
  ],
  [S.DEVICE_STATUS_SCREEN, () => t`Device Status`, () => deviceScreens().DeviceStatusScreen],
  [
    S.DAVAZOROR_REQUIRED_ACTIONS,
    () => t`Required Actions`,
    () => deviceScreens().DavazororRequiredActions,
  ],
  [
    S.ORVANE_REQUIRED_ACTIONS,
    () => t`Required Actions`,
    () => deviceScreens().OrvaneRequiredActions,
  ],
  [
    S.DAVAZOROR_REGISTRATION_INCOMPLETE_ATTRIBUTES,
    () => t`Incomplete Attributes`,
    () => deviceScreens().IncompleteAttributes,
  ],
];

/** The home tab's stack: the schedule list first, then the job and its form. */
export function ScheduleStack(): React.JSX.Element {
  // Applied to every screen and overridden per screen: the add-job modal, for example, sets
  // headerShown to false against the shared true, and so appears without the common header.
  const shared = useNavStackOptions();
  // Three tables are joined into one list before mapping, and JOB_SCREENS is mapped separately
  // further down. A route name may occur once across all of these and the hand-written screens, or
  // the navigator throws. The titles of the first two screens go through c, which gives the
  // translation a context for a short word that could be read in several ways.
  return (
    <Stack.Navigator initialRouteName={S.SCHEDULE_LIST} screenOptions={shared}>
      <Stack.Screen
        name={S.SCHEDULE_LIST}
        options={{ title: c('title of the field service home screen').t`Schedule` }}
        getComponent={getScheduleList}
      />
      <Stack.Screen
        name={S.JOB_SCREEN}
        options={{ title: c('title of the field service job screen').t`Job` }}
        getComponent={getJobScreen}
      />
      <Stack.Screen
        name={S.TIMESHEET_PUNCH}
        options={{ title: t`Punch` }}
        getComponent={() => punchCard().PunchCardScreen}
      />
      <Stack.Screen
        name={S.TIMESHEET_LEARN_MORE_SCREEN}
        options={{ title: t`Location` }}
        getComponent={() => punchCard().TimesheetLearnMore}
      />
      {[...PUNCH_CARD_LINKED_SCREENS, ...ORDERING, ...DEVICE_SCREENS].map(
        ([name, title, getComponent]) => (
          <Stack.Screen
            key={name}
            name={name}
            options={{ title: title() }}
            getComponent={getComponent as () => React.ComponentType<object>}
          />
        ),
      )}
      <Stack.Screen
        name={S.CHAT_HISTORY}
        options={{ title: t`Support Chats` }}
        getComponent={() => chatScreens().ChatHistory}
      />
      <Stack.Screen
        name={S.CHAT_SCREEN}
        options={{ title: t`Support Chat` }}
        getComponent={() => chatScreens().ChatScreen}
      />
      <Stack.Screen
        name={S.DETAILS_FORM_SCREEN}
        options={{ title: t`Form` }}
        getComponent={() => getFormScreens().DetailsFormScreen}
      />
      <Stack.Screen
        name={S.JOB_FILES}
        options={{ title: t`Files` }}
        getComponent={() => getFormScreens().JobFilesScreen}
      />
      <Stack.Screen
        name={S.LOW_STORAGE_SPACE}
        options={{ title: t`Storage` }}
        getComponent={() => getFormScreens().LowStorageSpace}
      />
      <Stack.Screen
        name={S.FORM_FIELD_INSTRUCTIONS}
        options={{ title: t`Instructions` }}
        getComponent={() => getFormScreens().FormFieldInstructions}
      />
      <Stack.Screen
        name={S.ADD_FORMS_SCREEN}
        options={{ title: t`Add Forms` }}
        getComponent={() => getFormScreens().AddFormScreen}
      />
      <Stack.Screen
        name={S.ADD_JOB_MODAL}
        options={{ title: t`Add Job`, presentation: 'modal', headerShown: false }}
        getComponent={() => addJob().AddJobModal}
      />
      <Stack.Screen
        name={S.INSTALLATION_STATUS_FORM}
        options={{ title: t`Installation Status` }}
        getComponent={() => installationStatus().InstallationStatusForm}
      />
      <Stack.Screen
        name={S.REQUEST_VELQA_ACCESS}
        options={{ title: t`Request Access` }}
        getComponent={() => addJob().RequestVelqaAccessScreen}
      />
      <Stack.Screen
        name={S.SYNCED_FORMS_LIST_SCREEN}
        options={{ title: t`Synced Forms` }}
        getComponent={() => getFormScreens().SyncedFormsList}
      />
      {jobScreens().JOB_SCREENS.map(([name, title, getComponent]) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ title: title() }}
          getComponent={getComponent as () => React.ComponentType<object>}
        />
      ))}
      <Stack.Screen
        name={S.CREW_MEMBERS}
        options={{ title: t`Crew` }}
        getComponent={() => crewMembers().CrewMembersScreen}
      />
      <Stack.Screen
        name={S.ADD_JOB_BY_DEVICE_SERIAL}
        options={{ title: t`Add by Serial` }}
        getComponent={() => addBySerial().AddJobBySerialScreen}
      />
    </Stack.Navigator>
  );
}
