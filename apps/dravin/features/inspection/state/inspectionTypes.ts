export type AngleId = number | string;

export interface Angle {
  id: AngleId;
  name: string;
  required: boolean;
}

export interface Symptom {
  id: number;
  symptomText: string;
}

export interface InspectionImage {
  angleId: AngleId;
  imageUri?: string;
  imageURL: string;
  imageLevel: number;
  symptomID: string;
  symptomName?: string;
  localizedSymptomName?: string;
  hasSymptoms: boolean;
  hasInvalidURL: boolean;
  timestamp?: string;
}

export interface InspectionAngle extends Angle {
  images: InspectionImage[];
}

export interface AccessoriesData {
  accessories: { type: string; quantity: number }[];
  otherAccessories: string;
  selectedLiftChecks: string[];
  selectedDrivingEnvironments: string[];
}

/** One row of a saved inspection as the server gives it. */
export interface InspectionRow {
  id?: string | number;
  inspectionId?: string | number;
  comment?: string;
  userName?: string;
  updatedDate?: string;
  angleId: AngleId;
  imageURL?: string;
  symptomID?: string;
  imageLevel?: number;
}

export interface InspectionState {
  allAngles: Angle[];
  requiredAngles: Angle[];
  optionalAngles: Angle[];
  symptoms: Symptom[];
  angles: InspectionAngle[];
  comment: string;
  licensePlate: string;
  accessoriesData: AccessoriesData | undefined;
  isLoading: boolean;
  initError: string | undefined;
  existedInspection: boolean;
  inspectionId: string | undefined;
  currentAngleIndex: number;
  inspectorName: string;
  inspectionDate: string;
}

export type InspectionAction =
  | { type: 'INIT_ANGLES'; allAngles: Angle[]; symptoms: Symptom[] }
  | { type: 'RESTORE_INSPECTION'; data: InspectionRow[] }
  | { type: 'ADD_IMAGE'; angleId: AngleId; image: InspectionImage }
  | { type: 'REMOVE_IMAGE'; angleId: AngleId; imageLevel: number }
  | {
      type: 'UPDATE_IMAGE_URL';
      angleId: AngleId;
      imageLevel: number;
      imageURL: string;
      hasInvalidURL?: boolean;
    }
  | {
      type: 'SET_SYMPTOMS';
      angleId: AngleId;
      imageLevel: number;
      symptomID: string;
      symptomName: string;
      localizedSymptomName: string;
    }
  | { type: 'SET_COMMENT'; comment: string }
  | { type: 'SET_LICENSE_PLATE'; plate: string }
  | { type: 'SET_ACCESSORIES'; data: AccessoriesData }
  | { type: 'SET_LOADING'; loading: boolean }
  | { type: 'SET_INIT_ERROR'; error: string }
  | { type: 'SET_INSPECTION_ID'; id: string }
  | { type: 'NEXT_ANGLE' }
  | { type: 'ADD_OPTIONAL_ANGLE'; angleId: AngleId };

/** The image's symptom form for "no issue": the issue picker's id 1, as text. */
export const NO_ISSUE_SYMPTOM_ID = '1';
export const NO_ISSUE_ID = 1;
