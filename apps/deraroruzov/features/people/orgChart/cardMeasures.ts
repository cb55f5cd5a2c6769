/** The measures of a chart card in its small (report) and large (current manager) forms. */
export interface CardMeasures {
  width: number;
  height: number;
  gapUnits: number;
  borderWidth: number;
  paddingUnits: number;
  photo: number;
  /** How far the count chip hangs below the card's bottom edge. */
  chipBottom: number;
}

export const SMALL_CARD: CardMeasures = {
  width: 160,
  height: 125,
  gapUnits: 1,
  borderWidth: 1,
  paddingUnits: 2,
  photo: 50,
  chipBottom: -10,
};

export const LARGE_CARD: CardMeasures = {
  width: 330,
  height: 145,
  gapUnits: 2,
  borderWidth: 2,
  paddingUnits: 4,
  photo: 60,
  chipBottom: -12,
};
