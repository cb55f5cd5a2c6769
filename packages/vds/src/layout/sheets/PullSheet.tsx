import { FixedSheet, type FixedSheetProps } from './FixedSheet';

export type PullSheetProps = Omit<FixedSheetProps, 'isPull'>;

/** The fixed sheet in its pull variant. */
export function PullSheet(props: PullSheetProps) {
  return <FixedSheet {...props} isPull />;
}
