/*
 * Checks the collection screen from stored text to rendered cards. Each test calls the local open
 * helper, which seeds local storage, creates the screen with a mocked navigator and hands back the
 * cards and the recorded calls. The cases cover the text of the cards, the address a tap opens,
 * and stored values that give no cards.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PageNavigator } from '@older-app/page-navigator';
import { cleanUpPortal, setUpPortal } from '../../testing/portal-testing';
import { MyCollectionComponent } from './my-collection.component';

/**
 * Three shapes of record: a full one with its flags and dates, a nameless type 16 whose uuid holds
 * a space and an ampersand to test the encoding, and a nameless type 21 without codes and with a
 * numeric opStateId.
 */
const ENTRIES = [
  {
    uuid: 'U1',
    entName: '云帆数智科技有限公司',
    entType: '1',
    opState: '存续',
    opStateId: '1',
    uniScid: '91330106MA2CFY0A1K',
    regNo: '330106000012345',
    lerep: '陈晓明',
    estDate: '2016-03-08',
    isBlack: true,
    isExcept: false,
    isSimreg: true,
    simRegFrom: '2024-05-01',
    simRegTo: '2024-06-14',
  },
  {
    uuid: 'U 16&x',
    entName: '',
    entType: '16',
    opState: '在营',
    opStateId: '7',
    uniScid: '',
    regNo: '330106600123456',
    lerep: '王秀兰',
    estDate: '2019-11-23',
  },
  { uuid: 'U21', entName: '', entType: '21', opState: '注销', opStateId: 3, lerep: '赵磊' },
];

afterEach(cleanUpPortal);

describe('collection screen', () => {
  async function open(stored: string | null) {
    // Storage has to be filled before the screen is created, because its cards are read once in a
    // field initializer; null leaves the key absent.
    if (stored !== null) {
      localStorage.setItem('shoucangListKey', stored);
    }
    setUpPortal({ providers: [provideRouter([])] });
    const opened = vi
      .spyOn(TestBed.inject(PageNavigator), 'open')
      .mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(MyCollectionComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const cards = [...element.querySelectorAll<HTMLButtonElement>('.card')];
    const lines = (card: Element) =>
      [...card.querySelectorAll('span:not(.head)')].map((s) => s.textContent!.trim());
    return { element, cards, lines, opened };
  }

  it('shows one card per collected enterprise, in the stored order', async () => {
    const { cards, lines } = await open(JSON.stringify(ENTRIES));
    expect(cards).toHaveLength(3);
    expect(lines(cards[0])).toEqual([
      '云帆数智科技有限公司',
      '存续',
      '统一社会信用代码：91330106MA2CFY0A1K',
      '法定代表人：陈晓明',
      '成立日期：2016-03-08',
      '该企业被列入严重违法失信企业名单',
      '该企业正在进行简易注销公告',
      '正在进行简易注销公告，公告期：2024-05-01-2024-06-14',
    ]);
    expect(cards[0].querySelector('.badge')!.className).toBe('badge isCunxu');
    // A nameless individual business goes by its operator; state 7 has no badge colour.
    expect(lines(cards[1]).slice(0, 4)).toEqual([
      '王秀兰（无字号名称）',
      '在营',
      '注册号：330106600123456',
      '经营者：王秀兰',
    ]);
    expect(cards[1].querySelector('.badge')!.className).toBe('badge');
    // Only type 16 stands in for a missing name; type 21 has no label.
    expect(lines(cards[2]).slice(0, 4)).toEqual(['', '注销', '注册号：', '：赵磊']);
  });

  it('opens the enterprise’s summary in the inquiry, coming back here', async () => {
    const { cards, opened } = await open(JSON.stringify(ENTRIES));
    // The uuid 'U 16&x' becomes U%2016%26x; unencoded, its ampersand would end the entUUID
    // parameter early.
    cards[1].click();
    expect(opened).toHaveBeenCalledWith(
      '../publicityInquiry/app/index.html#/entInfoIndex?entUUID=U%2016%26x&entType=16' +
        '&backUrl=myCollection&searchKey=&searchType=',
    );
  });

  // An absent key is replaced by the text 'null', which parses to null; the object parses but is
  // no array; the broken text makes JSON.parse throw. Each ends as an empty list.
  it.each([
    ['nothing stored', null],
    ['an empty list', '[]'],
    ['a text that is no list', '{"uuid":"U1"}'],
    ['broken JSON', '[{"uuid"'],
  ])('is empty with %s', async (_, stored) => {
    const { cards, element } = await open(stored);
    expect(cards).toHaveLength(0);
    expect(element.querySelector('.empty')!.textContent).toBe('暂无收藏的企业');
  });
});
