/*
 * Checks the section frame by clicking its real buttons inside a small host page. `fakePage`
 * builds a page whose actions only write to a call log, and `render` hands that page to
 * `FrameHost` through the shared `given`. The specs then compare the log, or the clicks that
 * bubbled out to the host, with what each button should cause.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { renderHost, settle, textOf } from '../components/components.testing';
import type { SectionModel } from './section-page-service';
import { SectionFrameComponent, type SectionFramePage } from './section-frame.component';

/** A section page as the frame sees it; `onBack` only when the test gives one. */
function fakePage(onBack?: () => void) {
  const calls: string[] = [];
  const page: SectionFramePage = {
    model: signal<SectionModel | undefined>({ title: '资产状况信息', year: '2019' }),
    // `String(year)` keeps a missing year visible in the log, as 'backToList undefined'.
    backToList: (year) => calls.push('backToList ' + String(year)),
    actionPop: () => calls.push('actionPop'),
    actionNext: () => calls.push('actionNext'),
    ...(onBack ? { onBack } : {}),
  };
  return { page, calls };
}

const given: { page: SectionFramePage } = { page: fakePage().page };

@Component({
  imports: [SectionFrameComponent],
  // The page beneath the frame: it can go back, and it hears the clicks the frame lets through.
  host: { class: 'ion-page can-go-back', '(click)': "reached.push('outside')" },
  template: `<section-frame [page]="page"><p class="rows">rows</p></section-frame>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FrameHost {
  readonly page = given.page;
  readonly reached: string[] = [];
}

async function render(page: SectionFramePage) {
  // Must come before `renderHost`: `FrameHost` reads `given.page` once, in its field initialiser,
  // so a later change would not reach it.
  given.page = page;
  const fixture = await renderHost(FrameHost);
  const element = fixture.nativeElement as HTMLElement;
  // Matches the whole label; the cast hides a miss, so a wrong label fails only at `click()`.
  const button = (text: string) =>
    [...element.querySelectorAll('ion-button')].find((b) => textOf(b) === text) as HTMLElement;
  return { fixture, element, button, host: fixture.componentInstance };
}

describe('the section frame', () => {
  it('shows the title and the rows; 主页, 保存 and 下一步 act on the section', async () => {
    const { page, calls } = fakePage();
    const { element, button, fixture } = await render(page);
    expect(textOf(element.querySelector('ion-title'))).toBe('资产状况信息');
    expect(element.querySelector('ion-content .rows')).not.toBeNull();
    button('主页').click();
    button('保存').click();
    button('下一步').click();
    await settle(fixture);
    expect(calls).toEqual(['backToList 2019', 'actionPop', 'actionNext']);
  });

  it('follows the section page model', async () => {
    const { page } = fakePage();
    const { element, fixture } = await render(page);
    // The cast gives access to `set`; the new title reaches the frame through the signal alone,
    // with no input changed.
    (page.model as ReturnType<typeof signal<SectionModel | undefined>>).set({
      title: '生产经营情况',
      year: '2019',
    });
    await fixture.whenStable();
    expect(textOf(element.querySelector('ion-title'))).toBe('生产经营情况');
  });

  it('lets the back arrow go back a page unless the section has its own back action', async () => {
    const plain = await render(fakePage().page);
    plain.element.querySelector<HTMLElement>('ion-back-button')!.click();
    // Without `onBack` the click bubbles up to the host's listener, which records 'outside' once.
    expect(plain.host.reached).toEqual(['outside']);

    // Destroys the first fixture, so `plain` is finished with before the second render.
    TestBed.resetTestingModule();
    const asked: string[] = [];
    const own = await render(fakePage(() => asked.push('asked')).page);
    own.element.querySelector<HTMLElement>('ion-back-button')!.click();
    expect(asked).toEqual(['asked']);
    // With `onBack` the click must stop at the frame; otherwise the page beneath would also react
    // to it.
    expect(own.host.reached).toEqual([]);
  });
});
