/*
 * Drives the rated-survey screen through its buttons, with the HTTP calls answered by hand and the
 * dialogs and page openings replaced by spies. A helper stores the case id and kind, creates the
 * component and returns the handles the tests work with. The tests then follow a submission
 * through success, refusal and network failure, checking the message shown and whether another
 * page is opened.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import {
  APP,
  buttonOf,
  settle as settleOf,
  setUpConsumerScreen,
} from '../testing/consumer-testing';
import { SatisfactionSurveyComponent } from './satisfaction-survey.component';

const RATE = `${APP}/saveSatisSurvey`;

async function openSurvey(kindLastViewed: 'c' | 'r') {
  // The slash shows that the id is escaped: "c/1" has to appear in the request path as "c%2F1", a
  // single segment.
  localStorage.setItem('caseId', 'c/1');
  localStorage.setItem('complaintOrReport', kindLastViewed);
  const { http, dialogs, opened } = setUpConsumerScreen();
  // Stands for the dialog's closing, so a test decides when the user dismisses it.
  const closed = new Subject<void>();
  dialogs.mockResolvedValue({ closed } as never);
  const fixture = TestBed.createComponent(SatisfactionSurveyComponent);
  await fixture.whenStable();
  const page = fixture.nativeElement as HTMLElement;
  const tap = async (text: string) => {
    buttonOf(page, text)!.click();
    await fixture.whenStable();
  };
  const settle = () => settleOf(fixture);
  return { http, page, dialogs, opened, tap, settle, closed };
}

describe('the satisfaction survey', () => {
  afterEach(() => localStorage.clear());

  it('asks for a choice first; the last choice tapped is sent, then back to the record page', async () => {
    const s = await openSurvey('c');
    await s.tap('提交');
    expect(s.dialogs).toHaveBeenCalledWith('您还没有做出评价。');
    await s.tap('非常满意');
    await s.tap('基本满意');
    expect(s.page.querySelector('.echo')!.textContent).toBe('您的评价是：基本满意');
    await s.tap('提交');
    // The second tap replaced the first, so the score in the path is 2 (基本满意), not 4 (非常满意).
    s.http.expectOne(`${RATE}/c%2F1/2`).flush({ code: 200 });
    await s.settle();
    expect(s.dialogs).toHaveBeenLastCalledWith('评价成功');
    // Success alone must not navigate; the page opens only once the dialog's `closed` emits.
    expect(s.opened).not.toHaveBeenCalled();
    s.closed.next();
    expect(s.opened).toHaveBeenCalledWith('complaintRecord.html');
  });

  it.each([
    ['a refusal', { code: 500, message: '该案件已评价' }, '您已经评价过了，不能重复评价。'],
    ['a failed request', null, '评价出错'],
  ])('after %s it says so and stays', async (_, reply, message) => {
    const s = await openSurvey('r');
    await s.tap('不满意');
    await s.tap('提交');
    const request = s.http.expectOne(`${RATE}/c%2F1/1`);
    // The row with a null reply takes the error branch, which makes the request itself fail.
    if (reply) {
      request.flush(reply);
    } else {
      request.error(new ProgressEvent('error'));
    }
    await s.settle();
    expect(s.dialogs).toHaveBeenCalledWith(message);
    expect(s.opened).not.toHaveBeenCalled();
    // The button is enabled again after either outcome, so the user can retry without reloading.
    expect(s.page.querySelector<HTMLButtonElement>('.submit')!.disabled).toBe(false);
  });
});
