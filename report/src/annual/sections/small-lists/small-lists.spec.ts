/*
 * Tests the small list sections at two levels. The first block calls the check functions directly
 * and compares the numbered messages they return. The second opens whole pages from a stored
 * report, drives them by their visible labels and reads the record that a save produces, so it
 * also covers how stored entries become editor entries and records again.
 */
import { expectDialogs } from '../../../testing/report-web-testing';
import { openSection } from '../../../testing/section-testing';
import {
  branchCheck,
  investmentCheck,
  licenceCheck,
  licenceEntry,
  websiteCheck,
  websiteEntry,
} from './small-list-rules';

/**
 * Exactly 18 characters, the longest code the checks accept; adding one more character gives the
 * shortest that fails.
 */
const CODE_18 = '91330106MA2CFY0A1K';

describe('the checks of the small lists', () => {
  // The empty code yields one message only: its length is 0, so the length rule in the same group
  // stays quiet.
  it.each([
    ['an 18-character code', CODE_18, []],
    ['a 19-character code', CODE_18 + '9', ['1. 统一社会信用代码/注册号长度最多为18位']],
    ['no code', '', ['1. 统一社会信用代码/注册号不能为空']],
  ])('takes an outbound investment with %s', (_, regNo, expected) => {
    expect(investmentCheck({ entName: '云帆物联网络有限公司', regNo })).toEqual(expected);
  });

  // Both rules sit in one group, so an empty name does not hide the 19-character code and two
  // messages come back.
  it.each([
    [{ brName: '一分店', brRegNo: CODE_18 }, []],
    [
      { brName: '', brRegNo: CODE_18 + '9' },
      ['1. 分支机构名称不能为空', '2. 分支机构注册号长度不能超过18位'],
    ],
  ])('takes a branch %o', (entry, expected) => {
    expect(branchCheck(entry)).toEqual(expected);
  });

  // Website rules run in two groups, and the address format is looked at only when type, name and
  // address are all present. Hence a missing type with 'http//x' gives just the type message.
  // Capital letters count as a malformed address.
  it.each([
    ['nothing filled', {}, ['1. 类型不能为空', '2. 名称不能为空', '3. 网址不能为空']],
    ['no address', { webType: '1', webSitName: '官网' }, ['1. 网址不能为空']],
    [
      'no type and a malformed address',
      { webSitName: '官网', domain: 'http//x' },
      ['1. 类型不能为空'],
    ],
    [
      'a malformed address',
      { webType: '1', webSitName: '官网', domain: 'www.yunfan' },
      ['1. 网址格式不正确'],
    ],
    [
      'capital letters',
      { webType: '1', webSitName: '官网', domain: 'WWW.YUNFAN.CN' },
      ['1. 网址格式不正确'],
    ],
    [
      'a good address',
      { webType: '2', webSitName: '网店', domain: 'https://shop.yunfan.cn/a_b?x=1' },
      [],
    ],
  ])('takes a website with %s', (_, stored, expected) => {
    // Goes through `websiteEntry` first because the check reads `webType.type`, which a stored
    // record with a plain '1' does not have.
    expect(websiteCheck(websiteEntry(stored))).toEqual(expected);
  });

  it('asks a licence for its name and its date', () => {
    expect(licenceCheck(licenceEntry({}))).toEqual([
      '1. 许可文件名称不能为空',
      '2. 有效期至不能为空',
    ]);
    expect(licenceCheck(licenceEntry({ licName: '101', valTo: '2025-06-30' }))).toEqual([]);
  });
});

/**
 * Wraps a section's stored list in the smallest report these pages are opened with.
 */
const basic = (members: object) => ({
  appId: 'app-1',
  rptAnnlBasic: { anCheYear: '2020', ...members },
});

