// The kinds of location a warehouse's locations are.

/** The location types the back end knows, with its labels. */
export const LOCATION_TYPES: Readonly<Record<string, string>> = {
  ZONE: 'Zone',
  AISLE: 'Aisle',
  RACK: 'Rack',
  SHELF: 'Shelf',
  BIN: 'Bin',
  YARD: 'Yard Area',
};
