export type {
  FormDefinition,
  FormValues,
  JobFacts,
  JobRecord,
  OptionsNode,
  PathList,
  PathSegment,
  QRData,
  SchemaNode,
} from './types';
export { getSchemaField } from './schemaLookup';
export { getOptionsField } from './optionsLookup';
export { traverseForm, type FormVisitor } from './traverseForm';
export { fieldNameToPath, informedToTcombPath } from './fieldNameToPath';
export { getValueAtPath } from './valueAtPath';
export { getNextFileIndexByPath, MISSING_PATH_KEY, type PhotoWithPath } from './nextFileIndex';
export {
  getBarcodeFieldQRDataFromLocals,
  getFieldKeySchemaOptionsAndValues,
  NO_SCAN,
  type FieldKeySchemaOptionsAndValues,
  type OlderRendererField,
} from './olderRendererField';
export { getCountryCodeFromResource } from './jobCountry';
export { getStateFromResource } from './jobState';
export { getZorpaProductTypeFromResource } from './zorpaProductType';
export {
  getScaCorrectionCodesFromResource,
  getScaFaultModeCodesFromResource,
  getScaSymptomCodesFromResource,
} from './serviceVisitCodes';
export { getAllPhotoIds } from './photoIds';
export { checkFormHasValues } from './formHasValues';
export { optionalLabelTextRegex } from './optionalLabel';
export { newlineRegEx, withLineBreaks } from './newline';
