/*
 * Opens real dialogs through ReportDialogs and checks them in the document, where the CDK places
 * them outside any component. The tests cover how dialogs close together and whose action runs,
 * what the sanitiser leaves of a message, and how the lines of a refused check appear. Opening is
 * awaited before the buttons are used, because the dialog components are loaded on demand.
 */
import { onTestFinished } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { dialogTexts, expectDialogs, setUpReportPage } from '../../testing/report-web-testing';
import { ReportDialogs } from './report-dialogs';
import { eventually } from '@platform/eventually.testing';

describe('the dialogs of the report web app', () => {
  function start() {
    setUpReportPage();
    return TestBed.inject(ReportDialogs);
  }

  // The index follows the order of opening, so 1 is the dialog on top of the first.
  const buttonOf = (index: number, text: string) =>
    [...document.querySelectorAll('.cdk-dialog-container')[index].querySelectorAll('button')].find(
      (b) => b.textContent!.trim() === text,
    )!;

  it('closes every open dialog when one closes, running only its own action', async () => {
    const dialogs = start();
    const closed = vi.fn();
    const confirmed = vi.fn();
    await dialogs.showDialog('第一条', false, closed);
    await dialogs.makeSure('确认删除', confirmed);
    await expectDialogs(['提示第一条关闭', '警告确认删除确定 取消']);
    buttonOf(1, '确定').click();
    await expectDialogs([]);
    expect(confirmed).toHaveBeenCalledTimes(1);
    // The message was closed along with the confirmation and ended as "closed", so its own action
    // must not run.
    expect(closed).not.toHaveBeenCalled();

    await dialogs.makeSure('确认删除', confirmed);
    await eventually(() => expect(dialogTexts()).toHaveLength(1));
    buttonOf(0, '取消').click();
    await expectDialogs([]);
    // Still the one call from the first confirmation; cancelling adds none.
    expect(confirmed).toHaveBeenCalledTimes(1);

    await dialogs.showDialog('保存成功！', false, closed);
    await eventually(() => expect(dialogTexts()).toHaveLength(1));
    buttonOf(0, '关闭').click();
    await expectDialogs([]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('shows simple markup of a message, and runs nothing in it', async () => {
    const dialogs = start();
    const ran = vi.fn();
    // An inline handler looks up ran as a global, so without this a script that did run would go
    // unnoticed by the spy.
    (window as unknown as { ran: () => void }).ran = ran;
    // Angular says in the console that it stripped the scripts.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registered at once, so the console is restored even if an expectation below fails.
    onTestFinished(() => warned.mockRestore());
    await dialogs.showDialog(
      '第一行<br>第二行<img src="x" onerror="ran()"><script>ran()</script>',
      true,
    );
    const content = await eventually(() => {
      const found = document.querySelector('.alert-content');
      // The br adds no text, and the script's source must not show up as text either.
      expect(found?.textContent).toBe('第一行第二行');
      return found!;
    });
    expect(content.querySelectorAll('br')).toHaveLength(1);
    expect(content.innerHTML).not.toContain('onerror');
    expect(content.querySelector('script')).toBeNull();
    expect(content.classList).toContain('is-long');
    expect(ran).not.toHaveBeenCalled();
  });

  it('lists the lines of a refused check, and ignores anything but a list', async () => {
    const dialogs = start();
    // A plain string opens nothing, which is why a single dialog is expected below.
    await dialogs.showValidateDialog('1. 基本信息未填报');
    await dialogs.showValidateDialog(['1. 股东及出资信息未填报', '2. 对外担保信息未填报']);
    await expectDialogs(['提示1. 股东及出资信息未填报2. 对外担保信息未填报关闭']);
    expect([...document.querySelectorAll('.alert-lines li')].map((li) => li.textContent)).toEqual([
      '1. 股东及出资信息未填报',
      '2. 对外担保信息未填报',
    ]);
  });
});
