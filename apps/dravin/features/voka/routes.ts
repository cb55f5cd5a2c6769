/** Parameters of the visit detail screen. */
export interface VisitDetailParams {
  /**
   * The search screen sends 0 here when the row carries no visit id.
   */
  serviceVisitID: number;
  serviceVisitNumber: string;
  userID: number;
  vin: string;
  model: string;
  licensePlate: string;
  customerName: string;
  customerPhone: string;
}

/**
 * Every field is optional, and the create screen also copes with the whole object being absent.
 */
export interface CreateVisitParams {
  scaLocationId?: number;
  vin?: string;
  createByUserEmail?: string;
  userID?: number;
}

/** The desk's own stack. */
export type VokaStackParams = {
  VokaSearch: undefined;
  VokaCustomerDetail: VisitDetailParams;
  VokaNotes: { serviceVisitID: number };
  VokaCreateVisit: CreateVisitParams;
};
