import { TestBed } from '@angular/core/testing';
import { PageDialogs } from './page-dialogs';

describe('showDialog', () => {
  const overlay = () => document.querySelector('.cdk-overlay-container');
  const settle = () => new Promise((done) => setTimeout(done, 0));

  afterEach(() => overlay()?.replaceChildren());

  it('shows the text under the title 提示; 关闭 closes it and then calls the callback', async () => {
    const onClose = vi.fn();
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
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    await settle();
    expect(document.querySelector('content-alert')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('names the button the page asks for; closeAll closes every open dialog', async () => {
    const dialogs = TestBed.inject(PageDialogs);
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
    expect(TestBed.inject(PageDialogs).showAlert('请输入关键字进行查询！')).toBeUndefined();
    await vi.waitFor(() => expect(document.querySelector('content-alert')).not.toBeNull());
    const alert = document.querySelector('content-alert')!;
    expect(alert.querySelector('h2')!.textContent).toBe('提示');
    expect(alert.textContent).toContain('请输入关键字进行查询！');
    const button = alert.querySelector('button') as HTMLButtonElement;
    expect(button.textContent!.trim()).toBe('确定');
    button.click();
    await settle();
    expect(document.querySelector('content-alert')).toBeNull();
  });
});
