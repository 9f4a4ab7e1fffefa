/*
 * Tests the overlays service directly, and in the last group together with the component that
 * draws it. The first groups call the service and read its signals: one overlay at a time, what
 * each kind of message box does on "确定", and what taps remove. Effects and file reading finish
 * later than the call that starts them, so those tests tick or wait before they look. The drawn
 * tests go through `render`, whose `draw` must be called again after a change.
 */
import { TestBed } from '@angular/core/testing';
import { setUpCancelPage } from '../testing/cancel-testing';
import { CancelOverlaysComponent } from './cancel-overlays.component';
import type { CancelOverlays } from './cancel-overlays';
import { eventually } from '@platform/eventually.testing';

const PNG = 'iVBORw0KGgo=';

describe('one overlay at a time', () => {
  // Each entry returns what the service answers: true when the overlay is shown, false when it is
  // dropped.
  const shows: [string, (o: CancelOverlays) => boolean][] = [
    ['a message box', (o) => o.showPopWindow('第二条', 1)],
    ['a back box', (o) => o.showBackPopWindow('第二条', 'closeAlert')],
    ['a confirmation', (o) => o.confirm('第二条', () => undefined)],
    ['a loading box', (o) => o.dataLoadingAlert('第二条')],
    ['a picture', (o) => o.showPic(PNG)],
  ];
  const ups: [string, (o: CancelOverlays) => void][] = [
    ['the loading box', (o) => o.dataLoadingAlert('加载中')],
    ['a message box', (o) => o.showPopWindow('第一条', 1)],
    ['a picture', (o) => o.showPic(PNG)],
  ];

  // Pairs each of the three overlays already up with each of the five requests, which gives 15
  // cases.
  it.each(
    ups.flatMap(([up, open]) => shows.map(([what, show]) => [what, up, open, show] as const)),
  )('drops %s asked for while %s is up', (_what, _up, open, show) => {
    const { overlays } = setUpCancelPage();
    open(overlays);
    // Taken after the first overlay is up, so the comparison below shows that the refused request
    // neither replaced nor cleared it.
    const before = [overlays.message(), overlays.loading(), overlays.picture()];
    expect(show(overlays)).toBe(false);
    expect([overlays.message(), overlays.loading(), overlays.picture()]).toEqual(before);
  });

  it('shows a message once the loading box is closed', () => {
    const { overlays } = setUpCancelPage();
    overlays.dataLoadingAlert('加载中');
    // Without this call the message below would be refused, as in the cases above.
    overlays.closeDataloadingAlert();
    expect(overlays.showPopWindow('好了', 1)).toBe(true);
    expect(overlays.dimmed()).toBe(true);
  });
});

describe('the "确定" of a message box', () => {
  // After the name and the call come whether the box stays up after "确定" and where the navigator
  // is sent, null meaning nowhere. Modes 2 and missing both count as "not 1", so they open the
  // portal and leave the box standing.
  it.each([
    ['showPopWindow mode 1', (o: CancelOverlays) => o.showPopWindow('x', 1), false, null],
    ['showPopWindow without mode', (o: CancelOverlays) => o.showPopWindow('x'), true, 'portal'],
    ['showPopWindow mode 2', (o: CancelOverlays) => o.showPopWindow('x', 2), true, 'portal'],
    ['"dismiss"', (o: CancelOverlays) => o.showBackPopWindow('x', 'dismiss'), false, 'back'],
    ['"back"', (o: CancelOverlays) => o.showBackPopWindow('x', 'back'), true, 'back'],
    ['"closeAlert"', (o: CancelOverlays) => o.showBackPopWindow('x', 'closeAlert'), false, null],
    ['another back mode', (o: CancelOverlays) => o.showBackPopWindow('x', 'stay'), true, null],
  ])('of %s', (_case, show, staysUp, move) => {
    const { overlays, navigator } = setUpCancelPage();
    show(overlays);
    overlays.pressConfirm();
    expect(overlays.message() !== null).toBe(staysUp);
    expect(overlays.dimmed()).toBe(staysUp);
    // Both navigator calls are counted in each case, so a mode that goes back is also proved not
    // to open the portal.
    expect(navigator.open).toHaveBeenCalledTimes(move === 'portal' ? 1 : 0);
    if (move === 'portal') {
      expect(navigator.open).toHaveBeenCalledWith('../home/index.html#/yewubanli');
    }
    expect(navigator.back).toHaveBeenCalledTimes(move === 'back' ? 1 : 0);
  });

  it('of a confirmation runs its action once it is closed; "取消" only closes it', () => {
    const { overlays } = setUpCancelPage();
    // The check runs inside the action: the box must be closed before the action starts, otherwise
    // an overlay shown by the action itself would be dropped.
    const action = vi.fn(() => expect(overlays.dimmed()).toBe(false));
    overlays.confirm('确定撤销吗？', action);
    overlays.pressCancel();
    expect(action).not.toHaveBeenCalled();
    // Can be shown again only because "取消" closed the first one.
    overlays.confirm('确定撤销吗？', action);
    overlays.pressConfirm();
    expect(action).toHaveBeenCalledTimes(1);
    expect(overlays.message()).toBeNull();
  });
});

