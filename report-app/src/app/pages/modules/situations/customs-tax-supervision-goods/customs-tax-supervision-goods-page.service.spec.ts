/*
 * Tests the service of the duty-reduced goods from loading to saving, with faked dictionary lists
 * and a faked report. One group blanks single answers and reads the resulting message; the other
 * follows a record through page model, edit and save, and looks at what was posted or written back
 * to the report. Both go through setUp, which builds a new kit for each call.
 */
import { fakeDictionaries } from '@app/framework/section-pages/dictionaries.testing';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { CustomsTaxSupervisionGoodsPageService } from './customs-tax-supervision-goods-page.service';

/**
 * Stored fields that no question on the page edits; they must come back from a save untouched.
 */
const CARRIED = { location: '1', same: '1', situation: '0', used: '0', alise: '0' };
/**
 * A complete set of answers that passes the rules, used as the starting point that single cases
 * spoil.
 */
const ANSWERS = {
  installlocation: '1',
  handlingSituation: '2',
  illegalUsed: '2',
  theSameAsDeclare: '1',
  recapitAlise: '2',
  isFixedAssets: '0',
  otherMatters: '无',
};

/**
 * Without a record the report has no rptAnnlCusTaxRedSet at all, which is the case of a section
 * not yet filled in.
 */
function setUp(record?: ReportRecord) {
  const { provider, dictionaries } = fakeDictionaries({
    getDicIfWithoutList: [{ k: '1', v: '有' }],
    getDicInstalllocationList: [{ k: '1', v: '与申报地点一致' }],
    getDicIsSameList: [{ k: '1', v: '一致' }],
  });
  const kit = setUpSectionService(CustomsTaxSupervisionGoodsPageService, {
    report: sectionReport('1', record ? { rptAnnlCusTaxRedSet: [record] } : {}),
    providers: [provider],
  });
  return { ...kit, dictionaries };
}

/**
 * The change is spread last, so it overrides the valid answers and whatever it leaves out stays
 * answered.
 */
async function failureOf(change: ReportRecord): Promise<unknown> {
  const kit = setUp({ annlId: 'A1', ...ANSWERS, ...change });
  return kit.failureOf(await kit.pageModel());
}

describe('the duty-reduced goods rules, in their order', () => {
  // The first case blanks all seven answers and still expects one message, that of the first
  // question. Spaces alone and undefined count as unanswered too, and the empty change at the end
  // proves that the base answers pass.
  it.each([
    [
      Object.fromEntries(Object.keys(ANSWERS).map((key) => [key, ''])),
      '减免税进口货物安装地点、使用情况不能为空',
    ],
    [
      { handlingSituation: ' ' },
      '减免税进口货物调换、抵押、质押、留置、转让、出售、移作他用、退运境外或进行其他处置的事情不能为空',
    ],
    [{ illegalUsed: '' }, '减免税进口货物未按照特定用途、特定地区、特定企业使用的事情不能为空'],
    [
      { theSameAsDeclare: undefined },
      '实际进口的减免税货物的规格、型号和技术参数是否与申报减免税申请时相同不能为空',
    ],
    [{ recapitAlise: '' }, '减免税申请人改制、股权转让、合并、分立及其他资产重组情况不能为空'],
    [{ isFixedAssets: '' }, '减免税进口货物是否已入本单位固定资产账不能为空'],
    [{ otherMatters: '   ' }, '其他需要向海关说明的情况不能为空'],
    [{}, undefined],
  ])('%j: %j', async (change, message) => {
    // A failure arrives as a list holding one message, not as a bare string.
    expect(await failureOf(change)).toEqual(message === undefined ? undefined : [message]);
  });
});

describe('the duty-reduced goods record', () => {
  it('asks the four lists in their order and saves the answers with the carried fields', async () => {
    const kit = setUp({ annlId: 'A1', cusTaxRedId: 'T1', ...CARRIED });
    const model = await kit.pageModel();
    // Three names appear for four lists because the yes/no list is not among the recorded calls;
    // its two entries are checked separately below.
    expect(kit.dictionaries.calls).toEqual([
      'getDicIfWithoutList',
      'getDicInstalllocationList',
      'getDicIsSameList',
    ]);
    expect(model.yesOrNoKVArr).toEqual([
      { k: '1', v: '是' },
      { k: '0', v: '否' },
    ]);
    // The record's own id, cusTaxRedId, is kept out of the page model, yet the posted record
    // further down must contain it again.
    expect(model.coreData).toEqual({ annlId: 'A1', ...CARRIED });
    Object.assign(model.coreData, ANSWERS);
    await kit.save(model);
    const basic = kit.posts[0].rptApp['rptAnnlBasic'] as ReportRecord;
    expect(basic['rptAnnlCusTaxRedSet']).toEqual([
      { annlId: 'A1', cusTaxRedId: 'T1', ...CARRIED, ...ANSWERS },
    ]);
  });

  // The new record must end up with the report's annlId although nothing in the test sets it on
  // the model.
  it('a report without the record starts unanswered and gets it with its id on saving', async () => {
    const kit = setUp();
    const model = await kit.pageModel();
    expect(await kit.failureOf(model)).toEqual(['减免税进口货物安装地点、使用情况不能为空']);
    Object.assign(model.coreData, ANSWERS);
    await kit.save(model);
    expect(kit.report.rptAnnlCusTaxRed).toEqual({ annlId: 'A1', ...ANSWERS });
  });
});
