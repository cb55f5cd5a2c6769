/** The kit's header height and general margins. */
export const HEADER_HEIGHT = 56;
export const GENERAL_HORIZONTAL_MARGIN = 24;
export const GENERAL_VERTICAL_MARGIN = 16;
