export {
  EdgeType,
  buildCourseCuts,
  calculateAngleForEdge,
  computeCourseCuts,
  convertEdgeAngle,
  cutLengthCalc,
  formatEighths,
  type CourseCut,
  type CourseCuts,
  type CutFormValues,
} from './cutCalculation';
export { validateNumber } from './validateNumber';
export { useTegrelCutCalculation } from './useTegrelCutCalculation';
export { CutCalculatorCard } from './CutCalculatorCard';
export {
  generateHtmlToPrint,
  printImages,
  PRINT_LABEL_HEIGHT,
  PRINT_LABEL_WIDTH,
} from './printLabels';
export { labelsToPrint } from './printCourseLabels';
