import { useCallback, useEffect, useState } from 'react';

import { computeCourseCuts, type CourseCuts, type CutFormValues } from './cutCalculation';

/** The course cuts of the latest submitted values; new values clear every tick. */
export function useTegrelCutCalculation(values?: CutFormValues | null): {
  courseCuts: CourseCuts;
  edgeAngle: number;
  toggleCourseCutChecked: (course: number) => void;
} {
  const [courseCuts, setCourseCuts] = useState<CourseCuts>(new Map());
  const [edgeAngle, setEdgeAngle] = useState(0);
  useEffect(() => {
    if (!values) return;
    const computed = computeCourseCuts(values);
    setEdgeAngle(computed.edgeAngle);
    setCourseCuts(computed.courseCuts);
  }, [values]);
  const toggleCourseCutChecked = useCallback((course: number) => {
    setCourseCuts((current) => {
      const entry = current.get(course);
      if (!entry) return current;
      const next = new Map(current);
      next.set(course, { ...entry, checked: !entry.checked });
      return next;
    });
  }, []);
  return { courseCuts, edgeAngle, toggleCourseCutChecked };
}
