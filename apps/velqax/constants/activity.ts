/*
 * Holds the choices and starter texts for sale opportunity activities. Statuses and outcomes are
 * split into lists by kind of activity type, while the templates are keyed by the type's enum
 * value and leave the other types without an entry. The status and outcome words double as lookup
 * keys in saleOppWordText, so a word changed only here would be shown untranslated.
 */
import { SaleOppActivityTypes } from './enums';

/** The activity types the activity editor offers, in order. */
export const typeList: readonly SaleOppActivityTypes[] = [
  SaleOppActivityTypes.call,
  SaleOppActivityTypes.storeVisit,
  SaleOppActivityTypes.handOff,
  SaleOppActivityTypes.chat,
  SaleOppActivityTypes.notes,
  SaleOppActivityTypes.testDrive,
  SaleOppActivityTypes.testDriveOvernight,
  SaleOppActivityTypes.testDriveNoCopilot,
  SaleOppActivityTypes.testDriveRemote,
  SaleOppActivityTypes.tradeInInspect,
  SaleOppActivityTypes.afterTestDrive,
];

export const statusListForTestDriveType = ['Scheduled'] as const;
export const statusListForTradeInInspectType = ['Requested'] as const;
/**
 * Differs from the list above only by 'Not Started', which follows 'Requested'.
 */
export const statusListForTradeInInspectTypeWithNotStarted = ['Requested', 'Not Started'] as const;
export const statusListForOtherTypes = ['Not Started', 'Completed', 'Cancelled'] as const;

/**
 * Spelling and spacing must match the vocabulary's keys exactly, including the spaces around the
 * slash.
 */
export const outcomeListForCallType = [
  'Made Contact',
  'LVM',
  'No Answer',
  'Bad Line / Wrong Number',
] as const;
export const outcomeListForOtherTypes = ['Completed'] as const;

/** Description templates of three activity types, byte for byte. */
export const descriptionTemplates: Readonly<Partial<Record<SaleOppActivityTypes, string>>> = {
  [SaleOppActivityTypes.notes]:
    '用车场景：（用车人，车辆使用频次，通勤情况，用途） \n' +
    '家庭车辆情况：（车型，年限，里程）\n' +
    '充电方案：（市区和长途的详细方案描述）\n' +
    '对维尔卡的兴趣点：\n' +
    '对维尔卡的不满意点：\n',
  [SaleOppActivityTypes.handOff]:
    '①提车预期：\n' +
    '②指标信息：\n' +
    '③付款方式：全款、贷款 推荐银行 目前进度\n' +
    '④联系人信息：与系统不一致时填写',
  [SaleOppActivityTypes.afterTestDrive]:
    '用车人/场景：\n' +
    'Velqa兴趣点/顾虑点/用车需求：\n' +
    '决策人/置换/金融方案：\n' +
    'KOLV诊断/推进动作：\n',
};
