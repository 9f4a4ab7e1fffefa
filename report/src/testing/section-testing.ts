/**
 * Test set-up for the annual section pages: the page opened at a section's address with a login,
 * a selection, the session dictionary and the record the menu loads, and the steps a user takes
 * on a section form (typing into a row, picking, switching, opening a group, tapping a button)
 * with what a save sends.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { Edition } from '@platform/settings';
import { LoginGuard } from '@older-app/login-guard';
import { AnnualPage } from '../annual/annual-page';
import type { AnnualRecord } from '../annual/annual-record';
import { annualRoutes } from '../annual/annual.routes';
import { SERVICE, envelope, expectDialogs, reply, setUpReportPage } from './report-web-testing';
import { eventually } from '@platform/eventually.testing';

const RECORDS = `${SERVICE}mpreport/QueryRptAppInfos`;

export const VERIFY = `${SERVICE}mpreport/ReportVerify`;
const SAVE = `${SERVICE}mpreport/receiveNeedData`;

/** The login of the tests' enterprise. */
export const LOGIN = {
  user: { entId: 'ent-1', userId: 'user-0000000001', loginId: 'login-1', userType: '1' },
  entName: '云帆数智科技有限公司',
  psnName: '陈晓明',
  uniScid: '91330106MA2CFY0A1K',
};

/** A small session dictionary, keyed as the page stores it. */
const DICTIONARY = {
  ' opStateList': { '1': '开业', '2': '歇业', '3': '清算' },
  ' holdingMsgTypeList': { '1': '国有控股', '3': '私人控股', '6': '其他' },
  ' investTypeList': { '1': '货币', '2': '实物', '3': '知识产权' },
  ' priClaSecKindList': { '1': '合同', '2': '其他' },
  ' guaranPeriodList': { '1': '期限', '2': '未约定' },
  ' gaTypeList': { '1': '一般保证', '2': '连带保证' },
  ' webSiteTypeList': { '1': '网站', '2': '网店' },
  ' punishPermitTypeList': {
    '1': '食品类',
    '101': '食品生产许可证',
    '102': '食品经营许可证',
    '2': '药品类',
    '201': '药品经营许可证',
  },
  ' partyInsList': { '1': '党委', '3': '党支部' },
  ' dicPartyOwnerList': { '1': '属地街道（乡镇）党组织' },
  ' dicPartyOrgList': { '1': '单独组建', '2': '联合组建' },
  ' dicLeagueInsList': { '1': '团委', '3': '团支部' },
  ' dicLeagueOwnerMapList': { '1': '属地街道（乡镇）团组织' },
};

interface SectionOptions {
  record: AnnualRecord;
  rptType: string;
  year?: number;
  login?: object;
  edition?: Edition;
}

/** Opens the annual page at `/annualMenu/<path>` and answers the menu's record request. */
export async function openSection(path: string, options: SectionOptions) {
  const { http } = setUpReportPage({
    routes: annualRoutes,
    settings: { edition: options.edition ?? 'marvit' },
  });
  sessionStorage.setItem('key_dictionary', JSON.stringify(DICTIONARY));
  sessionStorage.setItem('key_login_result', JSON.stringify(options.login ?? LOGIN));
  sessionStorage.setItem(
    'key_login_info',
    JSON.stringify({ rptType: options.rptType, year: options.year ?? 2020, appId: 'app-1' }),
  );
  // The page works for the login its session holds, as when it starts after a login.
  TestBed.inject(LoginGuard).tookLogin();
  const harness = await RouterTestingHarness.create();
  void harness.navigateByUrl('/annualMenu/' + path);
  const request = await eventually(() => http.expectOne(RECORDS));
  reply(request, envelope('200', JSON.stringify({ initApply: '1', rptApp: options.record })));
  await eventually(() => expect(document.querySelector('section-page')).not.toBeNull());
  await settled();
  return sectionSteps(http);
}

/** Lets the page render what the last step changed. */
async function settled(): Promise<void> {
  await new Promise((done) => setTimeout(done, 0));
  await TestBed.inject(Router).navigated;
}

