/** A local notification shown at once. */
export interface LocalNotice {
  title: string;
  body: string;
}

export type ShowLocalNotice = (notice: LocalNotice) => Promise<void>;
