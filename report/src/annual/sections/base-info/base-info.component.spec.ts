/*
 * Drives the page as a user would, through the steps openSection returns: reading rows, typing,
 * picking, switching and saving. Each test gives the report type twice, in the address and in the
 * selection. A refused save is read from its dialog, an accepted one from the record that was
 * sent.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LOGIN, openSection } from '../../../testing/section-testing';

const RECORD = {
  appId: 'app-1',
  rptAnnlBasic: {
    anCheYear: '2020',
    hasWebsite: 1,
    rptAnnlWebsiteSet: [{ webSitName: '官网' }],
    rptAnnlEtps: { ifInvest: '1' },
  },
};

describe('the base information page', () => {
  it('shows the company page, and saves what was typed, picked and switched into the record', async () => {
    const steps = await openSection('baseInfo/1', { record: RECORD, rptType: '1' });
    expect(steps.readRows()).toEqual([
      '报告年度 2020',
      '企业名称 云帆数智科技有限公司',
      '统一社会信用代码/注册号 91330106MA2CFY0A1K',
    ]);
    // This save is tried on a nearly empty record: the messages go to a dialog and no request
    // follows.
    await steps.tap('保存');
    expect((await steps.dialogLines()).slice(0, 3)).toEqual([
      '1. 企业通讯地址不能为空',
      '2. 邮政编码不能为空',
      '3. 企业联系电话不能为空',
    ]);
    steps.nothingSent();

    await steps.open('联系方式');
    await steps.type('企业联系电话', '0571-88881020');
    await steps.type('企业通讯地址', '杭州市文三路1号');
    await steps.type('电子邮箱', '无');
    await steps.type('邮政编码', '310012');
    await steps.type('企业主营业务活动', '软件开发');
    await steps.type('从业人数（人）', '18');
    await steps.choose('从业人数（人）是否公示', '公示');
    await steps.type('其中女性从业人数（人）', '6');
    await steps.choose('其中女性从业人数（人）是否公示', '不公示');
    await steps.choose('企业经营状态', '开业');
    await steps.choose('企业控股情况', '国有控股');
    await steps.choose('企业控股情况是否公示', '公示');
    expect(steps.shownBy('企业经营状态')).toBe('开业');
    await steps.tap('是否有对外担保');
    // The record loads ifInvest as '1', so this tap turns it off, while the tap before turns on a
    // switch the record lacks.
    await steps.tap('是否有投资信息或购买其他公司股权');
    await steps.tap('保存');

    const { check, record } = await steps.saved();
    expect(check.request.body).toContain('type=duplicate');
    // The whole record is sent, so appId and the website list come back unchanged. The untouched
    // hasWebsite turns from 1 into '1', and ifStocktrans, absent before, is written as '0'.
    expect(record).toEqual({
      appId: 'app-1',
      rptAnnlBasic: {
        anCheYear: '2020',
        addr: '杭州市文三路1号',
        mainBusiact: '软件开发',
        womEmpNum: '6',
        womEmpNumSign: '0',
        opState: '1',
        holdingsMsg: '1',
        holdingsMsgSign: '1',
        hasWebsite: '1',
        hasFwarnnt: '1',
        rptAnnlWebsiteSet: [{ webSitName: '官网' }],
        rptAnnlEtps: {
          tel: '0571-88881020',
          email: '无',
          postalCode: '310012',
          ifInvest: '0',
          ifStocktrans: '0',
        },
        rptAnnlEmployee: { empNum: '18', empNumSign: '1' },
        rptAnnlFarm: {},
        rptAnnlPe: { psnName: '陈晓明' },
      },
    });
  });

  it('offers a private company only private holdings, and its not-published counts as numbers', async () => {
    const steps = await openSection('baseInfo/6', { record: RECORD, rptType: '6' });
    await steps.tap('企业控股情况');
    expect([...document.querySelectorAll('.option-row')].map((r) => r.textContent!.trim())).toEqual(
      ['私人控股'],
    );
    // Leaves the picker without a choice, so both holdings messages still count towards the
    // numbering below.
    await steps.tap('返回');
    await steps.open('不公示信息');
    await steps.type('经营者', '3', 0);
    await steps.type('雇工', '', 0);
    expect(TestBed.inject(Router).url).toBe('/annualMenu/baseInfo/6');
    await steps.tap('保存');
    // Twelve general messages come first: six for contact and business, two for holdings, four for
    // head counts. The not-published ones therefore start at 13.
    const lines = await steps.dialogLines();
    // The operator's count is typed; the employees' count, emptied, is missing again.
    expect(lines.slice(11, 14)).toEqual([
      '12. 其中女性从业人数是否公示不能为空',
      '13. 高校毕业生雇员人数不能为空',
      '14. 退役士兵经营者人数不能为空',
    ]);
  });

  it('names an individual business without a trade name, its operator from the login', async () => {
    const steps = await openSection('baseInfo/4', {
      record: RECORD,
      rptType: '4',
      login: { ...LOGIN, entName: '', psnName: '王秀兰' },
    });
    expect(steps.readRows()).toEqual([
      '报告年度 2020',
      '个体名称 无名称字号',
      '统一社会信用代码/注册号 91330106MA2CFY0A1K',
      '经营者姓名 王秀兰',
    ]);
    // The absent picker matches savedBasic, which keeps the loaded empNumSign for type 4.
    expect(document.querySelector('[aria-label="从业人数（人）是否公示"]')).toBeNull();
    expect([...document.querySelectorAll('switch-row')].map((r) => r.textContent!.trim())).toEqual([
      '是否有网站或网店是',
    ]);
  });
});