describe('taps on the overlays', () => {
  it('removes everything with a tap on the dimmed layer and lets the page scroll', () => {
    const { overlays } = setUpCancelPage();
    overlays.dataLoadingAlert('加载中');
    // The service changes the body's style in an effect, which does not run at the moment of the
    // call; the tick flushes it. The same holds after `tapDim`.
    TestBed.tick();
    expect(document.body.style.overflow).toBe('hidden');
    overlays.tapDim();
    TestBed.tick();
    expect(overlays.dimmed()).toBe(false);
    expect(document.body.style.overflow).toBe('');
  });

  it('closes the picture alone with its close mark', () => {
    const { overlays } = setUpCancelPage();
    overlays.showPic(PNG);
    overlays.closePicture();
    expect(overlays.picture()).toBeNull();
    expect(overlays.dimmed()).toBe(false);
  });

  it('shows a chosen file once it is read, and not after the viewer was closed', async () => {
    const { overlays } = setUpCancelPage();
    const file = new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' });
    overlays.showPic(file, 'localImage');
    // The viewer opens at once with a null address and gets its picture when the reader is done.
    expect(overlays.picture()).toEqual({ src: null });
    await eventually(() => expect(overlays.picture()?.src).toBe('data:image/png;base64,AQID'));
    // Frees the viewer, so that the second `showPic` is accepted.
    overlays.closePicture();
    overlays.showPic(file, 'localImage');
    overlays.tapDim();
    // Gives the second read time to finish. Its result must be discarded, because the viewer it
    // was meant for is no longer the current one.
    await new Promise((done) => setTimeout(done, 20));
    expect(overlays.picture()).toBeNull();
  });
});

describe('drawn overlays', () => {
  // Adds the drawing component to the service set-up; `draw` runs change detection and returns the
  // host element, so each call reads the current signals.
  function render() {
    const test = setUpCancelPage();
    const fixture = TestBed.createComponent(CancelOverlaysComponent);
    const element = fixture.nativeElement as HTMLElement;
    const draw = () => {
      fixture.detectChanges();
      return element;
    };
    return { ...test, draw };
  }

  it('shows a message as plain text with its one button', () => {
    const { overlays, draw } = render();
    overlays.showPopWindow('<b>请选择图片</b>', 1);
    const box = draw().querySelector('[role="alertdialog"]')!;
    // The tags come back as literal characters, which shows that the text is interpolated and not
    // parsed as markup.
    expect(box.querySelector('p')!.textContent).toBe('<b>请选择图片</b>');
    expect([...box.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual(['确定']);
  });

  it('sizes the boxes by the window as the page loaded', () => {
    const { overlays, draw } = render();
    const { width, height } = overlays.sizes;
    // The service takes its sizes once, when it is created, and the expected lengths below are
    // computed from those same numbers.
    expect([width, height]).toEqual([window.innerWidth, window.innerHeight]);
    overlays.dataLoadingAlert('加载中');
    const loading = draw().querySelector<HTMLElement>('[role="status"]')!;
    expect(loading.style.width).toBe(`${(width * 4) / 5}px`);
    expect(loading.style.height).toBe(`${height / 5}px`);
  });

  it('asks with "取消" and "确定" and closes all on a tap beside the box', () => {
    const { overlays, draw } = render();
    overlays.confirm('确定撤销吗？', () => undefined);
    const element = draw();
    expect(
      [...element.querySelectorAll('[role="alertdialog"] button')].map((b) =>
        b.textContent!.trim(),
      ),
    ).toEqual(['取消', '确定']);
    // The click goes through the component's own dimmed layer to `tapDim`; the box leaves the page
    // with the next `draw`, and the action is not run.
    element.querySelector<HTMLButtonElement>('.dim')!.click();
    expect(draw().querySelector('[role="alertdialog"]')).toBeNull();
  });
});
