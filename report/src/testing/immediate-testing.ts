/**
 * Test set-up for the immediate page's menu and lists: the page with a login and a dictionary
 * in the session, the menu's two loads answered, and the saves the page sends.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { AppSettings } from '@platform/settings';
import { LoginGuard } from '@older-app/login-guard';
import { PickPanels } from '../common/pick-panels/pick-panels';
import { ImmediatePage } from '../immediate/immediate-page';
import { immediateRoutes } from '../immediate/immediate.routes';
import {
  SERVICE,
  dialogTexts,
  envelope,
  expectDialogs,
  reply,
  setUpReportPage,
} from './report-web-testing';
import { eventually } from '@platform/eventually.testing';

export const CHECK = `${SERVICE}simregcancel/VerifyRptother`;
export const RECORDS = `${SERVICE}mpreport/QueryRptAppInfos`;
const SAVE = `${SERVICE}mpreport/receiveNeedData`;

export const IMMEDIATE_LOGIN = {
  user: { entId: 'ent-1', userId: 'u-1', loginId: 'l-1', userType: '1' },
  entName: '云帆数智科技有限公司',
};

/** The dictionary maps the lists pick from, as the session keeps them. */
const IMMEDIATE_DICTIONARY = {
  ' punishPermitTypeList': {
    '1': '食品类',
    '101': '食品经营许可证',
    '102': '食品生产许可证',
    '2': '药品类',
    '201': '药品经营许可证',
  },
  ' investTypeList': { '1': '货币', '2': '实物', '3': '知识产权' },
  ' iprsTypeList': { '1': '商标', '2': '专利', '3': '著作权' },
  ' punishTypeList': { '01': '警告', '02': '罚款', '03': '没收违法所得' },
};

interface ImmediateOpening {
  /** The immediate record's root as the service gives it (with `rptType` and `rptApp`). */
  root?: Record<string, unknown> | null;
  /** The address to open ("/immediateMenu/xingZhengXuKe"). */
  url?: string;
  /** The refusal of the permission check; allowed when absent. */
  refusal?: unknown;
  /** False leaves the session without a dictionary. */
  dictionary?: boolean;
  login?: unknown;
  settings?: Partial<AppSettings>;
  providers?: (Provider | EnvironmentProviders)[];
}

/** The immediate page opened at `url`, its menu's loads answered. */
export async function openImmediate(options: ImmediateOpening = {}) {
  const { http } = setUpReportPage({
    page: 'immediate',
    routes: immediateRoutes,
    settings: options.settings,
    providers: options.providers,
  });
  if (options.login !== null) {
    sessionStorage.setItem('key_login_result', JSON.stringify(options.login ?? IMMEDIATE_LOGIN));
  }
  // The page works for the login its session holds, as when it starts after a login.
  TestBed.inject(LoginGuard).tookLogin();
  if (options.dictionary !== false) {
    sessionStorage.setItem('key_dictionary', JSON.stringify(IMMEDIATE_DICTIONARY));
  }
  const harness = await RouterTestingHarness.create();
  const opened = harness.navigateByUrl(options.url ?? '/immediateMenu');
  await answerMenu(http, { ...options, withRecord: options.login !== null });
  await opened;
  const kit = immediateKit(http);
  await kit.settle();
  return kit;
}

/** Answers the menu's permission check and record load. */
export async function answerMenu(
  http: HttpTestingController,
  options: Pick<ImmediateOpening, 'root' | 'refusal'> & { withRecord?: boolean } = {},
): Promise<void> {
  const check = await eventually(() => http.expectOne((r) => r.url === CHECK));
  const load =
    options.withRecord === false
      ? null
      : await eventually(() => http.expectOne((r) => r.url === RECORDS));
  reply(check, options.refusal ?? envelope('200'));
  const root =
    options.root === undefined ? { rptType: '1', rptApp: { appId: 'imm-1' } } : options.root;
  if (load) {
    reply(load, envelope('200', JSON.stringify(root)));
  }
}

