/*
 * Drives `saveThenOpen` with a fake page whose saves stay open until the test answers them. That
 * leaves a moment in which a second press meets a running save, and lets the test choose success
 * or failure for each save. The cases then count saves and pushes.
 */
import { Subject } from 'rxjs';
import type { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import type { SectionModel } from '@app/framework/section-pages/section-page-service';
import { saveThenOpen } from './customs-steps';

/** A step page whose save answers only when the test says so. */
function stepPage() {
  // One entry for each save that really started, in order; index 1 exists only after a second
  // save.
  const answers: Subject<unknown>[] = [];
  const page = {
    pageModel: { title: '经营补充信息', year: '2021' },
    pageServices: {
      validateAndSave: vi.fn(() => {
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer;
      }),
    },
    device: { showToast: vi.fn() },
    navCtrl: { push: vi.fn(() => Promise.resolve(true)) },
  };
  const answer = (index: number, failure?: string) => {
    if (failure) {
      answers[index].error(failure);
    } else {
      answers[index].next([]);
      answers[index].complete();
    }
  };
  return { page, typed: page as unknown as SectionPageBase<SectionModel>, answer };
}

describe('下一步 of a customs step', () => {
  it('a second press while the save runs neither saves again nor opens the next step twice', async () => {
    const { page, typed, answer } = stepPage();
    const first = saveThenOpen(typed, 'OtherInfoPage');
    // The first call has already run up to its pending save, so the page is marked and this call
    // resolves to false without reaching the service.
    const second = saveThenOpen(typed, 'OtherInfoPage');
    answer(0);
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(page.pageServices.validateAndSave).toHaveBeenCalledTimes(1);
    expect(page.navCtrl.push).toHaveBeenCalledTimes(1);
    expect(page.navCtrl.push).toHaveBeenCalledWith('OtherInfoPage');
  });

  it('after a refused save the next press saves again', async () => {
    const { page, typed, answer } = stepPage();
    const first = saveThenOpen(typed, 'OtherInfoPage');
    answer(0, '存货不能为空');
    expect(await first).toBe(false);
    expect(page.device.showToast).toHaveBeenCalledWith('存货不能为空');
    // The mark was removed when the refused save ended, so this press starts a save of its own,
    // answered by index 1.
    const second = saveThenOpen(typed, 'OtherInfoPage');
    answer(1);
    expect(await second).toBe(true);
    expect(page.navCtrl.push).toHaveBeenCalledTimes(1);
  });
});
