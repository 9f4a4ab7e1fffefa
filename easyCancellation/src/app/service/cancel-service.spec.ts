/*
 * Exercises `CancelService` with its HTTP requests held back until a test answers them, and judges
 * it by the local storage keys it leaves, the box shown, the entry button's signals and the pages
 * opened. A test builds the page first, then stores any notice state it needs, then calls the
 * service and answers the requests in the order they go out. The permission request must be
 * answered before the state request can be found, because the service sends the second only from
 * the first one's reply. Later groups skip that exchange and start from a stored state or record.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import {
  ENT_ID,
  logInAs,
  setUpCancelPage,
  storeNoticeState,
  storedNoticeValue,
} from '../testing/cancel-testing';
import { CancelService } from './cancel-service';
import { NoticeState } from './notice-state';

/**
 * The picture text is filled in so that the upload tests can see it replaced by null. Status "0"
 * makes an unpublished reply count as not saved; a test that wants "saved" changes that one field.
 */
const FILING = {
  regcancelId: 'r-1',
  regCancelStatus: '0',
  hasCommitment: '0',
  commitment: 'iVBORw0KGgo=',
  entName: '示例科技有限公司',
  uniScid: '91330100MA2B000001',
  regOrg: '330106',
  lerep: '王明',
};
/**
 * Its id differs from the filing's "r-1", so a stored "n-1" proves that the id came from the
 * notice.
 */
const NOTICE = { regcancelId: 'n-1', simpleCanRea: '4', simpleCanReaInterpreted: '公告中' };

/** A state reply: not published unless `published`, with the filing's own fields changed. */
function stateReply(
  options: { published?: boolean; filing?: object; result?: object; topNotice?: boolean } = {},
) {
  const filing = { ...FILING, ...options.filing };
  // `options.result` is spread last and so wins over the fields above it: `{ objection_error: ''
  // }` replaces the default error text and turns an unpublished reply into a published one.
  // `topNotice` puts the notice beside `result`, the place from which the picture's id is read
  // first.
  return {
    resultCode: '200',
    message: '成功',
    result: {
      ifcancancel: '1',
      cancelmessage: '',
      rptApp: { rptSimRegcancel: filing, rptSimRegcancelSet: [{ ...filing }] },
      ...(options.published
        ? {
            noticeFromDay: '2024-03-01',
            noticeToDay: '2024-04-14',
            noticeLastDay: '2024-05-14',
            entSimRegcancel: NOTICE,
          }
        : { objection_error: '该企业未进行简易注销公告' }),
      ...options.result,
    },
    ...(options.topNotice ? { entSimRegcancel: NOTICE } : {}),
  };
}

function setUp(page = 'index.html?1') {
  const test = setUpCancelPage({ page });
  const service = TestBed.inject(CancelService);
  // `expectOne` throws unless exactly one such request is open, and takes it off the open list. A
  // bare `judge()` or `state()` is therefore a check in itself, and a later `expectNone` sees only
  // requests sent since.
  const judge = () => test.http.expectOne(test.urls.judgeUrl);
  const state = () => test.http.expectOne(test.urls.etpsInformationUrl);
  /** Runs the entry page's fetch to the end with the given state reply. */
  const fetchState = (reply: object) => {
    service.fetchWithProgress();
    // Flushing runs the service's handler at once, so the state request exists by the next line.
    // The text "null" as result does no harm here: the permission is judged by `resultCode` alone.
    judge().flush({ resultCode: '200', message: '校验成功', result: 'null' });
    state().flush(reply);
  };
  return { ...test, service, judge, state, fetchState };
}

const message = (overlays: ReturnType<typeof setUp>['overlays']) => overlays.message();

