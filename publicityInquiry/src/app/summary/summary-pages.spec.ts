/*
 * Tests three pieces that need no route: the objection form's messages, the calls drawAddress
 * makes on the map API, and the opening and closing of a collapsible block. The form is tested as
 * a bare object, the map against a fake API that records its calls, and only the block is
 * rendered, inside a small host component that controls its noData input.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { WebMapApi } from '@platform/web-map';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { setUpOlderScreen } from '@older-app/testing/older-app-testing';
import { CollapsibleBlockComponent } from '../display/collapsible-block.component';
import { drawAddress } from './ent-address-page.component';
import { EntInfoYiyiCollectComponent } from './ent-info-yiyi-collect.component';

describe('the objection form', () => {
  // Rows two and three each leave a different field empty, so one missing entry is enough for the
  // refusal. The row of blanks pins down that entries are not trimmed.
  it.each([
    ['', '', '', '请将信息填写完整后重新提交！'],
    ['李明', '13800001111', '', '请将信息填写完整后重新提交！'],
    ['李明', '', '信息有误', '请将信息填写完整后重新提交！'],
    [' ', ' ', ' ', '异议功能暂未开放，信息未提交'],
    ['李明', '13800001111', '地址有误', '异议功能暂未开放，信息未提交'],
  ])('with %j, %j and %j says %s, and keeps the entries', (name, phone, content, message) => {
    setUpOlderScreen();
    const alerts = vi
      .spyOn(TestBed.inject(PageDialogs), 'showAlert')
      .mockImplementation(() => undefined);
    // The class is built without its template; the injection context is what lets its inject call
    // find the same PageDialogs the spy sits on.
    const form = TestBed.runInInjectionContext(() => new EntInfoYiyiCollectComponent());
    form.name.set(name);
    form.phone.set(phone);
    form.content.set(content);
    form.collectInfo();
    expect(alerts.mock.calls).toEqual([[message]]);
    expect([form.name(), form.phone(), form.content()]).toEqual([name, phone, content]);
  });
});

describe('the address map', () => {
  // All fakes write to one list, so the test checks the order across objects as well as the
  // arguments. The point passed in is what the geocoder will answer.
  function recordingApi(point: unknown) {
    const calls: unknown[][] = [];
    // Hides the built-in Map inside this function only.
    class Map {
      centerAndZoom = (p: unknown, zoom: number) => calls.push(['centre', p, zoom]);
      addOverlay = (marker: { at: unknown }) => calls.push(['marker', marker.at]);
      addControl = (control: unknown) => calls.push(['control', control]);
    }
    const api = {
      Map,
      Point: class {},
      Marker: class {
        constructor(readonly at: unknown) {}
      },
      NavigationControl: class {
        readonly kind = 'navigation';
      },
      Geocoder: class {
        getPoint(address: string, found: (p: unknown) => void) {
          calls.push(['find', address]);
          // Answers at once, so the list is complete as soon as drawAddress returns.
          found(point);
        }
      },
    } as unknown as WebMapApi;
    return { api, calls };
  }

  it.each([
    ['a found address', { lng: 120, lat: 30 }],
    ['an address nobody finds', null],
  ])('of %s', (_, point) => {
    const { api, calls } = recordingApi(point);
    drawAddress(api, document.createElement('div'), '杭州市文三路90号');
    // With null the list ends after the search: neither centre nor marker may follow.
    expect(calls).toEqual([
      ['control', { kind: 'navigation' }],
      ['find', '杭州市文三路90号'],
      ...(point
        ? [
            ['centre', point, 15],
            ['marker', point],
          ]
        : []),
    ]);
  });
});

@Component({
  imports: [CollapsibleBlockComponent],
  template: `<collapsible-block blockTitle="注销信息" [noData]="noData()"
    ><p class="row">row</p></collapsible-block
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlockHost {
  /**
   * A signal, so that a change from the test refreshes the OnPush host.
   */
  readonly noData = signal(false);
}

describe('a collapsible block', () => {
  it('starts closed, opens and closes on its header, and adds the no-data line below its rows', async () => {
    const fixture = TestBed.createComponent(BlockHost);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const header = element.querySelector('.block-header') as HTMLButtonElement;
    const arrow = () => element.querySelector('.block-arrow')!.getAttribute('src');
    const body = () => [...element.querySelectorAll('.block-body p')].map((p) => p.textContent);
    expect(arrow()).toBe('static/images/tri_nb_1.png');
    expect(body()).toEqual([]);
    header.click();
    fixture.componentInstance.noData.set(true);
    await fixture.whenStable();
    expect(arrow()).toBe('static/images/tri_nb_2.png');
    // The no-data line is added to the projected row and does not replace it.
    expect(body()).toEqual(['row', '暂无相关数据']);
    header.click();
    await fixture.whenStable();
    // Closing takes the rows out of the page; hidden ones would still be found here.
    expect(body()).toEqual([]);
  });
});
