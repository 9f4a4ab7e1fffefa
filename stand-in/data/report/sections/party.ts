/**
 * 党建信息 of the individual businesses, the private enterprises and unknown report types, and the
 * Kelto edition's own 党建信息 and 团建信息 of the first four (the record is the same in every
 * edition; the edition decides which section shows it). The individual business has no party
 * members and plans a party organisation, and has a league organisation of the neighbourhood; the
 * private company has an established party organisation and plans a league organisation.
 */
import { annlIdOf } from '../ids';
import type { ReportRecord, SectionSeed } from './kit';

/** The report types with a party section: individual businesses and the private ones. */
const PARTY_TYPES = ['4', '6', '7', '8'];
const KNOWN_TYPES = ['1', '2', '3', '4', '5', '6', '7', '8'];

function commonParty(type: string, annlId: string): ReportRecord {
  const ids = { annlId, annlPartyId: annlIdOf(annlId, 'rptAnnlParty'), annlPartySign: '0' };
  return type === '4'
    ? { ...ids, partyNum: '0', organType: '4', leaderSign: '0', leaderSecretarySign: '0' }
    : { ...ids, partyNum: '3', organType: '3', leaderSign: '1', leaderSecretarySign: '1' };
}

function keltoParty(type: string, annlId: string): ReportRecord {
  switch (type) {
    case '6':
      return {
        annlId,
        estPartyFlag: '1',
        leaderSign: '1',
        leaderSecretarySign: '0',
        partyLeaderName: '钱芳',
        email: 'party@qiming.example.cn',
        telephone: '0571-86661234',
        mobile: '13800006666',
        partyOwner: '1',
        organType: '3',
        formType: '1',
        partyNum: '3',
        annlPartyNum: '1',
        estPartyTime: '2018-07-01 00:00:00',
      };
    case '4':
      return {
        annlId,
        estPartyFlag: '0',
        leaderSign: '0',
        leaderSecretarySign: '0',
        partyNum: '0',
        estPartyTime: '2026-07-01 00:00:00',
        organType: '4',
        formType: '3',
      };
    case '7':
      return {
        annlId,
        estPartyFlag: '0',
        partyNum: '1',
        estPartyTime: '2025-07-01 00:00:00',
        organType: '4',
        formType: '2',
      };
    default:
      return {};
  }
}

function keltoLeague(type: string, annlId: string): ReportRecord {
  switch (type) {
    case '4':
      return {
        annlId,
        estLeagueFlag: '1',
        leagueLeaderName: '王秀兰',
        sex: '2',
        telephone: '0571-86662222',
        mobile: '13900002222',
        leagueOwner: '1',
        organType: '4',
        formType: '3',
        leagueNum: '2',
        annlLeagueNum: '5',
        estLeagueTime: '2019-05-04 00:00:00',
      };
    case '6':
      return {
        annlId,
        estLeagueFlag: '0',
        leagueNum: '2',
        annlLeagueNum: '9',
        organType: '3',
        formType: '2',
      };
    default:
      return {};
  }
}

export const party: SectionSeed = ({ ent, annlId }) => {
  const type = ent.rptType;
  const seeded: ReportRecord = {};
  if (PARTY_TYPES.includes(type) || !KNOWN_TYPES.includes(type)) {
    seeded['rptAnnlParty'] = commonParty(type, annlId);
  }
  const kelto = {
    rptAnnlPartyKq: keltoParty(type, annlId),
    rptAnnlLeagueKq: keltoLeague(type, annlId),
  };
  for (const [name, record] of Object.entries(kelto)) {
    if (PARTY_TYPES.includes(type) && Object.keys(record).length > 0) {
      seeded[name + 'Set'] = [record];
    }
  }
  return seeded;
};
