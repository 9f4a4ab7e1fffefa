/*
 * Checks the entry page as rendered at a given address: its title, the button's way from disabled
 * to enabled, and the back arrow. A test renders first, starts the page with `start()`, then
 * answers the page's requests by hand and calls `draw()` to see their effect.
 */
import { button, renderPage } from '../testing/cancel-testing';
import { IndexPageComponent } from './index-page.component';

describe('entry page', () => {
  // Types 3 and 9 share a title because the page falls back to the revocation title for a type its
  // table doesn't list.
  it.each([
    ['1', '填报须知'],
    ['2', '企业简易注销'],
    ['3', '简易注销撤销'],
    ['9', '简易注销撤销'],
  ])('is titled by page type %s', (type, title) => {
    const test = renderPage(IndexPageComponent, { page: `index.html?${type}` });
    expect(test.start().element.querySelector('h1')!.textContent).toBe(title);
  });

  it('asks the service on every entry and opens the filling page once it may', () => {
    const test = renderPage(IndexPageComponent, { page: 'index.html?1' });
    const { element, draw } = test.start();
    expect(test.overlays.loading()).toBe(
      '因当前业务量较大，数据加载较慢，请您稍等片刻，如有需要可通过电脑登录公示系统进行简易注销业务!',
    );
    const confirm = button(element, '数据获取中，请稍后');
    expect(confirm.disabled).toBe(true);
    expect(element.textContent).toContain('三、强制清算终结或者宣告破产的企业');
    test.http.expectOne(test.urls.judgeUrl).flush({ resultCode: '200', message: '校验成功' });
    test.http.expectOne(test.urls.etpsInformationUrl).flush({
      resultCode: '200',
      result: { objection_error: '未公告', rptApp: { rptSimRegcancel: { regCancelStatus: '0' } } },
    });
    // The replies reach the screen only with this redraw; `confirm`, found earlier by its waiting
    // text, is still the same button and now carries the new label.
    draw();
    expect(confirm.textContent!.trim()).toBe('确定');
    expect(confirm.disabled).toBe(false);
    confirm.click();
    expect(test.navigator.open).toHaveBeenCalledWith('noticeFilling.html');
  });

  it('returns to the business tab of the portal with its back arrow', () => {
    const test = renderPage(IndexPageComponent);
    test.start().element.querySelector<HTMLButtonElement>('button.back')!.click();
    expect(test.navigator.open).toHaveBeenCalledWith('../home/index.html#/yewubanli');
  });
});
