/*
 * Checks the page dialogs through the real service and the real overlay, looking only at what is
 * in the document. The first group covers messages and alerts, which a tap outside may close; the
 * second covers waiting and action dialogs, which ignore both that tap and Escape. Opening and
 * closing finish asynchronously, so each step is followed by a wait before the document is read.
 */
import { TestBed } from '@angular/core/testing';
import { onScreen } from '../testing/older-app-testing';
import { PageDialogs } from './page-dialogs';
import { eventually } from '@platform/eventually.testing';

describe('showDialog', () => {
  const overlay = () => document.querySelector('.cdk-overlay-container');
  // A zero timeout runs after the promise callbacks already queued, which gives an opening or
  // closing dialog time to finish.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  // The overlay container belongs to the document and outlives a test, so a dialog left in it
  // would be found by the next query.
  afterEach(() => overlay()?.replaceChildren());

  it('shows the text under the title 提示; 关闭 closes it and then calls the callback', async () => {
    const onClose = vi.fn();
    // The callback first expects the dialog to be gone and only then counts itself, so a call made
    // too early would also fail the count below.
    await TestBed.inject(PageDialogs).showDialog('该功能正在开发中', 'not shown', () => {
      expect(document.querySelector('content-alert')).toBeNull();
      onClose();
    });
    await settle();
    const alert = document.querySelector('content-alert')!;
    expect(alert.querySelector('h2')!.textContent).toBe('提示');
    expect(alert.textContent).toContain('该功能正在开发中');
    expect(alert.textContent).not.toContain('not shown');
    (alert.querySelector('button') as HTMLButtonElement).click();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside without calling the callback', async () => {
    const onClose = vi.fn();
    await TestBed.inject(PageDialogs).showDialog('查询异常', undefined, onClose);
    await settle();
    // The backdrop closes the dialog without the `CLOSED_BY_BUTTON` result that the button passes,
    // and that result is what tells the two ways apart.
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    await settle();
    expect(document.querySelector('content-alert')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('names the button the page asks for; closeAll closes every open dialog', async () => {
    const dialogs = TestBed.inject(PageDialogs);
    // The first message is not closed before the second opens, so both are in the document, in the
    // order they were opened.
    await dialogs.showDialog('第一条', undefined, undefined, { button: '确定' });
    await dialogs.showDialog('第二条');
    await settle();
    const buttons = [...document.querySelectorAll('content-alert button')];
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['确定', '关闭']);
    dialogs.closeAll();
    await settle();
    expect(document.querySelector('content-alert')).toBeNull();
  });

  it('shows an alert with the one button 确定 and returns before it is open', async () => {
    // There is no promise to await here, so the test has to poll until the alert turns up.
    expect(TestBed.inject(PageDialogs).showAlert('请输入关键字进行查询！')).toBeUndefined();
    // The alert appears once its code has loaded and its content has been drawn.
    await eventually(() =>
      expect(document.querySelector('content-alert')?.textContent).toContain(
        '请输入关键字进行查询！',
      ),
    );
    const alert = document.querySelector('content-alert')!;
    expect(alert.querySelector('h2')!.textContent).toBe('提示');
    const button = alert.querySelector('button') as HTMLButtonElement;
    expect(button.textContent!.trim()).toBe('确定');
    button.click();
    await settle();
    expect(document.querySelector('content-alert')).toBeNull();
  });
});

describe('dialogs only their button closes', () => {
  const overlay = () => document.querySelector('.cdk-overlay-container');
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const tapOutside = () => (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
  // The CDK listens for keys on the body, so the event is sent there and not to the dialog.
  const escape = () =>
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

  afterEach(() => overlay()?.replaceChildren());

  it('a waiting dialog shows the newest text and closes only through its handle', async () => {
    // The handle comes back before the dialog is on screen, so the update on the next line can
    // arrive first; the dialog must then open with that newer text.
    const waiting = TestBed.inject(PageDialogs).showWaiting('请稍候……');
    waiting.update('进度：45%');
    await onScreen('waiting-dialog');
    await settle();
    const dialog = () => document.querySelector('waiting-dialog');
    expect(dialog()!.querySelector('h2')!.textContent).toBe('提示');
    expect(dialog()!.textContent).toContain('进度：45%');
    expect(dialog()!.querySelector('button')).toBeNull();
    // A tap on the backdrop and Escape are the two ways a CDK dialog closes by default; both must
    // leave this one open.
    tapOutside();
    escape();
    await settle();
    expect(dialog()).not.toBeNull();
    waiting.update('进度：90%');
    await settle();
    expect(dialog()!.textContent).toContain('进度：90%');
    waiting.close();
    await settle();
    expect(dialog()).toBeNull();
  });

  it('a waiting dialog closed before it could open does not open', async () => {
    const dialogs = TestBed.inject(PageDialogs);
    // The close is called in the same turn as the opening, before the dialog's code can have
    // loaded.
    dialogs.showWaiting('请稍候……').close();
    // A message opened after it comes with the same dialog code.
    await dialogs.showDialog('之后');
    await onScreen('content-alert');
    // Waiting for the component's module rules out that the dialog is absent merely because its
    // code is still loading.
    await import('./waiting-dialog.component');
    await settle();
    expect(document.querySelector('waiting-dialog')).toBeNull();
  });

  it('an action dialog runs its action, then closes; a tap outside does nothing', async () => {
    const order: string[] = [];
    await TestBed.inject(PageDialogs).showAction({
      title: '是否更新',
      lines: ['已检测到新版本', '', '本次更新内容如下：'],
      button: '更新',
      // The action notes whether its dialog is still in the document, so "open" shows that it ran
      // before the dialog closed.
      onPress: () => order.push(document.querySelector('action-dialog') ? 'open' : 'closed'),
    });
    await settle();
    const dialog = () => document.querySelector('action-dialog');
    // The empty line keeps a paragraph of its own, so the blank line in the text is not lost.
    expect([...dialog()!.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '已检测到新版本',
      '',
      '本次更新内容如下：',
    ]);
    tapOutside();
    escape();
    await settle();
    expect(dialog()).not.toBeNull();
    (dialog()!.querySelector('button') as HTMLButtonElement).click();
    await settle();
    // The single entry also shows that the tap outside and Escape did not run the action.
    expect(order).toEqual(['open']);
    expect(dialog()).toBeNull();
  });
});
