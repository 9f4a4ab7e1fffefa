/*
 * Renders the party-building rows as the page edits them, checks which control each question gets,
 * and then checks how a typed count rewrites the record. `renderFieldRows` takes the field list,
 * the model members that supply labels and options, and a record; it returns the rendered element
 * together with the record the rows write to. The first group starts from finished records, while
 * the second types into the count input and lets the view settle before reading it.
 */
import { fire, settle, textOf } from '@app/framework/components/components.testing';
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { PARTY_FIELDS } from './party-info.fields';

const YES_NO = [
  { k: '1', v: '是' },
  { k: '0', v: '否' },
];
/**
 * Code '4' is the one written when the count becomes "0". The list has a text for it, yet the row
 * then shows the fixed 未成立.
 */
const MEMBERS = {
  leaderSignTitle: '法定代表人是否为党员',
  leaderSecretarySignTitle: '法定代表人是否为党组织书记',
  estPartyFlagKVArr: YES_NO,
  leaderSecretarySignKVArr: YES_NO,
  organTypeKVArr: [
    { k: '1', v: '党委' },
    { k: '4', v: '联合党支部' },
  ],
};

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

/** The rows as shown: label, value and publicity mark of each. */
function rowsOf(element: HTMLElement): string[] {
  return [...element.querySelectorAll('publish-able-item')].map(textOf);
}

describe('the party-building rows', () => {
  // Rows of a pair share their label, so the four labels stay the same while the controls change.
  // With the head's answer '0' the secretary row is a fixed 否 despite the stored '1'.
  it.each([
    [
      { partyNum: '5', organType: '1', leaderSign: '1', leaderSecretarySign: '1' },
      ['custom-input-type', 'custom-pick-type:党委', 'custom-pick-type:是', 'custom-pick-type:是'],
    ],
    [
      { partyNum: '5', organType: '1', leaderSign: '0', leaderSecretarySign: '1' },
      ['custom-input-type', 'custom-pick-type:党委', 'custom-pick-type:否', 'custom-form-info:否'],
    ],
    [
      { partyNum: '0', organType: '1', leaderSign: '1', leaderSecretarySign: '1' },
      [
        'custom-input-type',
        'custom-form-info:未成立',
        'custom-form-info:否',
        'custom-form-info:否',
      ],
    ],
  ])('the answers %j show the controls %j', async (data, controls) => {
    const { element, labels } = await renderFieldRows(PARTY_FIELDS, MEMBERS, '6', '2019', data);
    expect(labels()).toEqual([
      '中共党员（包括预备党员）人数（人）：',
      '党组织建制：',
      '法定代表人是否为党员：',
      '法定代表人是否为党组织书记：',
    ]);
    // One query over the three tags returns the controls in document order, so the result lines up
    // with the rows.
    const shown = [
      ...element.querySelectorAll('custom-input-type, custom-pick-type, custom-form-info'),
    ];
    expect(
      shown.map((control) => {
        const name = control.tagName.toLowerCase();
        const value = textOf(control.querySelector('.form-value'));
        return name === 'custom-input-type' ? name : name + ':' + value;
      }),
    ).toEqual(controls);
    // No row is published, and none has a switch.
    expect(rowsOf(element).every((text) => text.endsWith('不公示'))).toBe(true);
    expect(element.querySelector('.publish-able-icon')).toBeNull();
  });

  // The text '00' is not "0", so the codes stay '1' and no fixed row appears; '0' writes '4', '0'
  // and '0' and turns three rows into fixed ones.
  it.each([
    ['0', { organType: '4', leaderSign: '0', leaderSecretarySign: '0' }, 3],
    ['00', { organType: '1', leaderSign: '1', leaderSecretarySign: '1' }, 0],
  ])('typing %s as the count sets %j', async (count, codes, fixedRows) => {
    const { element, fixture, data } = await renderFieldRows(PARTY_FIELDS, MEMBERS, '6', '2019', {
      partyNum: '5',
      organType: '1',
      leaderSign: '1',
      leaderSecretarySign: '1',
    });
    fire(element.querySelector('custom-input-type ion-input'), 'ionInput', { value: count });
    await settle(fixture);
    expect(data).toMatchObject({ partyNum: count, ...codes });
    expect(element.querySelectorAll('custom-form-info')).toHaveLength(fixedRows);
  });
});
