/**
 * Codes and numbers inside a shown text (credit codes, registration, telephone and identity
 * numbers, amounts, dates), which a line must never break inside: the browser would break after
 * a "-" ("0571- / 88881019", "2019-05- / 01"), and a value styled to break anywhere would break
 * a credit code in the middle.
 */

/** A piece of a shown text: a code or number kept on one line, or the text around it. */
interface TextRun {
  readonly text: string;
  readonly whole: boolean;
}

/**
 * Letters and digits, joined by "-", ".", ",", ":" or "/" (or 年 and 月 of a date, which ends in
 * 日), with a sign before: a code's shape.
 */
const CODE_SHAPE = /[-+]?[0-9A-Za-z]+(?:[-.,:/年月][0-9A-Za-z]+)*日?/g;
const DIGIT = /\d/;

/**
 * The text cut into its codes and numbers (a piece of code shape with a digit in it) and the
 * text between them, in order; joined again they give the text.
 */
export function wholeRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const found of text.matchAll(CODE_SHAPE)) {
    if (!DIGIT.test(found[0])) {
      continue;
    }
    if (found.index > from) {
      runs.push({ text: text.slice(from, found.index), whole: false });
    }
    runs.push({ text: found[0], whole: true });
    from = found.index + found[0].length;
  }
  if (from < text.length) {
    runs.push({ text: text.slice(from), whole: false });
  }
  return runs;
}
