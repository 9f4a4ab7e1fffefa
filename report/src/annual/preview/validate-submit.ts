import { numbered } from '../../common/sections/numbered';
import { isEmptyList, isOn, type AnnualRecord } from '../annual-record';

/**
 * The submission check before a report is published, the same for every report type: the lists
 * that the base information's switches ask for must hold entries. Gives the numbered lines of
 * what is missing, none when the report may be published.
 */
export function validateSubmit(record: AnnualRecord | null | undefined): string[] {
  const basic = record?.rptAnnlBasic ?? {};
  const etps = basic.rptAnnlEtps;
  const missing: string[] = [];
  if (isOn(basic.hasWebsite) && isEmptyList(basic['rptAnnlWebsiteSet'])) {
    missing.push('网站或网店信息不能为空');
  }
  if (isOn(basic.hasFwarnnt) && isEmptyList(basic['rptAnnlFwarnntSet'])) {
    missing.push('对外担保情况信息不能为空');
  }
  if (etps && isOn(etps.ifStocktrans) && isEmptyList(basic['rptAnnlStocktransSet'])) {
    missing.push('股权变更信息不能为空');
  }
  if (etps && isOn(etps.ifInvest) && isEmptyList(basic['rptAnnlOutinvSet'])) {
    missing.push('对外投资信息不能为空');
  }
  return numbered(missing);
}
