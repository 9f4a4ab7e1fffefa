// The layout sweep's own measures on small made-up screens: each finds what a user would see as
// wrong, and nothing that a taller font's line box alone makes of a screen that shows whole.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screenFaults } from './layout-checks';

test.use({ viewport: { width: 320, height: 568 } });

/**
 * Shows `body` as a screen of its own and measures it. The screen is a page of the stand-in,
 * made anew, so that it gets the font the pages get.
 */
async function faultsOf(page: Page, address: string, body: string): Promise<string[]> {
  await page.goto(address);
  await page.evaluate((markup) => {
    const style = document.createElement('style');
    style.textContent =
      'body { margin: 0; font-family: -apple-system, sans-serif; font-size: 13px; }';
    document.head.append(style);
    document.body.innerHTML = markup;
  }, body);
  return screenFaults(page);
}

/** The kinds of the faults found, with the text of the element each is about. */
const kinds = (faults: string[]) => faults.map((fault) => fault.replace(/ — .*/, ''));

/** A group of made-up screens, each with what the sweep finds on it. */
function screens(group: string, cases: readonly (readonly [string, string, readonly string[]])[]) {
  test.describe(group, () => {
    for (const [name, body, found] of cases) {
      test(name, async ({ page, standIn }) => {
        expect(kinds(await faultsOf(page, `${standIn.url}/layout-case.html`, body))).toEqual(found);
      });
    }
  });
}

screens('text cut', [
  [
    'a line box taller than a fixed height that still holds the glyphs',
    '<button style="height: 16px; overflow: hidden; padding: 0 8px; border: 0">公示</button>',
    [],
  ],
  [
    'a fixed height that cuts the glyphs',
    '<button style="height: 8px; overflow: hidden; padding: 0">公示</button>',
    ['cuts its text: button "公示"'],
  ],
  [
    'a box around it that hides what overflows its fixed height',
    '<div style="height: 7px; overflow: hidden"><span class="row-title">营业执照</span></div>',
    ['cuts its text: span.row-title "营业执照"'],
  ],
  [
    'a text scrolled partly out of view',
    '<div style="height: 40px; overflow: auto"><div style="height: 30px"></div>' +
      '<span class="row-title">营业执照</span><div style="height: 60px"></div></div>',
    [],
  ],
  [
    'a text wider than the box that hides its overflow',
    '<button style="width: 30px; overflow: hidden; white-space: nowrap; padding: 0">不公示信息</button>',
    ['cuts its text: button "不公示信息"'],
  ],
]);

screens('lines', [
  [
    'a label holding a choice and its word takes one line',
    '<div class="row"><label><input type="radio" style="width: 20px; height: 20px; margin: 0 4px">男</label>' +
      '<span style="margin-left: 200px">女</span></div>',
    [],
  ],
  [
    'a label squeezed onto two lines beside its value',
    '<div class="row" style="display: flex"><label style="width: 40px">联系电话号码</label>' +
      '<span style="flex: 1">13900001111</span></div>',
    ['narrow label: label "联系电话号码"'],
  ],
]);

// A small button, and another target below it.
const pair = (height: number, apart: number) =>
  `<div style="display: flex; flex-direction: column; align-items: end; padding: 40px 20px">` +
  `<button style="height: ${height}px; width: 58px; padding: 0">[更多…]</button>` +
  `<button style="height: 44px; width: 60px; margin-top: ${apart}px">设置</button></div>`;
screens('tap targets', [
  ['a small target close to another', pair(21, 0), ['small target: button "[更多…]"']],
  ['a small target with room around its middle', pair(21, 4), []],
  ['a target of 24 px close to another', pair(24, 0), []],
  [
    'a link inside a sentence',
    '<p>请阅读<a href="#rules">填报须知</a>后再填写</p><p><a href="#next">下一步</a>说明</p>',
    [],
  ],
  [
    'captions of neighbouring tiles that nearly touch',
    '<div style="display: flex">' +
      '<button style="width: 80px; padding: 30px 0 0; border: 0">年度报告报送</button>' +
      '<button style="width: 80px; padding: 30px 0 0; border: 0">其他自行公示</button></div>',
    ['run together: button "年度报告报送" | button "其他自行公示"'],
  ],
  [
    'captions of neighbouring tiles apart',
    '<div style="display: flex">' +
      '<button style="width: 88px; padding: 30px 4px 0; border: 0">年度报告报送</button>' +
      '<button style="width: 88px; padding: 30px 4px 0; border: 0">其他自行公示</button></div>',
    [],
  ],
]);
