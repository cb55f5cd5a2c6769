/**
 * The kinds of job the field service app works on. Each value is the field service server's name
 * of the kind: it travels as the `resourcetype` query parameter, in completed-form bodies and in
 * stored local forms and photos, so values never change. Values hold no underscore, because the
 * resource key text joins the kind and the id with one.
 */
export enum ResourceType {
  /** An installation of the installation job system; id: its InstallationGUID. */
  INSTALLATION = 'installation',
  /** A case of the installation job system; id: its CaseGUID. */
  CASE = 'case',
  /** Back-office project of a home battery; id: its SiteNumber. */
  ZORPA_BREVATT_PROJECT = 'zorpaBrevattProject',
  /** Back-office project of commercial energy storage; id: its SiteNumber. */
  ZORPA_CORVANE_PROJECT = 'zorpaCorvaneProject',
  /** Back-office project of a fast-charging site; id: the site's real-estate (VRT) id. */
  ZORPA_DAVAZOROR_PROJECT = 'zorpaDavazororProject',
  /** Back-office project of a wall charger; id: its SiteNumber. */
  ZORPA_ORVANE = 'zorpaOrvane',
  /** A site of the real-estate system; id: its VRT id. */
  VRT_REAL_ESTATE = 'vrtRealEstate',
  /** A service visit of the service-centre app; id: its serviceVisitNumber. */
  DOZ = 'doz',
  /** One activity of a service visit; id: its activityID as decimal text. */
  SCA_ACTIVITY = 'scaActivity',
  /** A device added by its serial number; id: the serial number. */
  SERIAL_NUMBER = 'serialNumber',
  /** An opportunity of the sales platform; id: the opportunity id. */
  VAZ_SALES_OPPORTUNITY = 'vazSalesOpportunity',
}

/** One job: its kind and its id. */
export interface ResourceKey {
  resourceType: ResourceType;
  resourceId: string;
}