const body = () => document.querySelector('.section-body') as HTMLElement;

function inputOf(label: string, nth = 0): HTMLInputElement {
  const labels = [...body().querySelectorAll('label')].filter(
    (element) => element.textContent!.trim() === label && element.closest('[hidden]') === null,
  );
  const field = labels[nth] && document.getElementById(labels[nth].htmlFor);
  if (!field) {
    throw new Error(`no row "${label}"`);
  }
  return field as HTMLInputElement;
}

function buttonOf(name: string, within: ParentNode = document): HTMLButtonElement {
  const found = [...within.querySelectorAll<HTMLButtonElement>('button')].find(
    (button) =>
      button.closest('[hidden]') === null &&
      (button.getAttribute('aria-label') ?? button.textContent!.replace(/\s+/g, '')) === name,
  );
  if (!found) {
    throw new Error(`no button "${name}"`);
  }
  return found;
}

function sectionSteps(http: HttpTestingController) {
  const page = TestBed.inject(AnnualPage);
  const steps = {
    http,
    page,
    /** Types into the row with this label (the n-th such row). */
    async type(label: string, text: string, nth = 0): Promise<void> {
      const field = inputOf(label, nth);
      field.value = text;
      field.dispatchEvent(new Event('input'));
      await settled();
    },
    /** The text a row holds. */
    valueOf: (label: string, nth = 0) => inputOf(label, nth).value,
    /** Taps a button by its name (its label, or its text). */
    async tap(name: string, within?: ParentNode): Promise<void> {
      buttonOf(name, within).click();
      await settled();
    },
    /** Picks an option of a pick panel or publicity panel. */
    async choose(row: string, option: string): Promise<void> {
      await steps.tap(row);
      await eventually(() => expect(document.querySelector('.option-row')).not.toBeNull());
      const rows = [...document.querySelectorAll<HTMLButtonElement>('.option-row')];
      const found = rows.find((r) => r.textContent!.trim() === option);
      if (!found) {
        throw new Error(`no option "${option}" in ${rows.map((r) => r.textContent!.trim())}`);
      }
      found.click();
      await settled();
    },
    /** The text a pick row shows (its option, or its placeholder). */
    shownBy: (row: string) => buttonOf(row).textContent!.trim(),
    /** The row texts of the visible rows of the body, label and value. */
    readRows: () =>
      [...body().querySelectorAll('read-row')].map((row) =>
        [...row.querySelectorAll('span')]
          .map((span) => span.textContent!.trim())
          .join(' ')
          .trim(),
      ),
    /** Opens a collapsible group by its head. */
    async open(heading: string): Promise<void> {
      await steps.tap(heading);
    },
    /** The lines of the open validation dialog. */
    async dialogLines(): Promise<string[]> {
      await eventually(() =>
        expect(document.querySelector('.cdk-dialog-container li')).not.toBeNull(),
      );
      const rows = document.querySelectorAll('.cdk-dialog-container li');
      const lines = [...rows].map((li) => li.textContent!.trim());
      page.dialogs.closeAll();
      await eventually(() => expect(document.querySelector('.cdk-dialog-container')).toBeNull());
      return lines;
    },
    /**
     * The duplicate check and the save a tap sent, both answered with success, once the page
     * told so ("保存成功！", or "提交成功！" after publishing).
     */
    async saved(
      told = '保存成功！',
    ): Promise<{ check: TestRequest; save: TestRequest; record: AnnualRecord }> {
      const check = await eventually(() => http.expectOne(VERIFY));
      reply(check, envelope('200'));
      const save = await eventually(() => http.expectOne((r) => r.url === SAVE));
      const record = JSON.parse(save.request.body as string) as AnnualRecord;
      reply(save, envelope('200'));
      await expectDialogs([`提示${told}关闭`]);
      page.dialogs.closeAll();
      await settled();
      return { check, save, record };
    },
    /** Nothing went to the service. */
    nothingSent(): void {
      http.expectNone(VERIFY);
      http.expectNone((r) => r.url === SAVE);
    },
  };
  return steps;
}
