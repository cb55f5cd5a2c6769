/** What an appointment row shows, named as its identifier names it. */
export interface AppointmentDisplayItem {
  activityType: string;
  crewName: string;
  startDate: string;
  endDate: string;
  office: string;
}

export function getAppointmentTestId(item: AppointmentDisplayItem): string {
  return `scheduled_appt_${item.activityType}_${item.crewName}_${item.startDate}_${item.endDate}_${item.office}`;
}
