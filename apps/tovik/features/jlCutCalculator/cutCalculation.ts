import { t } from '@common/features/translation';

/** Kind of roof edge the cut is worked out for. */
export enum EdgeType {
  Valley = 'Valley',
  Rake = 'Rake',
  Hip = 'Hip',
}

export const EDGE_ORIENTATIONS = ['Factory Left', 'Factory Right'] as const;

/** Spacing of the courses up the roof, inches. */
const COURSE_SPACING = 14;
/** Step between neighbouring courses: half of the tile length. */
const HALF_TILE = 22.56;
/** The same half tile, exactly 573 mm; used only in the lower limit. */
const HALF_TILE_EXACT = 22.5590551181102;
/** Tile length; hip results are reduced modulo it. */
export const TILE_LENGTH = 45.12;
/** Course limit, exclusive. */
export const COURSE_LIMIT = 30;
/** Denominator of the displayed fractions. */
const EIGHTHS = 8;

export interface CutFormValues {
  mounting_plane: string;
  edge_type: EdgeType | string;
  edge_orientation: string;
  first_course_tile_length: string;
  edge_length: string;
  edge_angle_input: string;
}

export const INITIAL_CUT_VALUES: CutFormValues = {
  mounting_plane: '1',
  edge_type: EdgeType.Valley,
  edge_orientation: 'Factory Left',
  first_course_tile_length: '12',
  edge_length: '100',
  edge_angle_input: '45',
};

/** The working angle θ in degrees: a valley below 90 degrees is measured from the other side. */
export function convertEdgeAngle(angle: number, edgeType: EdgeType | string): number {
  return edgeType === EdgeType.Valley && angle < 90 ? angle + 90 : angle;
}

export function calculateAngleForEdge(theta: number): { cutAngle: number; lowerLimit: number } {
  const cutAngle = ((180 - theta) * Math.PI) / 180;
  return { cutAngle, lowerLimit: HALF_TILE_EXACT - COURSE_SPACING / Math.tan(cutAngle) };
}

/** Course number to cut length, or to -1 for a course the edge does not reach. */
export function cutLengthCalc(
  edgeLength: number,
  firstCourseTileLength: number,
  theta: number,
  cutAngle: number,
  edgeType: EdgeType | string,
  lowerLimit: number,
  courseLimit: number = COURSE_LIMIT,
): Map<number, number> {
  const result = new Map<number, number>([[1, firstCourseTileLength]]);
  const step = COURSE_SPACING / Math.tan(cutAngle);
  const reach = edgeLength * Math.sin((theta * Math.PI) / 180);
  let previous = firstCourseTileLength;
  let beyond = false;
  for (let course = 2; course < courseLimit; course += 1) {
    if (beyond || !(course * COURSE_SPACING < reach)) {
      beyond = true;
      result.set(course, -1);
      continue;
    }
    let value: number;
    if (edgeType === EdgeType.Hip) {
      value =
        (previous + HALF_TILE - COURSE_SPACING / Math.tan((theta * Math.PI) / 180)) % TILE_LENGTH;
    } else if (previous > lowerLimit) {
      value = previous - HALF_TILE + step;
    } else {
      value = HALF_TILE + previous + step;
    }
    result.set(course, value);
    previous = value;
  }
  return result;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/**
 * A length as a mixed number of inches in eighths, rounded to the nearest eighth and reduced
 * ("12 3/8", "1/2", "12"); zero parts are left out, so 0 gives the empty text.
 */
export function formatEighths(length: number): string {
  const sign = length < 0 ? '-' : '';
  const totalEighths = Math.round(Math.abs(length) * EIGHTHS);
  const whole = Math.floor(totalEighths / EIGHTHS);
  const numerator = totalEighths % EIGHTHS;
  const parts: string[] = [];
  if (whole) parts.push(String(whole));
  if (numerator) {
    const divisor = gcd(numerator, EIGHTHS);
    parts.push(`${numerator / divisor}/${EIGHTHS / divisor}`);
  }
  const text = parts.join(' ');
  return text ? `${sign}${text}` : '0';
}

/** The name of a course as shown on screen and on its label. */
export const courseLabel = (course: number) => t`Course ${course}`;

/** A length in inches as shown on screen and on a label. */
export const inchesText = (length: string) => t`${length} inches`;

/** The on-screen name of an edge type. */
export function edgeTypeLabel(edgeType: string): string {
  switch (edgeType) {
    case EdgeType.Valley:
      return t`Valley`;
    case EdgeType.Rake:
      return t`Rake`;
    case EdgeType.Hip:
      return t`Hip`;
    default:
      return edgeType;
  }
}

/** The on-screen name of an edge orientation. */
export function edgeOrientationLabel(orientation: string): string {
  switch (orientation) {
    case 'Factory Left':
      return t`Factory Left`;
    case 'Factory Right':
      return t`Factory Right`;
    default:
      return orientation;
  }
}

export interface CourseCut {
  cutLength: string;
  checked: boolean;
  label: string;
  /** Below zero or longer than a tile: no tile can be cut to it, so it gets no label. */
  outOfRange: boolean;
}

export type CourseCuts = Map<number, CourseCut>;

/** Every course the edge reaches, in ascending order, unticked. */
export function buildCourseCuts(lengths: Map<number, number>): CourseCuts {
  const cuts: CourseCuts = new Map();
  [...lengths.entries()]
    .filter(([, value]) => value !== -1)
    .sort(([a], [b]) => a - b)
    .forEach(([course, value]) => {
      cuts.set(course, {
        cutLength: formatEighths(value),
        checked: false,
        label: courseLabel(course),
        outOfRange: value < 0 || value > TILE_LENGTH,
      });
    });
  return cuts;
}

/** The working angle and course cuts of one set of submitted values. */
export function computeCourseCuts(values: CutFormValues): {
  edgeAngle: number;
  courseCuts: CourseCuts;
} {
  const theta = convertEdgeAngle(Number(values.edge_angle_input), values.edge_type);
  const { cutAngle, lowerLimit } = calculateAngleForEdge(theta);
  const lengths = cutLengthCalc(
    Number(values.edge_length),
    Number(values.first_course_tile_length),
    theta,
    cutAngle,
    values.edge_type,
    lowerLimit,
    COURSE_LIMIT,
  );
  return { edgeAngle: theta, courseCuts: buildCourseCuts(lengths) };
}
