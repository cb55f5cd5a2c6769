import { useCallback, useState } from 'react';

import { computeCourseCuts, type CourseCuts, type CutFormValues } from './cutCalculation';

interface Computed {
  source: CutFormValues | null;
  edgeAngle: number;
  courseCuts: CourseCuts;
}

const EMPTY: Computed = { source: null, edgeAngle: 0, courseCuts: new Map() };

/** The course cuts of the latest submitted values; new values clear every tick. */
export function useTegrelCutCalculation(values?: CutFormValues | null): {
  courseCuts: CourseCuts;
  edgeAngle: number;
  toggleCourseCutChecked: (course: number) => void;
} {
  const [computed, setComputed] = useState<Computed>(EMPTY);
  // A new set of values replaces the map during the render that brings it.
  if (values && values !== computed.source) {
    const next = { source: values, ...computeCourseCuts(values) };
    setComputed(next);
  }
  const toggleCourseCutChecked = useCallback((course: number) => {
    setComputed((current) => {
      const entry = current.courseCuts.get(course);
      if (!entry) return current;
      const courseCuts = new Map(current.courseCuts);
      courseCuts.set(course, { ...entry, checked: !entry.checked });
      return { ...current, courseCuts };
    });
  }, []);
  return {
    courseCuts: computed.courseCuts,
    edgeAngle: computed.edgeAngle,
    toggleCourseCutChecked,
  };
}
