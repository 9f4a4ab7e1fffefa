/*
 * Drives the case list screen against a faked HTTP backend, from a stored list address to the
 * rows, the refusal or the failure it ends in. `openList` stores the address, creates the
 * component, which sends its request while it is constructed, and gives that request to the test's
 * `answer` callback. It then waits for the page to update and returns the DOM together with the
 * spies. The screen reads and writes browser storage, so both storages are emptied after each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { APP, settle, setUpConsumerScreen } from '../testing/consumer-testing';
import type { CaseKind } from '../dictionaries/form-dictionaries';
import { CaseListComponent } from './case-list.component';

/**
 * The segments are telephone, blank name (`%20`), code, case type and the fixed `0/1/999`. The
 * report tests use it too, although its type is 1: the component requests the stored address as it
 * stands.
 */
const LIST = `${APP}/queryCaseInfo/139/%20/c/1/0/1/999`;

async function openList(kind: CaseKind, answer: (request: TestRequest) => void) {
  // Must come before `createComponent`, because the component's constructor already reads the
  // address.
  sessionStorage.setItem('marvitApiUrlList', LIST);
  const { http, dialogs, opened } = setUpConsumerScreen({ data: { kind } });
  const fixture = TestBed.createComponent(CaseListComponent);
  await fixture.whenStable();
  answer(http.expectOne(LIST));
  await settle(fixture);
  return { page: fixture.nativeElement as HTMLElement, dialogs, opened, fixture, http };
}

describe('the case lists', () => {
  afterEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('show one decoded row per case; a row opens its case', async () => {
    // Each `U` plus four hex digits becomes one character: `U793A` and `U4F8B` give 示例.
    const { page, opened, fixture } = await openList('complaint', (r) =>
      r.flush({
        code: 200,
        result: [
          {
            caseId: 'a/1',
            accuseName: 'U793AU4F8B',
            basicName: 'U5F20U4E09',
            incForm: '互联网',
            regDate: '2025-02-10',
            status: '已办结',
          },
          { caseId: '2', accuseName: 'USB', basicName: '', incForm: '', regDate: '', status: '' },
        ],
      }),
    );
    const rows = page.querySelectorAll<HTMLButtonElement>('.case');
    expect(rows).toHaveLength(2);
    expect([...rows[0].querySelectorAll('.heading, .line')].map((e) => e.textContent)).toEqual([
      '示例',
      '消费者名称张三',
      '接收方式互联网',
      '登记日期2025-02-10',
      '当前状态已办结',
    ]);
    // The `U` of `USB` has no four hex digits after it, so the text stays as it was sent.
    expect(rows[1].querySelector('.heading')!.textContent).toBe('USB');
    rows[0].click();
    await fixture.whenStable();
    // The "/" of `a/1` becomes `%2F` in the address, so the id stays one segment; the id stored
    // beside it is the raw one.
    expect(localStorage.getItem('marvitApiUrl')).toBe(`${APP}/getCaseInfo/a%2F1/0`);
    expect(localStorage.getItem('caseId')).toBe('a/1');
    expect(opened).toHaveBeenCalledWith('complaintInfoDetail.html');
  });

  it('show the message of a refused query in place of the list', async () => {
    const { page, dialogs } = await openList('report', (r) =>
      r.flush({ code: '404', message: '未查询到相关案件信息' }),
    );
    expect(page.querySelector('.refusal')!.textContent).toBe('未查询到相关案件信息');
    expect(page.querySelectorAll('.case')).toHaveLength(0);
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('show an empty list for no cases', async () => {
    const { page } = await openList('report', (r) => r.flush({ code: 200, result: [] }));
    expect(page.querySelector('.refusal')).toBeNull();
    expect(page.querySelectorAll('.case')).toHaveLength(0);
  });

  it.each([
    ['complaint', '查询出错'],
    ['report', '查询出错出错'],
  ] as const)(
    '%s list: a failed request says %s, also in the page, and 重新加载 asks again',
    async (kind, message) => {
      const { dialogs, page, fixture, http } = await openList(kind, (r) =>
        r.error(new ProgressEvent('error')),
      );
      expect(dialogs).toHaveBeenCalledWith(message);
      expect(page.querySelectorAll('.case')).toHaveLength(0);
      expect(page.querySelector('load-failed p')!.textContent).toBe(message);
      page.querySelector<HTMLButtonElement>('load-failed button')!.click();
      await fixture.whenStable();
      // The retry sends a second request to the same address; an entry with nothing but a `caseId`
      // is still enough for a row.
      http.expectOne(LIST).flush({ code: 200, result: [{ caseId: 'c1' }] });
      await settle(fixture);
      expect(page.querySelectorAll('.case')).toHaveLength(1);
      expect(page.querySelector('load-failed')).toBeNull();
    },
  );
});
