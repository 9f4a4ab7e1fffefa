/**
 * The dictionaries of the party and youth-league sections for their unit tests: the fixed lists
 * and small server tables, any of which may be made to fail.
 *
 *     setUpSectionService(PartyInfoPageService, { report, providers: [partyDictionaries()] });
 */
import type { Provider } from '@angular/core';
import { type Observable, of, throwError } from 'rxjs';
import { DicDataProvider, type KvOption } from '@app/core/dic-data.provider';

const YES_NO: KvOption[] = [
  { k: '1', v: '是' },
  { k: '0', v: '否' },
];

export const PARTY_TABLES = {
  getDicPartyInsList: [
    { k: '1', v: '党委' },
    { k: '4', v: '联合党支部' },
  ],
  getDicDicPartyOwnerList: [{ k: '1', v: '属地街道（乡镇）党组织' }],
  getDicDicPartyOrgList: [
    { k: '1', v: '单独组建' },
    { k: '2', v: '联合组建' },
  ],
  getDicDicLeagueInsList: [{ k: '3', v: '团支部' }],
  getDicDicLeagueOwnerMapList: [{ k: '9', v: '其他' }],
} satisfies Record<string, KvOption[]>;

type Table = keyof typeof PARTY_TABLES;

/** The dictionary service, with the named table failing with `failure`. */
export function partyDictionaries(failing?: { table: Table; failure: string }): Provider {
  const table = (name: Table) => (): Observable<KvOption[]> =>
    failing?.table === name ? throwError(() => failing.failure) : of(PARTY_TABLES[name]);
  return {
    provide: DicDataProvider,
    useValue: {
      getNoOfZeroKVArr: () => of(YES_NO),
      getSexKVArr: () =>
        of([
          { k: '1', v: '男' },
          { k: '2', v: '女' },
        ]),
      getDicPartyInsList: table('getDicPartyInsList'),
      getDicDicPartyOwnerList: table('getDicDicPartyOwnerList'),
      getDicDicPartyOrgList: table('getDicDicPartyOrgList'),
      getDicDicLeagueInsList: table('getDicDicLeagueInsList'),
      getDicDicLeagueOwnerMapList: table('getDicDicLeagueOwnerMapList'),
    },
  };
}