describe('the small list pages', () => {
  it('adds a website at the head of the list and saves the list as its records', async () => {
    const steps = await openSection('webSite', {
      record: basic({
        rptAnnlWebsiteSet: [
          {
            annlWebsiteId: 'w-1',
            webType: '1',
            webSitName: '官网',
            domain: 'www.yunfan.cn',
            annlId: 'a-1',
          },
        ],
      }),
      rptType: '1',
    });
    expect(steps.readRows()).toEqual(['类型 网站', '名称 官网', '网址 www.yunfan.cn']);
    await steps.tap('新增');
    expect(document.querySelector('h1')!.textContent).toBe('新增');
    await steps.choose('类型', '网店');
    await steps.type('名称', '云帆旗舰店');
    await steps.type('网址', 'shop.yunfan.cn');
    await steps.tap('保存');
    // The new entry comes first, and the saved list below relies on the same order when it is
    // taken apart into `added` and `kept`.
    expect(steps.readRows()).toEqual([
      '类型 网店',
      '名称 云帆旗舰店',
      '网址 shop.yunfan.cn',
      '类型 网站',
      '名称 官网',
      '网址 www.yunfan.cn',
    ]);
    await steps.tap('确定');
    const { record } = await steps.saved();
    const [added, kept] = record.rptAnnlBasic!['rptAnnlWebsiteSet'] as Record<string, string>[];
    expect(added).toEqual({
      webType: '2',
      webSitName: '云帆旗舰店',
      annlWebsiteId: expect.stringMatching(/^user-0000000001Wesit\d{12}$/),
      domain: 'shop.yunfan.cn',
    });
    // The stored `annlId` 'a-1' is gone: `websiteRecord` writes four members and that is not one
    // of them.
    expect(kept).toEqual({
      webType: '1',
      webSitName: '官网',
      annlWebsiteId: 'w-1',
      domain: 'www.yunfan.cn',
    });
  });

  it('keeps a modified entry as it was when its editor is left by the back arrow', async () => {
    const branch = { annlBranchId: 'b-1', annlId: 'a-1', brName: '转塘服务点', brRegNo: '' };
    const steps = await openSection('fen_zhi_ji_gou', {
      record: basic({ rptAnnlBranchSet: [branch] }),
      rptType: '5',
    });
    // Report type '5' selects the shorter code label, and the empty code leaves the row with its
    // label alone.
    expect(steps.readRows()).toEqual(['分支机构名称 转塘服务点', '分支机构注册号']);
    await steps.tap('修改');
    expect(document.querySelector('h1')!.textContent).toBe('编辑');
    await steps.type('分支机构名称', '转塘二店');
    await steps.tap('返回');
    // Typing in the editor must not reach the listed entry before 保存 is tapped; otherwise leaving
    // by the back arrow would still change the name.
    expect(steps.readRows()[0]).toBe('分支机构名称 转塘服务点');
    await steps.tap('删除');
    await expectDialogs(['警告确认删除确定 取消']);
    // Declining the warning keeps the branch, so the save that follows must still contain it.
    await steps.tap('取消');
    await steps.tap('确定');
    const { record } = await steps.saved();
    // A branch goes with every member it was stored with.
    expect(record.rptAnnlBasic!['rptAnnlBranchSet']).toEqual([branch]);
  });

  it('names a licence through its group, and two taps back leave the name as it was', async () => {
    const steps = await openSection('xing_zheng_xu_ke', {
      record: basic({
        rptAnnlPermitSet: [
          { annlPermitId: 'p-1', annlId: 'a-1', licName: '201', valTo: '2023-05-01 00:00:00' },
        ],
      }),
      rptType: '4',
    });
    // The row shows the date without its time, while the stored text with 00:00:00 is kept and
    // saved unchanged at the end.
    expect(steps.readRows()).toEqual(['许可文件名称 药品经营许可证', '有效期至 2023-05-01']);
    await steps.tap('修改');
    const options = () =>
      [...document.querySelectorAll('.option-row')].map((r) => r.textContent!.trim());
    await steps.tap('许可文件名称');
    expect(options()).toEqual(['食品类', '药品类']);
    // The section body is hidden while the picker covers it.
    expect(document.querySelector<HTMLElement>('.section-body')!.hidden).toBe(true);
    await steps.tap('食品类');
    expect(options()).toEqual(['食品生产许可证', '食品经营许可证']);
    // The first tap returns from the names to the groups, the second closes the picker. Neither
    // touches the entry's `licName`, which changes only when a name is tapped.
    await steps.tap('返回');
    await steps.tap('返回');
    expect(steps.shownBy('许可文件名称')).toBe('药品经营许可证');
    await steps.tap('许可文件名称');
    // Reopening starts at the groups again, since `chooseTypeName` clears the path of the earlier
    // visit.
    await steps.tap('食品类');
    await steps.tap('食品经营许可证');
    expect(steps.shownBy('许可文件名称')).toBe('食品经营许可证');
    await steps.tap('保存');
    await steps.tap('确定');
    const { record } = await steps.saved();
    // `licenceRecord` does copy `annlId`, unlike the website record, so it is expected here.
    expect(record.rptAnnlBasic!['rptAnnlPermitSet']).toEqual([
      { annlPermitId: 'p-1', licName: '102', annlId: 'a-1', valTo: '2023-05-01 00:00:00' },
    ]);
  });
});