describe('permission and notice state', () => {
  // The published state is derived from an absent or empty `objection_error`, not from the dates
  // or the notice. With an error text the filing decides: status "1" gives "1", "0" gives "0".
  it.each([
    ['saved and not published', stateReply({ filing: { regCancelStatus: '1' } }), '1'],
    ['neither saved nor published', stateReply(), '0'],
    ['published', stateReply({ published: true }), '2'],
    ['published, the objections error empty', stateReply({ result: { objection_error: '' } }), '2'],
  ])('stores the state of a notice %s', (_case, reply, state) => {
    const { fetchState, overlays } = setUp();
    fetchState(reply);
    expect(storedNoticeValue('state')).toBe(state);
    expect(overlays.loading()).toBeNull();
  });

  it('keeps what the pages show, each under the enterprise of the login', () => {
    const { fetchState } = setUp();
    fetchState(stateReply({ published: true, result: { simObjectionList: '[{"apply":"甲"}]' } }));
    expect(JSON.parse(storedNoticeValue('rptApp')!).rptSimRegcancel.regcancelId).toBe('r-1');
    expect(JSON.parse(storedNoticeValue('entSimRegcancel')!)).toEqual(NOTICE);
    expect(storedNoticeValue('easyCancelNoticeFromDate')).toBe('2024-03-01');
    expect(storedNoticeValue('easyCancelYiyiInfoList')).toBe('[{"apply":"甲"}]');
    expect(storedNoticeValue('ifcancancel')).toBe('1');
    // Storage keys are built from the login at each access, so after the switch the values stored
    // above are out of reach and the state reads as empty.
    logInAs('e-2002');
    expect(TestBed.inject(NoticeState).state()).toBe('');
  });

  it.each([
    ['the notice beside the envelope', true, 'n-1'],
    ['only the filing', false, 'r-1'],
  ])('asks for the picture by the id of %s', (_case, topNotice, id) => {
    const { fetchState } = setUp();
    // `published` stays off in both cases, which shows that the picture's id does not depend on
    // the notice being published.
    fetchState(stateReply({ topNotice }));
    expect(storedNoticeValue('getCommitmentArgu')).toBe(id);
  });

  it('drops what an earlier reply stored that the new one lacks', () => {
    const { fetchState } = setUp();
    // Stored before the fetch, as leftovers. The unpublished reply has neither field, and `write`
    // must overwrite both with the empty text rather than skip them.
    storeNoticeState({ easyCancelYiyiInfoList: '[{"apply":"甲"}]', entSimRegcancel: '{}' });
    fetchState(stateReply());
    expect(storedNoticeValue('easyCancelYiyiInfoList')).toBe('');
    expect(storedNoticeValue('entSimRegcancel')).toBe('');
  });

  // Only the code decides: "校验不成功" contains 成功 and is still a refusal. The plain text "null" has
  // no `resultCode` and no `message`, so it takes the same path and gets the fallback text.
  it.each([
    ['a refusal that says 成功', { resultCode: '500', message: '校验不成功' }, '校验不成功'],
    ['a refusal without a reason', { resultCode: '500' }, '服务未说明原因，请稍后重试'],
    ['a reply that is no envelope', 'null', '服务未说明原因，请稍后重试'],
  ])('refuses on %s, empties the state and goes back', (_case, reply, text) => {
    const { service, judge, http, overlays, navigator } = setUp();
    storeNoticeState({ state: '2', rptApp: '{}' });
    service.fetchWithProgress();
    judge().flush(reply);
    // A refused permission ends the exchange; no state request may follow it.
    http.expectNone(() => true);
    expect(storedNoticeValue('state')).toBe('');
    expect(storedNoticeValue('rptApp')).toBe('');
    expect(overlays.loading()).toBeNull();
    expect(message(overlays)).toEqual({ kind: 'back', text, mode: 'dismiss' });
    expect(service.entry.buttonText()).toBe('确定');
    expect(service.entry.buttonEnabled()).toBe(false);
    overlays.pressConfirm();
    expect(navigator.back).toHaveBeenCalled();
  });

  it('goes on when the permission is "200" whatever its message says', () => {
    const { service, judge, state } = setUp();
    service.judgePower();
    judge().flush({ resultCode: '200', message: '可以办理' });
    state();
  });

  // Each case fails one half of the condition: the first has a record but a bad code, the second a
  // good code but a text where the record should be. Both must be refused, since a record without
  // an objections error would otherwise be stored as published.
  it.each([
    [
      'a refusal',
      { resultCode: '500', message: '查询失败', result: { ifcancancel: '1' } },
      '查询失败',
    ],
    [
      'a good code without a record',
      { resultCode: '200', result: 'null' },
      '服务未说明原因，请稍后重试',
    ],
  ])('stores no state from %s', (_case, reply, text) => {
    const { service, judge, state, overlays } = setUp('index.html?3');
    service.fetchWithProgress();
    judge().flush({ resultCode: '200' });
    state().flush(reply);
    expect(storedNoticeValue('state')).toBe('');
    expect(message(overlays)).toMatchObject({ text, mode: 'dismiss' });
  });

  it.each([
    ['permission', 'judge', '网络连接失败，请稍后重试'],
    ['state', 'state', '网络连接失败，请稍后重试'],
  ] as const)(
    'ends the wait on a failed %s request and offers to ask again',
    (_case, which, text) => {
      const t = setUp();
      t.service.fetchWithProgress();
      if (which === 'state') {
        // The state request goes out only after a granted permission, so this case has to pass
        // that step before it can fail.
        t.judge().flush({ resultCode: '200' });
      }
      t[which]().error(new ProgressEvent('error'));
      expect(t.overlays.loading()).toBeNull();
      expect(message(t.overlays)).toEqual({ kind: 'pop', text, mode: 1 });
      expect(t.service.entry.buttonText()).toBe('重新获取数据');
      expect(t.service.entry.buttonEnabled()).toBe(true);
      t.overlays.pressConfirm();
      // Taps that arrive together ask once.
      t.service.pressEntryButton();
      t.service.pressEntryButton();
      expect(t.overlays.loading()).not.toBeNull();
      t.judge();
      // After a failure the same button retries; opening the filling page here would let the user
      // go on without a known state.
      expect(t.navigator.open).not.toHaveBeenCalled();
    },
  );

  it('tells a permission request that never answers apart', () => {
    // The fake clock must be in place before the request is sent, or its time limit would run on
    // real timers and never be reached by advancing.
    vi.useFakeTimers();
    try {
      const { service, judge, overlays } = setUp();
      service.fetchWithProgress();
      // Takes the request without answering it, so that only the time limit can end the wait.
      judge();
      vi.advanceTimersByTime(30_000);
      expect(overlays.loading()).toBeNull();
      expect(message(overlays)?.text).toBe('请求超时，请稍后重试');
    } finally {
      // Runs even when an expectation throws; otherwise the following tests would inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('routing of the entry page', () => {
  // Two rows are easy to misread. An empty `ifcancancel` counts as not revocable, because
  // `Number('')` is 0, just like "0". In state "2" a page without a type matches no branch, so
  // nothing is shown or opened and the button keeps its initial disabled state.
  const cases: [string, string, string, string | null, string | null, boolean, boolean][] = [
    // state, ifcancancel, page type, message shown, page opened, button enabled, content hidden
    ['0', '1', '1', null, null, true, false],
    ['1', '1', '1', null, null, true, false],
    ['0', '1', '2', '没有注销公告', null, false, true],
    ['1', '1', '3', '没有公告撤销', null, false, true],
    ['0', '1', 'index.html', '没有公告撤销', null, false, true],
    ['2', '1', '1', '该企业已公示简易注销公告', null, false, false],
    ['2', '1', '2', null, 'viewNotice.html', false, true],
    ['2', '0', '3', '公告期已满，不能撤销', null, false, true],
    ['2', '', '3', '公告期已满，不能撤销', null, false, true],
    ['2', '1', '3', null, 'noticeCancel.html', false, true],
    ['2', '1', 'index.html', null, null, false, false],
  ];

  it.each(cases)(
    'state %s, ifcancancel %j, type %s',
    (state, ifcancancel, type, text, opened, enabled, hidden) => {
      // The extra parameter checks that the type is still recognised when more follows it in the
      // query.
      const page = type === 'index.html' ? type : `index.html?${type}&from=portal`;
      const { service, overlays, navigator } = setUp(page);
      // The refusal text is stored for every row, yet may appear only where a published notice
      // cannot be revoked; the other rows would fail if it leaked into their box.
      storeNoticeState({ state, ifcancancel, message: '公告期已满，不能撤销' });
      service.whereToGo();
      expect(message(overlays)?.text ?? null).toBe(text);
      expect(navigator.open.mock.calls[0]?.[0] ?? null).toBe(opened);
      expect(service.entry.buttonEnabled()).toBe(enabled);
      expect(service.entry.contentHidden()).toBe(hidden);
      expect(service.entry.buttonText()).toBe('确定');
    },
  );

  it('sends the published refusal and the other pages on with the box of their mode', () => {
    const { service, overlays, navigator } = setUp('index.html?2');
    storeNoticeState({ state: '0' });
    service.whereToGo();
    overlays.pressConfirm();
    // This box is opened without a mode, and its confirmation leads to the portal; boxes with mode
    // 1 are expected to stay on the page.
    expect(navigator.open).toHaveBeenCalledWith('../home/index.html#/yewubanli');
  });
});

describe('saving, publishing and revoking', () => {
  const picture = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'letter.png', {
    type: 'image/png',
  });

  function setUpSaved(state = '0') {
    const test = setUp('noticeFilling.html');
    // `uploadImg` returns silently when no `rptApp` is stored, so without this line the upload
    // tests would find no request at all.
    storeNoticeState({ state, rptApp: JSON.stringify(stateReply().result.rptApp) });
    const upload = () => test.http.expectOne(test.urls.uploadImgUrl);
    return { ...test, upload };
  }

  it.each([
    ['temp', picture],
    ['submit', picture],
    ['cancel', null],
  ] as const)('sends %s as files, temp and dataXml, without any picture', (kind, file) => {
    const { service, upload, overlays } = setUpSaved();
    service.uploadImg(kind, file);
    // The lock is taken before the request is sent, so the buttons are already off while the reply
    // is still out.
    expect(service.buttonsEnabled()).toBe(false);
    expect(overlays.loading()).not.toBeNull();
    const request = upload().request;
    const form = request.body as FormData;
    expect([...form.keys()]).toEqual(['files', 'temp', 'dataXml']);
    // A revocation has no file, but the field is still sent, holding the text "null".
    expect(form.get('files')).toEqual(file ?? 'null');
    expect(form.get('temp')).toBe(kind);
    const sent = JSON.parse(String(form.get('dataXml')));
    // The picture has to be cleared in both places that hold the filing, the single record and the
    // list; the other fields must arrive unchanged.
    expect(sent.rptSimRegcancel).toEqual({ ...FILING, commitment: null });
    expect(sent.rptSimRegcancelSet).toEqual([{ ...FILING, commitment: null }]);
  });

  it.each([
    ['temp', picture],
    ['submit', picture],
    ['cancel', null],
  ] as const)('sends %s once while its reply is out, and again after it', (kind, file) => {
    const { service, upload, http, urls } = setUpSaved();
    service.uploadImg(kind, file);
    // Both extra calls meet the held lock and send nothing, whatever their kind. The single
    // `upload()` below would throw on a second request.
    service.uploadImg('temp', picture);
    service.uploadImg(kind, file);
    // A refusal releases the lock too, and unlike a successful publication it starts no new
    // permission request.
    upload().flush({ resultCode: '500', message: '服务的话', result: 'null' });
    service.uploadImg(kind, file);
    upload();
    http.expectNone(urls.uploadImgUrl);
  });

  it.each(['temp', 'submit'] as const)('asks for a picture before %s sends anything', (kind) => {
    const { service, http, overlays } = setUpSaved('1');
    service.uploadImg(kind, null);
    http.expectNone(() => true);
    expect(message(overlays)).toEqual({ kind: 'pop', text: '请选择图片', mode: 1 });
    // The picture is checked before the lock is taken, so a missing one leaves the buttons usable.
    expect(service.buttonsEnabled()).toBe(true);
  });

  it.each([
    ['a publication', 'submit', '200', undefined, true],
    ['a revocation', 'cancel', '200', undefined, true],
    ['a save', 'temp', '200', 1, false],
    ['a refused publication', 'submit', '500', 1, false],
  ] as const)('shows the message of %s and refreshes after it', (_, kind, code, mode, refresh) => {
    const { service, upload, overlays, http, urls } = setUpSaved();
    service.uploadImg(kind, kind === 'cancel' ? null : picture);
    // The refresh must wait for the upload's reply; asked earlier, the service could still report
    // the old state.
    http.expectNone(urls.judgeUrl);
    upload().flush({ resultCode: code, message: '服务的话', result: 'null' });
    expect(service.buttonsEnabled()).toBe(true);
    expect(overlays.loading()).toBeNull();
    // `toEqual` ignores undefined properties, so an undefined `mode` matches a box that was opened
    // without one.
    expect(message(overlays)).toEqual({ kind: 'pop', text: '服务的话', mode });
    if (refresh) {
      http.expectOne(urls.judgeUrl);
    } else {
      http.expectNone(urls.judgeUrl);
    }
  });

  it('ends a failed upload with its reason and the buttons back', () => {
    const { service, upload, overlays } = setUpSaved();
    service.uploadImg('submit', picture);
    // The error object serves here as the options of `flush`, which takes the status and status
    // text from it; 502 then reappears in the message.
    upload().flush('', new HttpErrorResponse({ status: 502 }));
    expect(service.buttonsEnabled()).toBe(true);
    expect(overlays.loading()).toBeNull();
    expect(message(overlays)).toMatchObject({ text: '服务暂时不可用（502），请稍后重试', mode: 1 });
  });

  it('gives an upload ten seconds', () => {
    vi.useFakeTimers();
    try {
      const { service, upload, overlays } = setUpSaved();
      service.uploadImg('temp', picture);
      upload();
      // Checks both sides of the limit: at 9,999 ms the loading box is still up, and one more
      // millisecond makes 10,000 and ends the request.
      vi.advanceTimersByTime(9_999);
      expect(overlays.loading()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(message(overlays)?.text).toBe('请求超时，请稍后重试');
      expect(service.buttonsEnabled()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends nothing after another tab logged in as another enterprise, tells it and leaves', () => {
    const { service, http, overlays, navigator } = setUpSaved();
    // Written straight to local storage after the page was set up, as another tab would do, so the
    // page still holds its own login. `uploadImg` merely returns here; the notice and the way out
    // come from the login guard.
    localStorage.setItem('loginInfo', JSON.stringify({ entId: 'E-other', userId: 'U-other' }));
    service.uploadImg('submit', picture);
    http.expectNone(() => true);
    expect(message(overlays)).toMatchObject({ kind: 'notice', text: '登录信息已变更，请重新进入' });
    overlays.pressConfirm();
    expect(navigator.openAnew).toHaveBeenCalledWith('../home/index.html#/home');
  });

  it('does nothing without a stored record', () => {
    // Uses the plain setup on purpose: with no record stored, the call ends before the picture
    // check, so not even a message appears.
    const { service, http, overlays } = setUp('noticeFilling.html');
    service.uploadImg('submit', picture);
    http.expectNone(() => true);
    expect(message(overlays)).toBeNull();
  });
});

describe('the stored commitment picture', () => {
  function setUpPicture(hasCommitment = '1') {
    const test = setUp('viewNotice.html');
    storeNoticeState({ hasCommitment, getCommitmentArgu: 'n-1' });
    // The picture is asked for during setup, so each test starts with the request already open, or
    // with the box that replaces it.
    test.service.showStoredPicture();
    return test;
  }

  it('asks for it by the stored id and shows it', () => {
    const { http, urls, overlays } = setUpPicture();
    expect(overlays.loading()).toBe('图片数据请求中，请您稍等片刻！');
    const request = http.expectOne(urls.getCommitmentUrl);
    expect(request.request.body).toBe('uuid=n-1');
    expect(request.request.headers.get('Content-Type')).toContain(
      'application/x-www-form-urlencoded',
    );
    // The service sends bare Base64 text; the `data:image/png` prefix expected below is added on
    // the way to the overlay.
    request.flush({ resultCode: '200', result: 'QUJD' });
    expect(overlays.loading()).toBeNull();
    expect(overlays.picture()).toEqual({ src: 'data:image/png;base64,QUJD' });
  });

  // A null reply stands for a request that fails outright. That case shows a fixed text, while a
  // refusal shows the service's own message.
  it.each([
    [
      'the service refuses',
      { resultCode: '500', message: '未找到全体投资人承诺书' },
      '未找到全体投资人承诺书',
    ],
    ['the request fails', null, '网络请求失败，请重试！'],
  ])('says so when %s', (_case, reply, text) => {
    const { http, urls, overlays } = setUpPicture();
    const request = http.expectOne(urls.getCommitmentUrl);
    if (reply) {
      request.flush(reply);
    } else {
      request.error(new ProgressEvent('error'));
    }
    expect(overlays.picture()).toBeNull();
    expect(message(overlays)).toEqual({ kind: 'back', text, mode: 'closeAlert' });
  });

  it('says there is none without asking when none is stored', () => {
    const { http, overlays } = setUpPicture('0');
    http.expectNone(() => true);
    expect(message(overlays)).toEqual({
      kind: 'back',
      text: '文件信息不存在！',
      mode: 'closeAlert',
    });
  });
});

describe('notice state keys', () => {
  it('empties only the keys of the enterprise of the login', () => {
    setUp();
    // Both enterprises hold the same key name with the same value, so only the enterprise id in
    // the key can keep the second one from being emptied.
    storeNoticeState({ state: '2' }, 'e-2002');
    storeNoticeState({ state: '2' });
    TestBed.inject(NoticeState).empty();
    expect(storedNoticeValue('state', ENT_ID)).toBe('');
    expect(storedNoticeValue('state', 'e-2002')).toBe('2');
  });
});
