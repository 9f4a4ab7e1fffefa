/*
 * Pins the number of paragraphs per report type in both variants, so a paragraph lost from or
 * added to a shared list shows up here.
 */
import { noteParagraphs } from './note-texts';

describe('the filing notice of each report type', () => {
  it.each([
    ['1', 12, 21],
    ['2', 10, 19],
    ['3', 11, 19],
    ['4', 6, 6],
    ['5', 8, 16],
    ['6', 14, 23],
    ['7', 12, 21],
    ['8', 12, 20],
    ['9', 0, 0],
    ['', 0, 0],
  ])('type "%s": %i paragraphs, %i in the Delphor notice', (rptType, common, delphor) => {
    expect(noteParagraphs('note', rptType)).toHaveLength(common);
    expect(noteParagraphs('note_vq', rptType)).toHaveLength(delphor);
    // The Delphor notice begins with the common one.
    expect(noteParagraphs('note_vq', rptType).slice(0, common)).toEqual(
      noteParagraphs('note', rptType),
    );
  });

  it('tells a private company that its holdings are always private, in the Delphor notice only', () => {
    // Type "6" is the telling case: types "1" and "2" also mention this wording in their Delphor
    // notice, but as one of six categories.
    const privateHoldings = (variant: 'note' | 'note_vq') =>
      noteParagraphs(variant, '6').some((paragraph) => paragraph.includes('私人控股'));
    expect(privateHoldings('note_vq')).toBe(true);
    expect(privateHoldings('note')).toBe(false);
  });
});
