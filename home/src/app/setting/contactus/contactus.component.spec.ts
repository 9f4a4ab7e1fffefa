import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { APP_SETTINGS as APP_SETTINGS_FOR_TEST } from '@older-app/tokens';
import { PageWebMap } from '@older-app/web-map';
import { settle } from '@older-app/testing/older-app-testing';
import type { Edition } from '@platform/settings';
import { PortalScope } from '../../core/portal-scope';
import { cleanUpPortal, setUpPortal } from '../../testing/portal-testing';
import { ContactusComponent } from './contactus.component';

afterEach(cleanUpPortal);

describe('contact screen', () => {
  async function open(edition: Edition, showPoint: () => Promise<void>) {
    const map = { showPoint: vi.fn(showPoint) };
    setUpPortal({
      edition,
      providers: [provideRouter([]), { provide: PageWebMap, useValue: map }],
    });
    const fixture = TestBed.createComponent(ContactusComponent);
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const lines = [...element.querySelectorAll('.line')].map((line) => line.textContent);
    return { element, lines, map };
  }

  it.each([
    ['marvit', 4, ['地址：', '邮编：', '微信公众号：']],
    ['kelto', 3, ['地址：', '邮编：']],
  ] as const)(
    '%s: the office on the map at zoom 17 and %i lines',
    async (edition, count, labels) => {
      const { lines, map } = await open(edition, async () => undefined);
      expect(TestBed.inject(PortalScope).showBottomNav()).toBe(false);
      expect(lines).toHaveLength(count);
      labels.forEach((label, i) => expect(lines[i + 1]).toMatch(new RegExp(`^${label}.+`)));
      const [, point, zoom] = map.showPoint.mock.calls[0] as unknown as [unknown, object, number];
      const { contact } = TestBed.inject(APP_SETTINGS_FOR_TEST).portal!;
      expect(point).toEqual(contact!.point);
      expect(zoom).toBe(17);
    },
  );

  it('keeps the address lines and says so in the box when the map cannot be drawn', async () => {
    const { lines, element } = await open('marvit', () => Promise.reject('no map'));
    expect(lines).toHaveLength(4);
    expect(element.querySelector('.map-unavailable')!.textContent).toBe(
      '地图暂时无法显示，请检查网络后重试',
    );
  });
});
