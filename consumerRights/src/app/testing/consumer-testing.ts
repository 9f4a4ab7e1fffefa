/**
 * Test set-up of a consumer-rights page: the older pages' shared set-up, the page's route data,
 * and the message dialog and the page changes replaced by spies.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import type { Edition } from '@platform/settings';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { PageNavigator } from '@older-app/page-navigator';
import { setUpOlderScreen } from '@older-app/testing/older-app-testing';

/** The complaint service as the test settings address it. */
export const APP = 'http://app.test/consumerw/ws/app';

export function setUpConsumerScreen(options: { data?: object; edition?: Edition } = {}) {
  const kit = setUpOlderScreen({
    settings: options.edition ? { edition: options.edition } : {},
    providers: options.data
      ? [{ provide: ActivatedRoute, useValue: { snapshot: { data: options.data } } }]
      : [],
  });
  const navigator = TestBed.inject(PageNavigator);
  return {
    ...kit,
    dialogs: vi.spyOn(TestBed.inject(PageDialogs), 'showDialog').mockResolvedValue(null),
    opened: vi.spyOn(navigator, 'open').mockImplementation(() => undefined),
    back: vi.spyOn(navigator, 'back').mockImplementation(() => undefined),
  };
}

/** Lets replies and their page updates land. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((done) => setTimeout(done, 0));
  await fixture.whenStable();
}

/** The button of a page with exactly this text. */
export function buttonOf(root: HTMLElement, text: string): HTMLButtonElement | undefined {
  return [...root.querySelectorAll('button')].find((b) => b.textContent!.trim() === text);
}