function immediateKit(http: HttpTestingController) {
  const fixture = () => TestBed.inject(Router);
  const kit = {
    http,
    page: TestBed.inject(ImmediatePage),
    url: () => fixture().url,
    /** Lets the page draw what changed. */
    async settle(): Promise<void> {
      for (let i = 0; i < 4; i++) {
        await new Promise((done) => setTimeout(done, 0));
      }
    },
    /** Buttons by their text or label. */
    buttons(name: string): HTMLButtonElement[] {
      return [...document.querySelectorAll<HTMLButtonElement>('button')].filter(
        (b) =>
          !b.closest('[hidden]') &&
          ((b.getAttribute('aria-label') ?? '') === name || b.textContent!.trim() === name),
      );
    },
    /** Taps a button, once it shows (a list opens once its code has loaded). */
    async tap(name: string, index = 0): Promise<void> {
      const button = await eventually(() => {
        const found = kit.buttons(name)[index];
        if (!found) {
          throw new Error(`no button "${name}"`);
        }
        return found;
      });
      button.click();
      await kit.settle();
    },
    /** Types into the input of a row, by its label or placeholder. */
    async type(name: string, value: string): Promise<void> {
      const input = kit.input(name);
      if (!input) {
        throw new Error(`no input "${name}"`);
      }
      input.value = value;
      input.dispatchEvent(new Event('input'));
      await kit.settle();
    },
    /** The input of a row, by its label or placeholder. */
    input(name: string): HTMLInputElement | undefined {
      return [...document.querySelectorAll<HTMLInputElement>('input')].find(
        (i) =>
          !i.closest('[hidden]') &&
          (i.placeholder === name ||
            i.getAttribute('aria-label') === name ||
            (!!i.id &&
              document.querySelector(`label[for="${i.id}"]`)?.textContent?.trim() === name)),
      );
    },
    /** Opens a date pick by its button and picks the date (a "yyyy-MM-dd" text). */
    async pickDate(name: string, date: string, index = 0): Promise<void> {
      await kit.tap(name, index);
      const panels = TestBed.inject(PickPanels);
      const [y, m, d] = date.split('-').map(Number);
      panels.datePicked.set(new Date(y, m - 1, d));
      panels.onDateDoneAction();
      await kit.settle();
    },
    /** Opens a content pick by its button and taps the option of that text. */
    async pickContent(name: string, content: string, index = 0): Promise<void> {
      await kit.tap(name, index);
      await kit.tap(content);
    },
    /** The texts of the list's blocks, one per item, in order. */
    blocks(): string[] {
      return [...document.querySelectorAll('.item-block')]
        .filter((b) => !b.closest('[hidden]'))
        .map((b) => (b.textContent ?? '').replace(/\s+/g, ' ').trim());
    },
    /** The value of a read-only row of the block at `index`, by its label. */
    row(label: string, index = 0): string | undefined {
      const block = [...document.querySelectorAll('.item-block')].filter(
        (b) => !b.closest('[hidden]'),
      )[index];
      const row = [...(block?.querySelectorAll('item-row') ?? [])].find(
        (r) => r.querySelector('.row-label')?.textContent?.trim() === label,
      );
      return row?.querySelector('.row-value')?.textContent?.trim();
    },
    /** Expects the validation dialog with these numbered lines, and closes it. */
    async refusedWith(lines: string[]): Promise<void> {
      await expectDialogs([`提示${lines.join('')}关闭`]);
      await kit.tap('关闭');
      await eventually(() => expect(dialogTexts()).toEqual([]));
    },
    /** Taps a list save and gives the request it sent. */
    async save(publish = false): Promise<TestRequest> {
      await kit.tap(publish ? '保存并公示' : '保存');
      return eventually(() => http.expectOne((r) => r.url === SAVE));
    },
    /** The record a save sent. */
    sent(request: TestRequest): Record<string, unknown> {
      return JSON.parse(request.request.body as string) as Record<string, unknown>;
    },
  };
  return kit;
}

export type ImmediateKit = Awaited<ReturnType<typeof openImmediate>>;
