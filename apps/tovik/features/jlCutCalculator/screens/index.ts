export { TegrelCutCalculator, shouldShowEdgeTypeReferenceImage } from './TegrelCutCalculator';
export { CutResults } from './CutResults';
