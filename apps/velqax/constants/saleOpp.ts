import { SaleOppActivityTypes } from './enums';
import { t } from '../shell';

/** The vehicle products a customer can be interested in (keys and values equal). */
export const Products = {
  Zeltra: 'Zeltra',
  Pazurin: 'Pazurin',
  Jovessa: 'Jovessa',
  Qwendal: 'Qwendal',
  Wessan: 'Wessan',
  Ranvik: 'Ranvik',
} as const;
export type Product = (typeof Products)[keyof typeof Products];

/** The products in the order of the products-interested choices. */
export const ProductList: readonly Product[] = [
  Products.Zeltra,
  Products.Pazurin,
  Products.Jovessa,
  Products.Qwendal,
  Products.Wessan,
  Products.Ranvik,
];

/** The tracking sources of an opportunity (keys and values equal). */
export const Sources = {
  Referral: 'Referral',
  Manual: 'Manual',
  Web: 'Web',
  Digital: 'Digital',
  Store: 'Store',
  Event: 'Event',
} as const;
export type Source = (typeof Sources)[keyof typeof Sources];

/** The rules of the opportunity creator. */
export const CONFIG_FOR_CREATING = {
  sources: [Sources.Store, Sources.Manual, Sources.Event, Sources.Referral, Sources.Digital],
  testDriveTypes: [
    SaleOppActivityTypes.testDrive,
    SaleOppActivityTypes.testDriveOvernight,
    SaleOppActivityTypes.testDriveNoCopilot,
    SaleOppActivityTypes.testDriveRemote,
  ],
  sourcesNeedCampaign: [Sources.Digital, Sources.Event],
} as const;

/** The rules of the opportunity editor; stages in lower case. */
export const CONFIG_FOR_EDITING = {
  sources: [Sources.Web, Sources.Store, Sources.Referral],
  sourcesEditable: [Sources.Web, Sources.Store],
  stagesThatCanEditOwnerOrPsc: ['new', 'engaged', 'follow-up and close', 'long term prospect'],
  stagesThatCanEditOwnerOrPscIfOrderPlacedDateFresh: ['ordered', 'reserved'],
  stagesThatCannotEditClosedReason: [
    'ordered',
    'reserved',
    'cancelled',
    'closed delivered',
    'closed lost',
    'closed inactive',
    'closed duplicate',
  ],
} as const;

/** The stages in which an opportunity can be marked as a duplicate of another. */
export const stagesThatCanMarkDuplicate = [
  'new',
  'engaged',
  'follow-up and close',
  'long term prospect',
  'ordered',
] as const;

/** Whether a stage (any letter case) is in a list of lower-case stages. */
export function isStageIn(stage: unknown, stages: readonly string[]): boolean {
  return typeof stage === 'string' && stages.includes(stage.toLowerCase());
}

/** The two choices of the test-drive timing toggle, in the user's language. */
export function testDriveRoughTimeOptions(): readonly { value: 'future' | 'now'; label: string }[] {
  return [
    { value: 'future', label: t`Future` },
    { value: 'now', label: t`Drive Now` },
  ];
}
