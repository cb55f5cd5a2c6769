/*
 * Types the routes of the inspection's own stack; the review takes the capture's parameters plus
 * the photo's URI, so a retake keeps its place.
 */
import type { AngleId } from '../state/inspectionTypes';
import type { InspectionLaunchParams } from './launchParams';

export interface CaptureParams {
  angleId: AngleId;
  /**
   * Zero, like totalAngles, when a detail photo is taken.
   */
  angleIndex: number;
  totalAngles: number;
  angleName: string;
  /**
   * Level 1 is the angle's main photo; higher levels are detail photos.
   */
  imageLevel: number;
  isOptional: boolean;
}

export type InspectionStackParams = {
  InspectionStart: InspectionLaunchParams;
  InspectionCapture: CaptureParams;
  InspectionReview: CaptureParams & { imageUri: string };
  InspectionSummary: undefined;
  InspectionAnglePhotos: { angleId: AngleId };
  InspectionSinglePhoto: { angleId: AngleId; imageLevel: number };
};
