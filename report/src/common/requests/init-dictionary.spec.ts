/*
 * Checks the once-per-session loading of the dictionary against a mocked HTTP backend. Each test
 * starts the load without awaiting it, collects the pending requests, answers them by hand and
 * only then awaits the promise. What counts is the outcome in session storage, the loading state
 * and the dialog shown on failure.
 */
import { TestBed } from '@angular/core/testing';
import { PageLoading } from '../page/page-loading';
import {
  SERVICE,
  envelope,
  expectDialogs,
  formOf,
  reply,
  setUpReportPage,
} from '../../testing/report-web-testing';
import { DictionaryLoader } from './init-dictionary';

/**
 * The order matters: it is compared with the order of sending, and the tests pick single requests
 * by their index here.
 */
const PATHS = [
  'QueryDicLeagueIns',
  'QueryDicLeagueOwnerMap',
  'QueryDicPartyOwner',
  'QueryDicPartyOrg',
  'QueryHoldingsMsgType',
  'QueryDicOpState',
  'QueryPriClaSecKind',
  'QueryGuaranPeriod',
  'QueryGaType',
  'QueryFwarnntRange',
  'QueryPartyIns',
  'QueryXZXKTypeChange',
  'QueryInvestType',
  'QueryIprsType',
  'QueryIprsTypeChange',
  'QueryPunishType',
  'QueryWebSiteType',
  'QueryPunishPermitType',
].map((name) => `${SERVICE}mpreport/${name}`);

describe('the session dictionary', () => {
  function start(page: 'annual' | 'immediate' = 'annual') {
    const kit = setUpReportPage({ page });
    return {
      ...kit,
      loader: TestBed.inject(DictionaryLoader),
      loading: TestBed.inject(PageLoading).loading,
    };
  }

  // Both pages are tried because the load must ask for unsigned requests itself, whatever the page
  // does with its others.
  it.each(['annual', 'immediate'] as const)(
    'loads the 18 maps at once, unsigned on the %s page, and stores them together',
    async (page) => {
      const { http, loader, loading } = start(page);
      // Left pending on purpose: it resolves only after the replies given below.
      const done = loader.initDictionary();
      const requests = http.match(() => true);
      expect(requests.map((r) => r.request.url)).toEqual(PATHS);
      expect(requests.every((r) => r.request.method === 'POST')).toBe(true);
      expect(
        requests.every((r) => !r.request.headers.has('sign') && !r.request.params.has('sign')),
      ).toBe(true);
      // Index 5 is QueryDicOpState, which sends a form body of its own.
      expect(formOf(requests[5])).toEqual({ dataType: 'CD24' });
      expect(loading()).toBe(true);
      // Replies in any order; a list of one-member objects is kept as the map it makes.
      [...requests].reverse().forEach((request, i) => {
        expect(sessionStorage.getItem('key_dictionary')).toBeNull();
        // The replies run backwards, so i = 7 answers index 10, QueryPartyIns, and i = 12 answers
        // index 5, QueryDicOpState. That is why "表12" is expected under the latter's key.
        const result = i === 7 ? [{ '1': '党委' }, { '2': '党总支' }] : { '1': `表${i}` };
        reply(request, envelope('200', result));
      });
      await done;
      const stored = JSON.parse(sessionStorage.getItem('key_dictionary')!);
      expect(Object.keys(stored)).toHaveLength(18);
      // The stored keys begin with a space, which a lookup has to include.
      expect(stored[' partyInsList']).toEqual({ '1': '党委', '2': '党总支' });
      expect(stored[' opStateList']).toEqual({ '1': '表12' });
      expect(loading()).toBe(false);

      // Stored once for the session: the next menu asks for nothing.
      await loader.initDictionary();
      http.expectNone(() => true);
    },
  );

  // The three cases take the three failure branches of the loader: an envelope with another result
  // code, a body that is no object, and a failing status.
  it.each([
    ['a refusal', envelope('500', null, '字典服务维护中'), 200, '字典服务维护中'],
    ['a reply that is no object', 'maintenance', 200, '获取字典数据失败，请重试~'],
    ['a failed request', undefined, 502, '请求出错'],
  ])('stores nothing after 17 successes and %s', async (_case, body, status, message) => {
    const { http, loader, loading } = start();
    const done = loader.initDictionary();
    const requests = http.match(() => true);
    // The first request is held back, so the count stops at 17 and the maps gathered so far are
    // never stored.
    requests.slice(1).forEach((request) => reply(request, envelope('200', { '1': '一' })));
    if (status === 200) {
      reply(requests[0], body);
    } else {
      requests[0].flush('', { status, statusText: 'Bad Gateway' });
    }
    // Resolves despite the failure, since a failed request comes back as an answer and not as a
    // rejection.
    await done;
    await expectDialogs([`提示${message}关闭`]);
    expect(sessionStorage.getItem('key_dictionary')).toBeNull();
    expect(loading()).toBe(false);
  });
});
