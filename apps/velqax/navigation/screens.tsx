import React from 'react';

import { Note, NoteList } from '../components/lists/Notes';
import { SaleOppGeneralCreator } from '../screens/saleOpp/creator/SaleOppGeneralCreator';
import { TestDriveCheckIn } from '../screens/testDrive/TestDriveCheckIn';
import { TestDriveCustomerInfo } from '../screens/testDrive/TestDriveCustomerInfo';
import { ActivityDetail } from '../screens/saleOpp/activities/ActivityDetail';
import { ActivityEditor } from '../screens/saleOpp/activities/ActivityEditor';
import { ActivityList } from '../screens/saleOpp/activities/ActivityList';
import { CustomerDetail } from '../screens/customer/detail/CustomerDetail';
import { OrderList, SaleOppList } from '../screens/customer/detail/CustomerLists';
import {
  OrderActivityDetail,
  OrderActivityEditor,
  OrderActivityList,
} from '../screens/order/activities/OrderActivityScreens';
import { KeywordsEditor } from '../screens/order/detail/KeywordsEditor';
import { NoteEditor } from '../screens/order/detail/NoteEditor';
import { OrderDetail } from '../screens/order/detail/OrderDetail';
import { ScheduleEditor } from '../screens/order/detail/ScheduleEditor';
import { PreCheckEditor } from '../screens/order/PreCheckEditor';
import { TradeInEditor } from '../screens/order/TradeInEditor';
import { SaleOppDetail } from '../screens/saleOpp/detail/SaleOppDetail';
import { Search } from '../screens/search/Search';
import { WebViewContainer } from '../screens/more/WebViewContainer';
import { Chat } from '../screens/chat/Chat';
import { NameCard } from '../screens/more/nameCard/NameCard';
import { NameCardImageChanger } from '../screens/more/nameCard/NameCardImageChanger';
import { SettingsEditor } from '../screens/settings/SettingsEditor';
import { BottomTabs } from './BottomTabs';
import { RouteNames, type RouteName } from './routes';

/** Every screen of the main stack, in registration order; HOME holds the bottom tabs. */
export const mainScreens: Readonly<Record<RouteName, React.ComponentType<never>>> = {
  [RouteNames.HOME]: BottomTabs,
  [RouteNames.SEARCH]: Search,
  [RouteNames.SALE_OPP_DETAIL]: SaleOppDetail,
  [RouteNames.SALE_OPP_ACTIVITY]: ActivityDetail,
  [RouteNames.SALE_OPP_ACTIVITY_LIST]: ActivityList,
  [RouteNames.SALE_OPP_ACTIVITY_EDITOR]: ActivityEditor,
  [RouteNames.SALE_OPP_NOTE_LIST]: NoteList,
  [RouteNames.SALE_OPP_NOTE_DETAIL]: Note,
  [RouteNames.SALE_OPP_TEST_DRIVE_CHECK_IN]: TestDriveCheckIn,
  [RouteNames.SALE_OPP_CREATOR]: SaleOppGeneralCreator,
  [RouteNames.SALE_OPP_TEST_DRIVE_CUSTOMER_INFO]: TestDriveCustomerInfo,
  [RouteNames.ORDER_DETAIL]: OrderDetail,
  [RouteNames.ORDER_KEYWORDS_EDITOR]: KeywordsEditor,
  [RouteNames.ORDER_NOTE_EDITOR]: NoteEditor,
  [RouteNames.ORDER_APPOINTMENT_EDITOR]: ScheduleEditor,
  [RouteNames.ORDER_PRE_CHECK_EDITOR]: PreCheckEditor,
  [RouteNames.ORDER_TRADE_IN_EDITOR]: TradeInEditor,
  [RouteNames.ORDER_ACTIVITY]: OrderActivityDetail,
  [RouteNames.ORDER_ACTIVITY_LIST]: OrderActivityList,
  [RouteNames.ORDER_ACTIVITY_EDITOR]: OrderActivityEditor,
  [RouteNames.CUSTOMER_DETAIL]: CustomerDetail,
  [RouteNames.CUSTOMER_ORDER_LIST]: OrderList,
  [RouteNames.CUSTOMER_SALE_OPP_LIST]: SaleOppList,
  [RouteNames.NAME_CARD]: NameCard,
  [RouteNames.NAME_CARD_IMAGE_CHANGER]: NameCardImageChanger,
  [RouteNames.CHAT]: Chat,
  [RouteNames.WEB_VIEW_CONTAINER]: WebViewContainer,
  [RouteNames.SETTINGS_EDITOR]: SettingsEditor,
};

/** The first route of the main stack. */
export const initialRouteName: RouteName = RouteNames.HOME;
