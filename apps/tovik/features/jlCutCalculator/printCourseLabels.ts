import type { CourseCuts, CutFormValues } from './cutCalculation';
import { labelImageUri, type CutLabel } from './labelImage';

/**
 * The labels to print: the ticked courses, or every course when none is ticked; a course whose
 * cut is out of range never gets a label.
 */
export function labelsToPrint(
  courseCuts: CourseCuts,
  values: CutFormValues,
  edgeAngle: number,
): CutLabel[] {
  const printable = [...courseCuts.entries()].filter(([, cut]) => !cut.outOfRange);
  const ticked = printable.filter(([, cut]) => cut.checked);
  return (ticked.length ? ticked : printable).map(([course, cut]) => ({
    mountingPlane: values.mounting_plane,
    edgeOrientation: values.edge_orientation,
    edgeType: values.edge_type,
    course,
    cutLength: cut.cutLength,
    edgeAngle: Math.round(edgeAngle * 100) / 100,
  }));
}

export function labelImages(labels: readonly CutLabel[]): string[] {
  return labels.map(labelImageUri);
}
