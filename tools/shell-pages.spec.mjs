/*
 * Fills the real template for each older app, with settings paths worked out from the output
 * folders in angular.json, so moving a build folder can change the paths expected here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SHELL_TEMPLATE, filledShell, shellOf } from './shell-pages.mjs';

const template = readFileSync(SHELL_TEMPLATE, 'utf8');

describe("the older apps' shell pages", () => {
  // One `..` per folder below www/: www/easyCancellation gives one, www/report/app gives two.
  it.each([
    ['home', '首页', '../settings.json'],
    ['easyCancellation', '企业简易注销', '../settings.json'],
    ['consumerRights', '12315投诉举报', '../settings.json'],
    ['connector', '联络员信息', '../../settings.json'],
    ['publicityInquiry', '企业信息查询', '../../settings.json'],
    ['report-web', '年度报告', '../../settings.json'],
  ])('%s: titled %s, asking for %s', (app, title, settings) => {
    const page = filledShell(template, shellOf(app));
    // Holds only if the note went together with its line break.
    expect(page.startsWith('<!doctype html>\n')).toBe(true);
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain(`fetch('${settings}', { cache: 'no-store' })`);
    // Stricter than the two marks: a literal percent sign anywhere in the template fails too.
    expect(page).not.toContain('%');
  });

  it('refuses a page without its marks rather than ship it without title or settings', () => {
    const untitled = template.replace('%SHELL_TITLE%', '首页');
    expect(() => filledShell(untitled, shellOf('home'))).toThrow(
      'the shell page has no %SHELL_TITLE%',
    );
  });
});
