/*
 * Exercises the dictionary selects of the complaint and report forms against hand-answered
 * requests. A test starts a load without awaiting it, flushes or fails the expected requests, lets
 * the pending promises run and then reads the signals. Together the tests cover the request order
 * of the two forms, the order of the entries, the sale-type cascade and the switch between goods
 * and services.
 */
import { TestBed } from '@angular/core/testing';
import { setUpOlderScreen } from '@older-app/testing/older-app-testing';
import { FormDictionaries } from './form-dictionaries';

const BASE = 'http://app.test/consumerw/ws/app/getDic';

/**
 * The keys are whole numbers, so they are enumerated in ascending order however they are written:
 * `sexMap` lists "2" first but yields "1", "2". Sale type "1" has no second level, and only "21"
 * has a third, which gives the cascade a hidden level at either depth.
 */
const FORM_DICTIONARY = {
  perIdeMap: { '1': '城镇居民', '2': '农村居民' },
  perTypeMap: { '1': '18岁以下', '2': '18-30岁' },
  sexMap: { '2': '女', '1': '男' },
  saleTypeMap: {
    '1': '实体店',
    '2': '网络购物',
    '21': '电商平台',
    '22': '社交电商',
    '211': '平台自营',
  },
  obTypeSecMap: {
    '10100000': '食品',
    '10200000': '服装, "鞋帽": 配饰',
    '20100000': '餐饮住宿',
    '20200000': '通信服务',
  },
};

/**
 * The class is provided here because it is not registered in the root injector.
 */
function start() {
  const { http } = setUpOlderScreen({ providers: [FormDictionaries] });
  return { http, dictionaries: TestBed.inject(FormDictionaries) };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the awaits inside the loading have
 * moved on by the time it resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const keys = (entries: { key: string }[]) => entries.map((entry) => entry.key);

describe('dictionaries of the case forms', () => {
  afterEach(() => localStorage.clear());

  it('order the problem categories by code and keep the reply under dicList', async () => {
    const { http, dictionaries } = start();
    // Not awaited, since the promise settles only after the requests below have been answered;
    // awaiting it here would hang the test.
    void dictionaries.load('complaint');
    // "1000" is enumerated first as a whole number, while "0200" and "0100" keep the reply's order
    // because of their leading zeros. Only the sort by text gives 0100, 0200, 1000.
    const reply = { code: '200', result: { '1000': '其他', '0200': '安全', '0100': '质量' } };
    http.expectOne(`${BASE}/applBasQueFirst`).flush(reply);
    http.expectOne(`${BASE}/allDicCons`).flush({ code: 500, message: '维护中' });
    await settle();
    expect(keys(dictionaries.problems())).toEqual(['0100', '0200', '1000']);
    expect(dictionaries.problem()).toBe('0100');
    expect(JSON.parse(localStorage.getItem('dicList')!)).toEqual(reply);
    // A refused combined dictionary leaves its selects empty, without a word.
    expect(dictionaries.identities()).toEqual([]);
    expect(dictionaries.saleTypes()).toEqual([]);
    expect(dictionaries.sexCodes()).toEqual([]);
  });

  it('on the report form ask for the combined dictionary once the categories are in', async () => {
    const { http, dictionaries } = start();
    void dictionaries.load('report');
    // Must run before the categories are answered: it proves the second request is held back.
    http.expectNone(`${BASE}/allDicCons`);
    // Failed categories do not block the form: the combined dictionary is still requested and
    // fills its own selects.
    http.expectOne(`${BASE}/reportBaseQueFirst`).error(new ProgressEvent('error'));
    await settle();
    http.expectOne(`${BASE}/allDicCons`).flush({ code: 200, result: FORM_DICTIONARY });
    await settle();
    expect(dictionaries.problems()).toEqual([]);
    expect(localStorage.getItem('dicList')).toBeNull();
    expect(dictionaries.identity()).toBe('1');
  });

  it('cascade the sale types and send the lowest level shown; sex codes in map order', async () => {
    const { http, dictionaries: d } = start();
    void d.load('complaint');
    http.expectOne(`${BASE}/applBasQueFirst`).flush({ code: 200, result: {} });
    http.expectOne(`${BASE}/allDicCons`).flush({ code: 200, result: FORM_DICTIONARY });
    await settle();
    expect(d.sexCodes()).toEqual(['1', '2']);
    expect(keys(d.saleTypes())).toEqual(['1', '2']);
    // Loading prefers sale type "2", whose children are "21" and "22"; the first, "21", is taken
    // and leads to "211".
    expect([d.saleType(), keys(d.saleTypes2()), d.saleType2(), keys(d.saleTypes3())]).toEqual([
      '2',
      ['21', '22'],
      '21',
      ['211'],
    ]);
    expect(d.saleTypeToSend()).toBe('211');
    d.chooseSaleType2('22');
    expect([d.showSaleType3(), d.saleTypeToSend()]).toEqual([false, '22']);
    // No two-character code starts with "1", so the second level empties, the third empties with
    // it, and the first-level code itself is sent.
    d.chooseSaleType('1');
    expect([d.showSaleType2(), d.showSaleType3(), d.saleTypeToSend()]).toEqual([false, false, '1']);
  });

  it('refill the object types by kind without a new request, names taken whole', async () => {
    const { http, dictionaries: d } = start();
    // Chosen before anything is loaded, the kind is only remembered; the load then fills the
    // select with services instead of the default goods.
    d.changeObjectKind('2');
    expect(d.objectTypes()).toEqual([]);
    void d.load('complaint');
    http.expectOne(`${BASE}/applBasQueFirst`).flush({ code: 200, result: {} });
    http.expectOne(`${BASE}/allDicCons`).flush({ code: '200', result: FORM_DICTIONARY });
    await settle();
    expect(keys(d.objectTypes())).toEqual(['20100000', '20200000']);
    d.changeObjectKind('1');
    expect(d.objectTypes()).toEqual([
      { key: '10100000', name: '食品' },
      { key: '10200000', name: '服装, "鞋帽": 配饰' },
    ]);
    expect(d.objectType()).toBe('10100000');
    // Fails if switching the kind has sent another request.
    http.verify();
  });
});
