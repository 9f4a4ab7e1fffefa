/** 基本信息: the basic answers, the contact record and the employees (and the type's own part). */
import { flag, type SectionSeed } from './kit';

/**
 * Supplies the members every report type shares, then adds one more list for type 4 or type 5. The
 * yes/no answers are read from the state fields that also gate the guarantee, investment and
 * share-transfer seeds, so an answer of no never comes with entries from those seeds.
 */
export const baseInfo: SectionSeed = ({ ent, state, year, annlId }) => {
  const type = ent.rptType;
  // The phone suffix stays four digits because `year % 100` adds at most 99 to 1000: 2023 gives
  // 0571-88881023. `mainBusiact` is the scope up to the first full-width semicolon, or all of it
  // when there is none.
  const basic: Record<string, unknown> = {
    opState: '1',
    mainBusiact: ent.opScope.split('；')[0],
    hasWebsite: flag(state.hasWebsite),
    hasFwarnnt: flag(state.hasGuarantee),
    womEmpNum: '6',
    womEmpNumSign: '1',
    holdingsMsg: type === '6' || type === '7' ? '3' : '1',
    holdingsMsgSign: '0',
    rptAnnlEtpsSet: [
      {
        annlId,
        tel: '0571-8888' + String(1000 + (year % 100)),
        email: 'service@example.cn',
        postalCode: '310012',
        ifInvest: flag(state.invests),
        ifStocktrans: flag(state.transfersShares),
      },
    ],
    rptAnnlEmployeeSet: [
      {
        annlId,
        empNum: state.headcount ?? '18',
        empNumSign: '1',
        colGraNum: '2',
        colEmplNum: '9',
        retSolNum: '0',
        retEmplNum: '1',
        disPerNum: '0',
        disEmplNum: '0',
        uneNum: '0',
        uneEmplNum: '1',
      },
    ],
  };
  if (type === '4') {
    basic['rptAnnlPeSet'] = [
      { annlId, psnName: ent.liaison.name, fundAm: '5', tel: ent.liaison.telephone },
    ];
  }
  if (type === '5') {
    basic['rptAnnlFarmSet'] = [
      {
        annlId,
        email: 'lvye@example.cn',
        tel: '0571-8666' + String(1000 + (year % 100)),
        // Within the 18 persons employed, as the cooperative's rules want.
        memNum: '16',
        farmNum: '15',
        annlNewMenNum: '3',
        annlRedMenNum: '1',
      },
    ];
  }
  return basic;
};
