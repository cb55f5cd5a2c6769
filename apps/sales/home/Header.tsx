/*
 * Draws the home screen's row of quick controls and the two sheets that some of them open. The
 * day, the view, the store calendar and the offline state live in shared contexts, so a change
 * made here reaches the lists that read the same contexts. The component itself keeps only whether
 * each sheet is open. The calendar and troubleshooting buttons navigate away instead of opening a
 * sheet.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  iconCalendar,
  iconCalendarFilled,
  iconSettings,
  iconStatusWarningSmall,
  iconStatusSuccessSmall,
  useTheme,
} from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { useDate } from '../contexts/DateContext';
import { useStrings } from '../contexts/LocaleContext';
import { useOfflineMode } from '../contexts/OfflineModeContext';
import { useSalesContext } from '../contexts/SalesContext';
import { navigate } from '../navigation/navRef';
import { NAVIGATOR_SCREENS, SALES_TROUBLESHOOT } from '../navigation/routes';
import { DatePickerContent } from '../ui/inputs/DateInput';
import { MiniSelectButton, MiniSelectInput } from '../ui/selectors/MiniSelect';
import { OfflineModePreferenceSheet } from '../ui/selectors/OfflineModePreferenceSheet';
import { localDateText } from '../utils/localDates';

import { useActivityOptions } from './DayListPieces';

/** The test ids of the home header's controls. */
export const HOME_HEADER_TEST_IDS = Object.freeze({
  DATE_PICKER: 'home_header_date_picker_button',
  VIEW_SELECT: 'home_header_view_select_input',
  CALENDAR_PICKER: 'home_header_calendar_picker_button',
  OFFLINE_MODE: 'home_header_offline_mode_button',
  TROUBLESHOOT: 'home_header_troubleshoot_button',
});

/** How the chosen day shows on the header's date button. */
export const HEADER_DATE_FORMAT = 'ddd, MMM D';

/** The row the header and its placeholder share. */
export function useHeaderRowStyle() {
  // This reads the theme through a hook, so it must be called unconditionally at the top of a
  // component.
  const u = useTheme().size.baseSize;
  // The const assertion keeps 'center' a literal type; widened to string it would not fit a
  // style's alignItems.
  return {
    alignItems: 'center' as const,
    gap: 2 * u,
    paddingHorizontal: 6 * u,
    paddingTop: 2 * u,
    paddingBottom: 5 * u,
  };
}

/**
 * The home's quick controls in a scrolling row: the day shown, the view (drives or activities),
 * the store calendar, the offline-mode preference and the store's troubleshooting.
 */
export function Header(): React.JSX.Element {
  const { labels } = useStrings();
  // The date button and the picker share this one value. With the header's format, 8 March 2026
  // reads 'Sun, Mar 8' in English.
  const { selectedCalendarDate, setSelectedCalendarDate } = useDate();
  // The calendar button shows the chosen calendar's name. It falls back to the prompt text only
  // when there is no calendar or its name is null or undefined, not when the name is ''.
  const { homeScreen, calendar } = useSalesContext();
  // One flag drives three things on the offline button: the icon, the label and the fill. The
  // button is filled while online.
  const { isOfflineModeActive } = useOfflineMode();
  // The list fills the selector and the record finds the current choice. For a view that is in
  // neither, the label falls back to the first option, the drives, while the current value is
  // null.
  const { activityOptions, activityTypes } = useActivityOptions();
  const row = useHeaderRowStyle();
  // Each sheet has its own flag, and its setter goes to the sheet as well as to the button. The
  // date picker's content also gets the setter, so it can close the sheet itself.
  const [dateOpen, setDateOpen] = useState(false);
  const [offlineOpen, setOfflineOpen] = useState(false);
  // The sheets sit beside the ScrollView and not in it, so they take no part in the scrolling row.
  return (
    <View testID="home_header">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={row}>
        <MiniSelectButton
          testID={HOME_HEADER_TEST_IDS.DATE_PICKER}
          icon={iconCalendar}
          label={localDateText(selectedCalendarDate, HEADER_DATE_FORMAT)}
          onPress={() => setDateOpen(true)}
        />
        <MiniSelectInput
          testID={HOME_HEADER_TEST_IDS.VIEW_SELECT}
          label={activityTypes[homeScreen.view]?.label ?? activityOptions[0]?.label ?? ''}
          options={activityOptions}
          currentValue={activityTypes[homeScreen.view] ?? null}
          setValue={(option) => {
            // The selector may report no option; that is ignored and the current view stays.
            if (option) homeScreen.setView(option.value);
          }}
        />
        <MiniSelectButton
          testID={HOME_HEADER_TEST_IDS.CALENDAR_PICKER}
          icon={iconCalendarFilled}
          label={calendar.selected?.calendarName ?? labels.selectCalendar ?? ''}
          onPress={() => navigate(NAVIGATOR_SCREENS.CALENDAR_SEARCH)}
        />
        <MiniSelectButton
          testID={HOME_HEADER_TEST_IDS.OFFLINE_MODE}
          icon={isOfflineModeActive ? iconStatusWarningSmall : iconStatusSuccessSmall}
          label={isOfflineModeActive ? (labels.offline ?? '') : (labels.online ?? '')}
          onPress={() => setOfflineOpen(true)}
          filled={!isOfflineModeActive}
          hideDropdownIcon
        />
        <MiniSelectButton
          testID={HOME_HEADER_TEST_IDS.TROUBLESHOOT}
          icon={iconSettings}
          label={labels.troubleshoot ?? ''}
          onPress={() => navigate(SALES_TROUBLESHOOT)}
          hideDropdownIcon
        />
      </ScrollView>
      <Sheet
        open={dateOpen}
        setOpen={setDateOpen}
        scrollEnabled={false}
        testID="home_header_date_sheet"
      >
        <DatePickerContent
          value={selectedCalendarDate}
          setValue={setSelectedCalendarDate}
          setOpen={setDateOpen}
        />
      </Sheet>
      <OfflineModePreferenceSheet open={offlineOpen} setOpen={setOfflineOpen} />
    </View>
  );
}
