/*
 * Runs the menu through combinations of stored state and status code, pressing one entry each time
 * and checking both the message and the page opened. The state is stored before `start()`, so the
 * page finds it in place.
 */
import { button, renderPage, storeNoticeState } from '../testing/cancel-testing';
import { MenuPageComponent } from './menu-page.component';

describe('menu page', () => {
  // A null stands for no message or no page; the rows with two nulls prove that a press is
  // ignored, as state 2 with the unlisted status 9.
  it.each([
    ['0', '', '简易注销公告查看', '没有注销公告', null],
    ['1', '', '简易注销公告撤销', '没有公告撤销', null],
    ['2', '4', '简易注销公告查看', null, 'viewNotice.html'],
    ['2', '5', '简易注销公告撤销', null, 'noticeCancel.html'],
    ['2', '8', '简易注销公告撤销', null, 'noticeCancel.html'],
    ['2', '3', '简易注销公告撤销', '公告不能撤销', null],
    ['2', '7', '简易注销公告撤销', '公告不能撤销', null],
    ['2', '9', '简易注销公告撤销', null, null],
    ['', '4', '简易注销公告查看', null, null],
    ['', '4', '简易注销公告填报', null, 'noticeFilling.html'],
  ])('in state %j with status %j, "%s" gives %j / opens %j', (state, code, entry, text, page) => {
    const test = renderPage(MenuPageComponent, { page: 'menu.html' });
    storeNoticeState({ state, entSimRegcancel: JSON.stringify({ simpleCanRea: code }) });
    const { element } = test.start();
    button(element, entry).click();
    expect(test.overlays.message()?.text ?? null).toBe(text);
    // With no call recorded the chain yields undefined, turned into null to match the table.
    expect(test.navigator.open.mock.calls[0]?.[0] ?? null).toBe(page);
  });

  it('goes back one page with its back arrow', () => {
    const test = renderPage(MenuPageComponent, { page: 'menu.html' });
    const { element } = test.start();
    element.querySelector<HTMLButtonElement>('button.back')!.click();
    expect(test.navigator.back).toHaveBeenCalled();
  });
});
