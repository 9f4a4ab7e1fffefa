/*
 * Renders three of the row components in one host and checks the text they show. Each rendering
 * test passes an entry to render, which fakes the dictionary, sets the host's signal and
 * refreshes; lines then reads a row back as strings. All three rows get the same entry, so a test
 * fills in only the fields of the row it reads. The last cases call contributionSum directly,
 * without rendering.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { refresh, renderHost, textOf } from '@app/framework/components/components.testing';
import type { ImmediateEntry } from '../immediate-record';
import { IMMEDIATE_ROWS } from '../immediate-components';
import { contributionSum } from './item-shareholder-contribution.component';

/**
 * The contribution forms the faked dictionary answers with: k is the code held in conForm, v the
 * label expected on screen.
 */
const FORMS = [
  { k: '1', v: '货币' },
  { k: '2', v: '实物' },
];

@Component({
  selector: 'test-rows-host',
  imports: [IMMEDIATE_ROWS],
  template: `
    <item-administrative-license
      [item]="item()"
      [punishPermitDicArr]="[{ k: '1001', v: '增值电信业务经营许可证' }]"
    ></item-administrative-license>
    <item-administrative-punishment [item]="item()"></item-administrative-punishment>
    <item-shareholder-contribution [item]="item()"></item-shareholder-contribution>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RowsHost {
  /**
   * Starts as an empty entry so that the rows' required inputs have a value before render sets the
   * tested one.
   */
  readonly item = signal<ImmediateEntry>({});
}

/** Each read-only row of a row component as "label value", hidden ones marked. */
function lines(fixture: ComponentFixture<RowsHost>, row: string): string[] {
  const host = fixture.nativeElement as HTMLElement;
  // The child combinator keeps out the lines of contributions nested in a shareholder row. An
  // empty value leaves only the title, since the joining space is trimmed.
  return [...host.querySelectorAll(`${row} > custom-form-info`)].map((info) =>
    (
      (info.hasAttribute('hidden') ? '(hidden) ' : '') +
      info.getAttribute('title') +
      ' ' +
      textOf(info.querySelector('.form-value'))
    ).trim(),
  );
}

async function render(
  item: ImmediateEntry,
  forms = of(FORMS),
): Promise<ComponentFixture<RowsHost>> {
  // getDicInvestTypeList is the one dictionary method the contribution row calls, in its
  // constructor, so it is asked only once a list is opened.
  const fixture = await renderHost(RowsHost, {}, [
    { provide: DicDataProvider, useValue: { getDicInvestTypeList: () => forms } },
  ]);
  fixture.componentInstance.item.set(item);
  await refresh(fixture);
  return fixture;
}

describe('the rows of the immediate lists', () => {
  it('a licence shows its name by label, hides its content, and reads its two states', async () => {
    const fixture = await render({
      licNo: 'N1',
      licName: '1001',
      valFrom: '2021-04-01',
      valTo: '',
      licAuth: '西湖区',
      licItem: '信息服务',
      type: '2',
      noticeState: '3',
    });
    // Type "2" reads 无效 and state "3" reads 未公示; the empty valTo leaves a bare title.
    expect(lines(fixture, 'item-administrative-license')).toEqual([
      '许可文件编号 N1',
      '许可文件名称 增值电信业务经营许可证',
      '有效期起始日期 2021-04-01',
      '有效期终止日期',
      '许可机关 西湖区',
      '(hidden) 许可内容 信息服务',
      '登记状态 无效',
      '公示状态 未公示',
    ]);
  });

  // State "3" and a missing state count as published here, unlike "3" in the licence test above.
  it.each([
    ['2', '未公示'],
    ['1', '已公示'],
    ['3', '已公示'],
    [undefined, '已公示'],
  ])('a punishment in state %j shows %s', async (noticeState, label) => {
    const fixture = await render({ noticeState });
    expect(lines(fixture, 'item-administrative-punishment').at(-1)).toBe('公示状态 ' + label);
  });

  it('a shareholder shows its sums and, opened, each contribution with its form by label', async () => {
    const fixture = await render({
      inv: '陈晓明',
      noticeState: '3',
      rptOthInvtSet: [
        { conForm: '1', subConAm: '100', conDate: '2030-12-31', noticeState: '2' },
        { conForm: '2', subConAm: '50.5', conDate: '2031-01-01', noticeState: '3' },
      ],
    });
    const host = fixture.nativeElement as HTMLElement;
    // The paid-in list is missing: it sums to 0.
    expect(lines(fixture, 'item-shareholder-contribution')).toEqual([
      '股东 陈晓明（已公示）',
      '认缴额（万元） 150.5',
      '实缴额（万元） 0',
    ]);
    // Both lists start closed, so no contribution row has been created yet.
    expect(host.querySelectorAll('item-investor-provide')).toHaveLength(0);

    // The first heading is the subscribed list, which the component puts before the paid-in one.
    const [subscribed] = host.querySelectorAll<HTMLElement>('.contribution-heading');
    subscribed.click();
    await refresh(fixture);
    expect(subscribed.classList).toContain('closed');
    const contributions = [...host.querySelectorAll('item-investor-provide')].map((row) =>
      [...row.querySelectorAll('custom-form-info')].map(
        (info) =>
          info.getAttribute('ng-reflect-title') ?? textOf(info.querySelector('.form-value')),
      ),
    );
    // Codes "1" and "2" appear as their labels, and the amounts come from subConAm because the
    // part's type is "2". State "3" reads 已公示 for a contribution.
    expect(contributions).toEqual([
      ['货币', '100', '2030-12-31', '未公示'],
      ['实物', '50.5', '2031-01-01', '已公示'],
    ]);
  });

  it('a contribution row without its forms shows the code as it is', async () => {
    // The failing request is swallowed by the row's error handler, so its options stay undefined.
    const fixture = await render(
      { inv: '甲', noticeState: '2', rptOthInvtactlSet: [{ conForm: '1', acConAm: '3' }] },
      throwError(() => '字典获取失败'),
    );
    const host = fixture.nativeElement as HTMLElement;
    expect(lines(fixture, 'item-shareholder-contribution')[0]).toBe('股东 甲（未公示）');
    // Index 1 is the paid-in heading, the only list this entry has.
    host.querySelectorAll<HTMLElement>('.contribution-heading')[1].click();
    await refresh(fixture);
    // The first value of the row is the form: the bare code "1" instead of 货币.
    expect(textOf(host.querySelector('item-investor-provide .form-value'))).toBe('1');
  });

  // In the mixed cases " 3" still counts despite its leading space, while "12.5abc", "1e2" and
  // "1,000" add nothing. An entry without the field and a null entry are tolerated too.
  it.each([
    [[{ a: '0.1' }, { a: '0.2' }], '0.3'],
    [[{ a: '100' }, { a: '50.5' }], '150.5'],
    // An amount that is not a decimal number counts as 0.
    [[{ a: '12.5abc' }, { a: ' 3' }], '3'],
    [[{ a: '1e2' }, { a: '1,000' }, {}, null], '0'],
    [[], '0'],
    [undefined, '0'],
  ])('the amounts %j sum to %s', (list, sum) => {
    expect(contributionSum(list, 'a')).toBe(sum);
  });
});
