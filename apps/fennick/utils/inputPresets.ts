// What the transfer and task inputs of a punch show for each transfer type and task level.
import {
  iconBoxFilled,
  iconBriefcaseFilled,
  iconBuildingFilled,
  iconClipboardCheckFilled,
  iconManual,
  iconPinFilled,
  iconRobotFilled,
  iconWrenchFilled,
  type IconProps,
} from '@velqaone/vds';

import { c, t } from '../core/adapters';
import { TaskType } from '../core/constants';
import { TransferType } from '../core/mutations';

export interface TransferInputPreset {
  iconData: IconProps['data'];
  label: string;
  /** The form field that holds the value. */
  formName: 'location' | 'assemblyLine' | 'costCenter' | 'task' | 'sio';
}

export interface TaskLevelInputPreset {
  iconData: IconProps['data'];
  label: string;
  formName: 'jobId' | 'caseId' | 'taskName';
}

/** The preset of a transfer type id; undefined for an id of no transfer type. */
export function getTransferInputPropsFromTransferTypeId(
  transferTypeId: unknown,
): TransferInputPreset | undefined {
  switch (transferTypeId) {
    case TransferType.Location:
      return {
        iconData: iconPinFilled,
        label: c('Title representing the location of a transfer').t`Location`,
        formName: 'location',
      };
    case TransferType.AssemblyLine:
      return {
        iconData: iconRobotFilled,
        label: c('Title representing the assembly line of a transfer').t`Assembly Line`,
        formName: 'assemblyLine',
      };
    case TransferType.CostCenter:
      return {
        iconData: iconBuildingFilled,
        label: c('Title representing the cost center of a transfer').t`Cost Center`,
        formName: 'costCenter',
      };
    case TransferType.Tasks:
      return {
        iconData: iconClipboardCheckFilled,
        label: c('Title representing the tasks of a transfer').t`Tasks`,
        formName: 'task',
      };
    case TransferType.SIOCode:
      return { iconData: iconWrenchFilled, label: t`SIO Code`, formName: 'sio' };
    default:
      return undefined;
  }
}

/**
 * The preset of a task level. A project id fills the job id's field and a station id the case
 * id's; any other level is the task name.
 */
export function getTaskLevelInputPropsFromTaskType(taskType: unknown): TaskLevelInputPreset {
  switch (taskType) {
    case TaskType.JobLevel:
      return { iconData: iconBriefcaseFilled, label: t`Job ID`, formName: 'jobId' };
    case TaskType.CaseLevel:
      return { iconData: iconBoxFilled, label: t`Case ID`, formName: 'caseId' };
    case TaskType.ProjectId:
      return { iconData: iconBriefcaseFilled, label: t`Project ID`, formName: 'jobId' };
    case TaskType.StationId:
      return { iconData: iconBoxFilled, label: t`Station ID`, formName: 'caseId' };
    default:
      return { iconData: iconManual, label: t`Task`, formName: 'taskName' };
  }
}
