/*
 * Exercises the search page through its real controls and checks what a query leaves behind: the
 * list address in session storage, the chosen tab in local storage and the page that is opened.
 * `openSearch` optionally stores a tab, creates the component and returns small helpers that type,
 * click and submit, each waiting until the page has settled. No request is answered here, because
 * the search only builds the address and leaves the fetching to the list page.
 */
import { TestBed } from '@angular/core/testing';
import { APP, setUpConsumerScreen } from '../testing/consumer-testing';
import { SpeedSearchComponent } from './speed-search.component';

const LIST = `${APP}/queryCaseInfo`;

async function openSearch(selectedTab?: string) {
  if (selectedTab !== undefined) {
    // Has to happen before the component is created, since its `tab` signal takes the stored value
    // as its starting value.
    localStorage.setItem('selectedTab', selectedTab);
  }
  const { dialogs, opened, back } = setUpConsumerScreen();
  const fixture = TestBed.createComponent(SpeedSearchComponent);
  await fixture.whenStable();
  const page = fixture.nativeElement as HTMLElement;
  const field = (name: string) => page.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
  // Signal changes reach the DOM asynchronously, so each action waits for the fixture before the
  // test reads the page.
  const act = async (action: () => void) => {
    action();
    await fixture.whenStable();
  };
  const type = (name: string, value: string) =>
    act(() => {
      field(name).value = value;
      // Setting `value` from a script fires no event; without this one the component would not see
      // the text.
      field(name).dispatchEvent(new Event('input'));
    });
  const click = (selector: string) => act(() => page.querySelector<HTMLElement>(selector)!.click());
  const query = () => click(`[role="tabpanel"] button[type="submit"]`);
  return { page, field, type, click, query, dialogs, opened, back };
}

describe('the speed search page', () => {
  afterEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  // The expected paths read telephone, name, code, case type, then `0/1/999`. The internet channel
  // leaves the name blank (`%20`) and sends the code, so `a/b c` travels as `a%2Fb%20c`; the other
  // channels send the name and leave the code blank. Type 1 is the complaint tab, type 2 the
  // report tab.
  it.each([
    [
      'internet channel, complaint tab',
      'complaint',
      false,
      false,
      '13900001111/%20/a%2Fb%20c/1/0/1/999',
    ],
    ['internet channel, report tab', 'report', false, false, '13900001111/%20/a%2Fb%20c/2/0/1/999'],
    [
      'other channels, complaint tab',
      'complaint',
      true,
      false,
      '13900001111/%E6%9D%8E%E5%9B%9B/%20/1/0/1/999',
    ],
    [
      'other channels, anonymous report',
      'report',
      true,
      true,
      '13900001111/%E5%8C%BF%E5%90%8D/%20/2/0/1/999',
    ],
  ])(
    '%s: stores the list address and the tab, opens the list',
    async (_, tab, other, anonymous, path) => {
      const s = await openSearch();
      const [phone, second] = tab === 'complaint' ? ['sj', 'mm'] : ['sj2', 'mm2'];
      if (tab === 'report') {
        await s.click('#reportQueryTab');
      }
      if (other) {
        await s.click('#radio2');
      }
      await s.type(phone, '13900001111');
      if (anonymous) {
        await s.click('[name="anonymous"]');
        // The switch fills in 匿名 itself and locks the field, so nothing is typed in this case.
        expect(s.field('mm2').disabled).toBe(true);
      } else {
        await s.type(second, other ? '李四' : 'a/b c');
      }
      await s.query();
      expect(sessionStorage.getItem('marvitApiUrlList')).toBe(`${LIST}/${path}`);
      // The list address belongs to session storage alone, while the tab is kept in local storage.
      expect(localStorage.getItem('marvitApiUrlList')).toBeNull();
      expect(localStorage.getItem('selectedTab')).toBe(`${tab}Query`);
      expect(s.opened).toHaveBeenCalledWith(`${tab}List.html`);
    },
  );

  it('asks for both fields before a query', async () => {
    const s = await openSearch();
    // The second field stays empty, which is enough to stop the query.
    await s.type('sj', '13900001111');
    await s.query();
    expect(s.dialogs).toHaveBeenCalledWith('请输入联系电话与查询密码。');
    expect(s.opened).not.toHaveBeenCalled();
  });

  it('a channel change empties the report panel alone; the anonymous switch outlives it', async () => {
    const s = await openSearch();
    await s.type('mm', '自选码');
    await s.click('#reportQueryTab');
    await s.type('mm2', 'x1');
    // The anonymous switch is not rendered while the internet channel is chosen.
    expect(s.page.querySelector('[name="anonymous"]')).toBeNull();
    await s.click('#radio2');
    // The code `x1` must not survive as a name, so the channel change empties the field.
    expect(s.field('mm2').value).toBe('');
    expect(s.field('mm2').placeholder).toBe('请填写消费者姓名');
    expect(s.field('sj2').placeholder).toBe('请填写消费者联系电话');
    await s.click('[name="anonymous"]');
    expect([s.field('mm2').value, s.field('mm2').disabled]).toEqual(['匿名', true]);
    expect(s.page.querySelector<HTMLButtonElement>('[name="mm2d"]')!.disabled).toBe(true);
    await s.click('#radio1');
    // The switch is still on here, but the lock also needs a non-internet channel, so the field is
    // empty and open again.
    expect([s.field('mm2').value, s.field('mm2').disabled]).toEqual(['', false]);
    await s.type('mm2', 'x2');
    await s.click('[name="mm2d"]');
    expect(s.field('mm2').value).toBe('');
    await s.click('#radio2');
    // Coming back to the name channel brings 匿名 and the lock back, without another click on the
    // switch.
    expect([s.field('mm2').value, s.field('mm2').disabled]).toEqual(['匿名', true]);
    await s.click('#complaintQueryTab');
    // Channel changes touch `mm2` only; the complaint panel's code has outlived all of them.
    expect(s.field('mm').value).toBe('自选码');
  });

  // A stored value other than `reportQuery`, such as `other`, opens the complaint tab.
  it.each([
    ['reportQuery', 'true', 'false'],
    ['complaintQuery', 'false', 'true'],
    ['other', 'false', 'true'],
  ])('opens on the tab of the last query (%s)', async (stored, report, complaint) => {
    const s = await openSearch(stored);
    expect(s.page.querySelector('#reportQueryTab')!.getAttribute('aria-selected')).toBe(report);
    expect(s.page.querySelector('#complaintQueryTab')!.getAttribute('aria-selected')).toBe(
      complaint,
    );
  });

  it('its back arrow forgets the tab and goes back one page', async () => {
    const s = await openSearch('reportQuery');
    await s.click('title-bar .back');
    expect(localStorage.getItem('selectedTab')).toBeNull();
    expect(s.back).toHaveBeenCalledTimes(1);
  });
});
