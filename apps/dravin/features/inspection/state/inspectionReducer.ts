import {
  NO_ISSUE_SYMPTOM_ID,
  type AngleId,
  type InspectionAction,
  type InspectionAngle,
  type InspectionImage,
  type InspectionRow,
  type InspectionState,
} from './inspectionTypes';

export const initialInspectionState: InspectionState = {
  allAngles: [],
  requiredAngles: [],
  optionalAngles: [],
  symptoms: [],
  angles: [],
  comment: '',
  licensePlate: '',
  accessoriesData: undefined,
  isLoading: true,
  initError: undefined,
  existedInspection: false,
  inspectionId: undefined,
  currentAngleIndex: 0,
  inspectorName: '',
  inspectionDate: '',
};

/** Ids from the server may come as numbers or texts: they compare as text. */
const sameId = (a: AngleId, b: AngleId) => String(a) === String(b);

function mapImages(
  state: InspectionState,
  angleId: AngleId,
  imageLevel: number,
  change: (image: InspectionImage) => InspectionImage,
): InspectionState {
  return {
    ...state,
    angles: state.angles.map((angle) =>
      sameId(angle.id, angleId)
        ? {
            ...angle,
            images: angle.images.map((image) =>
              image.imageLevel === imageLevel ? change(image) : image,
            ),
          }
        : angle,
    ),
  };
}

const lastNonEmpty = (rows: InspectionRow[], pick: (row: InspectionRow) => unknown): string => {
  let found = '';
  for (const row of rows) {
    const value = pick(row);
    if (value !== undefined && value !== null && String(value) !== '') found = String(value);
  }
  return found;
};

function restore(state: InspectionState, rows: InspectionRow[]): InspectionState {
  const last = rows[rows.length - 1];
  const lastId = last ? (last.id ?? last.inspectionId) : undefined;
  const imagesByAngle = new Map<string, InspectionImage[]>();
  for (const row of rows) {
    const symptomID = row.symptomID ? String(row.symptomID) : NO_ISSUE_SYMPTOM_ID;
    const image: InspectionImage = {
      angleId: row.angleId,
      imageURL: row.imageURL ?? '',
      symptomID,
      imageLevel: Number(row.imageLevel ?? 1),
      hasSymptoms: symptomID !== NO_ISSUE_SYMPTOM_ID,
      hasInvalidURL: false,
      timestamp: row.updatedDate,
    };
    const key = String(row.angleId);
    imagesByAngle.set(key, [...(imagesByAngle.get(key) ?? []), image]);
  }
  const angles: InspectionAngle[] = state.allAngles
    .filter((angle) => angle.required || imagesByAngle.has(String(angle.id)))
    .map((angle) => ({ ...angle, images: imagesByAngle.get(String(angle.id)) ?? [] }));
  return {
    ...state,
    angles,
    comment: lastNonEmpty(rows, (row) => row.comment),
    existedInspection: true,
    inspectionId: lastId === undefined || lastId === null ? undefined : String(lastId),
    inspectorName: lastNonEmpty(rows, (row) => row.userName),
    inspectionDate: lastNonEmpty(rows, (row) => row.updatedDate),
  };
}

/** The inspection's state; an action that changes nothing gives the same object back. */
export function inspectionReducer(
  state: InspectionState,
  action: InspectionAction,
): InspectionState {
  switch (action.type) {
    case 'INIT_ANGLES':
      return {
        ...state,
        allAngles: action.allAngles,
        symptoms: action.symptoms,
        requiredAngles: action.allAngles.filter((angle) => angle.required),
        optionalAngles: action.allAngles.filter((angle) => !angle.required),
        angles: action.allAngles
          .filter((angle) => angle.required)
          .map((angle) => ({ ...angle, images: [] })),
      };
    case 'RESTORE_INSPECTION':
      return restore(state, action.data);
    case 'ADD_IMAGE': {
      if (state.angles.some((angle) => sameId(angle.id, action.angleId))) {
        return {
          ...state,
          angles: state.angles.map((angle) =>
            sameId(angle.id, action.angleId)
              ? { ...angle, images: [...angle.images, action.image] }
              : angle,
          ),
        };
      }
      const known = state.allAngles.find((angle) => sameId(angle.id, action.angleId));
      return {
        ...state,
        angles: [
          ...state.angles,
          {
            id: action.angleId,
            name: known?.name ?? `Angle ${action.angleId}`,
            required: false,
            images: [action.image],
          },
        ],
      };
    }
    case 'REMOVE_IMAGE':
      return {
        ...state,
        angles: state.angles.map((angle) =>
          sameId(angle.id, action.angleId)
            ? {
                ...angle,
                images: angle.images.filter((image) => image.imageLevel !== action.imageLevel),
              }
            : angle,
        ),
      };
    case 'UPDATE_IMAGE_URL':
      return mapImages(state, action.angleId, action.imageLevel, (image) => ({
        ...image,
        imageURL: action.imageURL,
        hasInvalidURL: action.hasInvalidURL ?? action.imageURL === '',
      }));
    case 'SET_SYMPTOMS':
      return mapImages(state, action.angleId, action.imageLevel, (image) => ({
        ...image,
        symptomID: action.symptomID,
        symptomName: action.symptomName,
        localizedSymptomName: action.localizedSymptomName,
        hasSymptoms: action.symptomID !== NO_ISSUE_SYMPTOM_ID,
      }));
    case 'SET_COMMENT':
      return { ...state, comment: action.comment };
    case 'SET_LICENSE_PLATE':
      return { ...state, licensePlate: action.plate };
    case 'SET_ACCESSORIES':
      return { ...state, accessoriesData: action.data };
    case 'SET_LOADING':
      return { ...state, isLoading: action.loading };
    case 'SET_INIT_ERROR':
      return { ...state, initError: action.error, isLoading: false };
    case 'SET_INSPECTION_ID':
      return { ...state, inspectionId: action.id };
    case 'NEXT_ANGLE':
      return { ...state, currentAngleIndex: state.currentAngleIndex + 1 };
    case 'ADD_OPTIONAL_ANGLE': {
      if (state.angles.some((angle) => sameId(angle.id, action.angleId))) return state;
      const known = state.allAngles.find((angle) => sameId(angle.id, action.angleId));
      if (!known) return state;
      return {
        ...state,
        angles: [...state.angles, { ...known, required: false, images: [] }],
      };
    }
    default:
      return state;
  }
}
