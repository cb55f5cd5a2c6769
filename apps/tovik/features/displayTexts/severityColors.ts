import { TovikColors } from '../../components/palette';

/** The colours of the app's palette that the severity of a service-visit activity is shown in. */
export const SEVERITY_COLORS = {
  vdsRed10: TovikColors.vdsRed10,
  vdsYellow: TovikColors.vdsYellow,
  vdsGrey65: TovikColors.vdsGrey65,
} as const;
