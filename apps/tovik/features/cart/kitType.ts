/** The two kinds of roof kit, each measured on a form of its own. */
export enum KitType {
  RoofEdge = 'roofEdge',
  Obstruction = 'obstruction',
}
