/*
 * Checks which tiles a summary gets for an enterprise type and edition, that callers receive their
 * own copies, and where simple deregistration lands among the risks. Tiles are compared by title
 * and in order, since their position is part of what is shown.
 */
import { differentTypeParts, tilesOfType, withSimpleDeregistration } from './summary-tiles';

const titles = (tiles: { title: string }[]) => tiles.map((tile) => tile.title);
/**
 * Title of the blank tiles that pad a group. Nine titles of a partnership take three blanks to
 * reach twelve; Kelto's tenth title uses up one of them, and the length stays twelve.
 */
const B = '';

describe('tiles of a summary', () => {
  it.each([
    [
      'a partnership',
      5,
      false,
      [
        '营业执照',
        '合伙人',
        '分支机构',
        '清算信息',
        '变更信息',
        '动产抵押',
        '知识产权出质',
        '商标注册',
        '抽查检查',
        B,
        B,
        B,
      ],
    ],
    [
      'a partnership in Kelto',
      5,
      true,
      [
        '营业执照',
        '合伙人',
        '分支机构',
        '清算信息',
        '变更信息',
        '动产抵押',
        '知识产权出质',
        '商标注册',
        '抽查检查',
        '双随机抽查',
        B,
        B,
      ],
    ],
    [
      'an individual business',
      16,
      false,
      [
        '营业执照',
        '参加经营的家庭成员姓名',
        '变更信息',
        '动产抵押',
        '知识产权出质',
        '商标注册',
        '抽查检查',
        B,
      ],
    ],
    [
      'a cooperative',
      17,
      false,
      ['营业执照', '成员名册', '变更信息', '动产抵押', '知识产权出质', '商标注册', '抽查检查', B],
    ],
    ['a type outside the table', 21, false, []],
    ['no type', NaN, false, []],
  ])('of %s', (_, type, kelto, base) => {
    const tiles = tilesOfType(type, kelto);
    expect(titles(tiles.base)).toEqual(base);
    // An unknown type must still give all four groups, each empty, so callers need no check for
    // missing ones.
    if (!base.length) {
      expect(tiles).toEqual({ base: [], entShow: [], operating: [], risks: [] });
    }
  });

  it('are copies, so renaming a tile leaves the tables and the next summary as they were', () => {
    tilesOfType(16, false).base[0].title = 'changed';
    expect(titles(tilesOfType(16, false).base)[0]).toBe('营业执照');
    expect(titles(tilesOfType(3, false).base)[1]).toBe('主管部门（出资人）');
    expect(differentTypeParts[18].entShowParts).toEqual([]);
  });

  it.each([
    ['16', 16, ['行政处罚', '经营异常', B, '简易注销']],
    ['17', 17, ['行政处罚', '经营异常', '简易注销', B]],
    ['18', 18, ['行政处罚', '经营异常', '简易注销', B]],
    ['1', 1, ['行政处罚', '经营异常', '失信企业', '简易注销']],
  ])('put simple deregistration among the risks of type "%s"', (replyType, type, risks) => {
    // The type goes in as text here, as a reply carries it, while tilesOfType gets the number.
    const swapped = withSimpleDeregistration(tilesOfType(type, false).risks, replyType);
    expect(titles(swapped)).toEqual(risks);
    expect(swapped.find((tile) => tile.title === '简易注销')?.stateName).toBe('easyCancellation');
  });
});
