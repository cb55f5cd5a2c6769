/*
 * Pins the literal values of the feature enum, the opportunity rules and the activity templates,
 * so a renumbered switch, a reordered product or a changed space in a template fails here. The
 * stage rows run isStageIn on the exported lists themselves, so the match and the lists are
 * checked together.
 */
import { descriptionTemplates } from '../activity';
import { Features, SaleOppActivityTypes } from '../enums';
import {
  CONFIG_FOR_CREATING,
  CONFIG_FOR_EDITING,
  isStageIn,
  ProductList,
  stagesThatCanMarkDuplicate,
} from '../saleOpp';

describe('the domain constants', () => {
  it('keeps the feature numbers and their reverse map', () => {
    // hasFeature looks a switch up by its number as a string, here '4', so renumbering a member
    // would make it read another feature's switch.
    expect(Features[4]).toBe('SALE_OPP_EDIT_ACTIVITY');
    expect(Features.SALE_OPP_EDIT_ACTIVITY).toBe(4);
    expect(Features.CUSTOMER_SEARCH).toBe(10);
  });

  it('offers "Web" when editing only, and lists the products in order', () => {
    expect(CONFIG_FOR_CREATING.sources).not.toContain('Web');
    expect(CONFIG_FOR_EDITING.sources).toContain('Web');
    expect(ProductList).toEqual(['Zeltra', 'Pazurin', 'Jovessa', 'Qwendal', 'Wessan', 'Ranvik']);
  });

  it.each([
    ['Closed Lost', CONFIG_FOR_EDITING.stagesThatCannotEditClosedReason, true],
    ['closed lost', CONFIG_FOR_EDITING.stagesThatCannotEditClosedReason, true],
    ['new', CONFIG_FOR_EDITING.stagesThatCannotEditClosedReason, false],
    ['New', CONFIG_FOR_EDITING.stagesThatCanEditOwnerOrPsc, true],
    ['Follow-up and Close', stagesThatCanMarkDuplicate, true],
    [null, stagesThatCanMarkDuplicate, false],
  ])('the stage %p is in the list: %p', (stage, list, inList) => {
    expect(isStageIn(stage, list)).toBe(inList);
    // isStageIn lowers only the stage: 'New' becomes 'new' and matches, while a capital letter in
    // a list entry could never match.
    expect(list.every((entry) => entry === entry.toLowerCase())).toBe(true);
  });

  it('keeps the three description templates as they are written', () => {
    const notes = descriptionTemplates[SaleOppActivityTypes.notes]!;
    const handOff = descriptionTemplates[SaleOppActivityTypes.handOff]!;
    const afterDrive = descriptionTemplates[SaleOppActivityTypes.afterTestDrive]!;
    // Five lines that each end in a newline split into six parts, the last one empty.
    expect(notes.split('\n')).toHaveLength(6);
    expect(notes.startsWith('用车场景：（用车人，车辆使用频次，通勤情况，用途） \n')).toBe(true);
    expect(notes.endsWith('\n')).toBe(true);
    expect(handOff.endsWith('\n')).toBe(false);
    expect(handOff.split('\n')).toEqual([
      '①提车预期：',
      '②指标信息：',
      '③付款方式：全款、贷款 推荐银行 目前进度',
      '④联系人信息：与系统不一致时填写',
    ]);
    expect(afterDrive.endsWith('KOLV诊断/推进动作：\n')).toBe(true);
    expect(Object.keys(descriptionTemplates)).toHaveLength(3);
  });
});
