import { isOn, type AnnualRecord } from '../annual-record';

/** The sections that open only where the record says they apply, with what they say otherwise. */
const GUARDS: Record<string, { applies: (record: AnnualRecord) => boolean; refusal: string }> = {
  'annualMenu.webSite': {
    applies: (record) => isOn(record.rptAnnlBasic?.hasWebsite),
    refusal: '无"网站或网店信息"填报',
  },
  'annualMenu.gu_quan_bian_geng': {
    applies: (record) => isOn(record.rptAnnlBasic?.rptAnnlEtps?.ifStocktrans),
    refusal: '无"股权变更信息"填报',
  },
  'annualMenu.dui_wai_tou_zi': {
    applies: (record) => isOn(record.rptAnnlBasic?.rptAnnlEtps?.ifInvest),
    refusal: '无"对外投资信息"填报',
  },
  'annualMenu.dui_wai_dan_bao': {
    applies: (record) => isOn(record.rptAnnlBasic?.hasFwarnnt),
    refusal: '无"对外担保信息"填报',
  },
};

/** Why a section may not open for the record, or null when it may. */
export function menuRefusal(state: string, record: AnnualRecord | null): string | null {
  const guard = GUARDS[state];
  return guard && !guard.applies(record ?? {}) ? guard.refusal : null;
}
