/*
 * Checks the simple-cancel list on a test navigation stack where it is the root page, so no menu
 * has loaded a record before it. The tests follow what this means for saving: the first save must
 * fetch the record and later ones post it directly. The entries under rptOthRegcancelSet are never
 * shown as rows, yet must come through each save unchanged.
 */
import {
  type ImmediateHarness,
  RECORD,
  SAVE,
  VERIFY,
  answerRecord,
  immediateRoot,
  logIn,
  resetStorage,
  saves,
  settle,
  setUpImmediate,
  stackNames,
  topElement,
  topOf,
} from '@app/framework/immediate/testing/immediate-testing';
import type { AddSimpleCancelPage } from './add-simple-cancel/add-simple-cancel.page';
import type { SimpleCancelPage } from './simple-cancel.page';
import { SIMPLE_CANCEL_PAGES } from './simple-cancel.entry';

/**
 * `extra` stands for any field the page does not know; it must still be in the posted body.
 */
const CANCELS = [{ regcancelId: 'R1', noticeState: '1', extra: 'kept' }];

let h: ImmediateHarness;

async function openByAddress(): Promise<SimpleCancelPage> {
  h = setUpImmediate([...SIMPLE_CANCEL_PAGES]);
  // setRoot leaves the list alone on the stack, unlike a visit through the menu.
  expect(await h.nav.setRoot('SimpleCancelPage')).toBe(true);
  return topOf<SimpleCancelPage>(h.nav);
}

beforeEach(() => resetStorage());

describe('SimpleCancelPage', () => {
  it('opens by its address with its title, 新增, no row and the two buttons, asking nothing', async () => {
    const list = await openByAddress();
    expect(list.pageModel).toEqual({ title: '简易注销信息' });
    const page = topElement(h.nav);
    expect(page.querySelector('ion-title')!.textContent).toBe('简易注销信息');
    expect(page.querySelectorAll('edit-able')).toHaveLength(0);
    expect([...page.querySelectorAll('ion-button')].map((b) => b.textContent!.trim())).toEqual([
      '新增',
      '保存',
      '保存并公示',
    ]);
    expect(h.http.sent).toEqual([]);
  });

  it('新增 opens the add page with an empty title; 下一步 opens nothing, and back the list is as it was', async () => {
    const list = await openByAddress();
    await list.addItem();
    expect(stackNames(h.nav)).toEqual(['SimpleCancelPage', 'AddSimpleCancelPage']);
    const add = topOf<AddSimpleCancelPage>(h.nav);
    expect(add.pageModel).toEqual({ title: '' });
    (topElement(h.nav).querySelector('.immediate-editor-save') as HTMLElement).click();
    await settle();
    expect(stackNames(h.nav)).toEqual(['SimpleCancelPage', 'AddSimpleCancelPage']);
    await h.nav.pop();
    expect(list.pageModel).toEqual({ title: '简易注销信息' });
  });

  it('保存 before any record was loaded loads it with the menu’s checks, then posts it unchanged', async () => {
    const list = await openByAddress();
    logIn(h);
    // The answer must be in place before the save, which asks for the record itself.
    answerRecord(h.http, immediateRoot('1', { rptOthRegcancelSet: CANCELS }, { appStatus: '2' }));
    await list.save('1');
    // The order matters: check, load, then post, since there is nothing to post before the record
    // arrives.
    expect(h.http.sent.map((request) => request.path)).toEqual([VERIFY, RECORD, SAVE]);
    expect(saves(h.http)[0]).toMatchObject({
      temp: '1',
      body: { appStatus: '2', rptOthRegcancelSet: CANCELS },
    });
    expect(h.device.toasts).toEqual(['保存成功！']);

    // The record is now loaded: the next save posts it at once.
    const publishing = list.save('2');
    // Flag '2' asks for confirmation first, so the promise is awaited only after 确定; awaiting it
    // earlier would never end.
    await settle();
    await h.alerts.last.press('确定');
    await publishing;
    expect(h.http.sent.map((request) => request.path)).toEqual([VERIFY, RECORD, SAVE, SAVE]);
    expect(h.record.rptOthRegcancelSet).toEqual(CANCELS);
  });

  it('保存 without a login fails with "您需要登录" and sends nothing', async () => {
    const list = await openByAddress();
    await list.save('1');
    expect(h.device.toasts).toEqual(['您需要登录']);
    // The login is missed before the first request goes out.
    expect(h.http.sent).toEqual([]);
  });
});
