/*
 * Shapes shared by the status dialogs; they hold no logic.
 */
import type { ReactElement } from 'react';

export type StatusDialogStatus = 'warning' | 'error' | 'informative';

export interface StatusDialogOption {
  onPress?: (() => void) | null;
  style: 'primary' | 'destructive';
  text: string;
}

/** What the status dialog shows: fields a builder does not name stay absent. */
export interface StatusDialogProps {
  /**
   * Without a title getStatusDialogItem returns null, so no other field has an effect.
   */
  title?: string;
  message?: string | ReactElement;
  status?: StatusDialogStatus;
  /**
   * Takes precedence over the icon derived from status.
   */
  icon?: ReactElement | null;
  dismissButtonTitle?: string;
  onDismiss?: (() => void) | null;
  onDismissButtonPress?: (() => void) | null;
  additionalOptions?: StatusDialogOption[];
  buttonLayout?: 'vertical';
}

/**
 * Unlike StatusDialogProps, the title and both button titles are required here.
 */
export interface RemoveInstrumentDialogContent {
  title: string;
  message?: string | ReactElement;
  status?: StatusDialogStatus;
  dismissButtonTitle: string;
  removeButtonTitle: string;
}
