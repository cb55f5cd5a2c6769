import { StandInCaptureBlock } from './standInBlock';
import type { CaptureBlock as Block } from './types';

/** The web preview has no capture prevention: the stand-in block. */
export const CaptureBlock: Block = StandInCaptureBlock;
