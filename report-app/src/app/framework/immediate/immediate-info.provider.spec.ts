/*
 * Checks how the holder of the immediate record completes what is loaded, hands out its lists,
 * reacts to login changes and undoes a refused save. `setUp` gives a provider over a fake login of
 * enterprise "E1", and a test then loads a root through the `instance` setter. That setter fills
 * gaps in the root it is given instead of copying it, which is why `toBe` can compare the lists by
 * identity. It also notes the enterprise logged in at that moment, so the login has to exist
 * before the root is set.
 */
import { TestBed } from '@angular/core/testing';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { FakeLoginState } from '../report-data.testing';
import { ImmediateInfoProvider } from './immediate-info.provider';
import type { ImmediateEntry, ImmediateRoot } from './immediate-record';

/**
 * Spelled out here instead of imported, so a list dropped from or renamed in
 * `IMMEDIATE_LIST_NAMES` makes these tests fail.
 */
const SIX = [
  'rptOthPermitSet',
  'rptOthPunishSet',
  'rptOthIprsSet',
  'rptOthInvestorSet',
  'rptOthStocktransSet',
  'rptOthRegcancelSet',
] as const;

function setUp(): { record: ImmediateInfoProvider; login: FakeLoginState } {
  const login = new FakeLoginState('E1');
  TestBed.configureTestingModule({ providers: [{ provide: UserInfoProvider, useValue: login }] });
  return { record: TestBed.inject(ImmediateInfoProvider), login };
}

function fullRoot(): ImmediateRoot {
  return {
    rptType: '1',
    extra: 'kept',
    rptApp: {
      appId: 'A1',
      appStatus: '2',
      ...Object.fromEntries(SIX.map((name) => [name, [{ id: name }]])),
    },
  };
}

describe('ImmediateInfoProvider', () => {
  it('hands out the record’s own lists, and stores every list but the licences as given', () => {
    const { record } = setUp();
    const root = fullRoot();
    record.instance = root;
    expect(record.rptApp).toBe(root.rptApp);
    for (const name of SIX) {
      expect(record[name]).toBe(root.rptApp![name]);
    }
    // The `SHOW_NAME_` field may stay: this setter assigns the array as it is, and only the
    // licence setter strips a field.
    const punishments = [{ othPunishId: 'P1', SHOW_NAME_x: '1' }];
    record.rptOthPunishSet = punishments;
    expect(record.rptOthPunishSet).toBe(punishments);
    expect(root['extra']).toBe('kept');
  });

  it('stores the licences as a copy without the modify page’s own field, the caller’s list untouched', () => {
    const { record } = setUp();
    record.instance = fullRoot();
    const licences: ImmediateEntry[] = [
      {
        othPermitId: 'L1',
        SHOW_NAME_otherCancelInfo: { altDate: '2020-01-01' },
        SHOW_NAME_licName: '1',
      },
    ];
    record.rptOthPermitSet = licences;
    expect(record.rptOthPermitSet).toEqual([{ othPermitId: 'L1', SHOW_NAME_licName: '1' }]);
    expect(record.rptOthPermitSet).not.toBe(licences);
    // The field is deleted from cloned entries; copying just the array would have removed it from
    // the caller's entry too.
    expect(licences[0]).toHaveProperty('SHOW_NAME_otherCancelInfo');
  });

  it('reads a missing list, or a shareholder’s missing contribution list, as an empty one that is kept', () => {
    const { record } = setUp();
    // Covers both kinds of gap: one list is null and four are absent. The cast gets the null past
    // the type.
    record.instance = {
      rptType: '2',
      rptApp: {
        appId: 'A1',
        rptOthStocktransSet: null,
        rptOthInvestorSet: [{ inv: '甲' }],
      } as never,
    };
    for (const name of SIX) {
      expect(record.rptApp[name], name).toEqual(
        name === 'rptOthInvestorSet' ? [expect.anything()] : [],
      );
    }
    expect(record.rptOthInvestorSet[0]).toEqual({
      inv: '甲',
      rptOthInvtSet: [],
      rptOthInvtactlSet: [],
    });
  });

  it('gives an enterprise without a record a new one: a fresh id, state "1" and six empty lists', () => {
    const { record } = setUp();
    record.instance = { rptType: '6', entName: '启明贸易有限公司' };
    expect(record.rptApp).toEqual({
      appId: expect.stringMatching(/^[0-9a-f]{32}$/),
      appStatus: '1',
      ...Object.fromEntries(SIX.map((name) => [name, []])),
    });
  });

  it('fails every accessor before a record is loaded, with a sentence the list page shows', () => {
    const { record } = setUp();
    expect(record.hasRecord).toBe(false);
    expect(() => record.rptOthStocktransSet).toThrow(
      '即时信息尚未加载，请从“其他自行公示信息”进入',
    );
    // The setter goes through the `rptApp` getter, which throws before anything is stored.
    expect(() => (record.rptOthPunishSet = [])).toThrow('即时信息尚未加载');
  });

  it.each([
    ['a logout', undefined, false],
    ['a login of another enterprise', 'E2', false],
    ['the same enterprise again', 'E1', true],
  ])('after %s, is the record kept? %s', (_case, entId, kept) => {
    const { record, login } = setUp();
    // Notes "E1" as the owner; a later login keeps the record only if its id equals that.
    record.instance = fullRoot();
    login.set(entId);
    expect(record.hasRecord).toBe(kept);
  });

  it('puts back the lists a refused save replaced, and leaves a newer record alone', () => {
    const { record } = setUp();
    record.instance = fullRoot();
    const transfers = record.rptOthStocktransSet;
    // Must come before the changes: it holds a shallow copy of `rptApp`, so the old array itself
    // can be put back.
    const restore = record.keepForRestore();
    record.rptOthStocktransSet = [];
    // A key the copy lacks is deleted on restore, not just left at its new value.
    record.rptApp['written'] = '1';
    restore();
    expect(record.rptOthStocktransSet).toBe(transfers);
    expect(record.rptApp).not.toHaveProperty('written');

    const later = record.keepForRestore();
    // The new root has another `rptApp` object, so the older restore function returns without
    // writing.
    record.instance = fullRoot();
    const fresh = record.rptOthStocktransSet;
    later();
    expect(record.rptOthStocktransSet).toBe(fresh);
  });
});
