import { AlterationForm } from './alteration';
import { itemId } from './form-kit';

describe('the ids of new items', () => {
  const uid = 'b7c0f0a1b2c3d4e5f60718293a4b5c6d';

  it.each(['a', 'd', 'othPermit', 'othInvestor', 'othStocktrans', 'PunishAlt'])(
    'keeps the whole time and two random digits with the tag %s',
    (tag) => {
      const first = itemId(
        uid,
        tag,
        () => 1735700000000,
        () => 0.3,
      );
      const later = itemId(
        uid,
        tag,
        () => 1735700000001,
        () => 0.3,
      );
      expect(first).toHaveLength(32);
      expect(first).toContain(`${tag}1735700000000`);
      expect(first.endsWith('33')).toBe(true);
      expect(later).not.toBe(first);
    },
  );

  it('keeps the last 16 characters of the user id where the tag leaves room', () => {
    expect(
      itemId(
        uid,
        'a',
        () => 1735700000000,
        () => 0,
      ),
    ).toBe('f60718293a4b5c6d' + 'a' + '1735700000000' + '00');
  });
});

describe('an alteration row', () => {
  it('starts from the current value, keeps what was typed, and starts again once erased', () => {
    const form = new AlterationForm(
      [{ alt: '3002', altName: '出质人', label: '出质人名称', kind: 'text', member: 'pledgor' }],
      { pledgor: '云帆数智科技有限公司' },
    );
    const [row] = form.rows;
    form.toggle(row);
    expect(row.pending).toBe('云帆数智科技有限公司');
    row.pending = '云帆科技集团';
    form.toggle(row);
    form.toggle(row);
    expect(form.shown(row)).toBe('云帆科技集团');
    row.pending = '';
    form.toggle(row);
    expect(row.pending).toBe('云帆数智科技有限公司');
    expect(form.shown(row)).toBe('云帆数智科技有限公司');
  });
});
