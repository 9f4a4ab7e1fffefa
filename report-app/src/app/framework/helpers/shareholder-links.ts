/**
 * The link between the shareholders of a company's report and its foreign investors: a
 * shareholder created in a company's report carries a link id `refUuid`, and a foreign investor
 * that stands for that shareholder names it in its `invId` and carries the shareholder's name.
 * The shareholder section keeps the investors in line when it saves; the investor editor takes
 * the name of the shareholder it is linked to.
 */
import { hasNoChinese, isBlank } from '@app/core/form-tools';
import { cloneObject } from '@app/service-package/transforms';
import { stripTempFields, type ReportList, type ReportRecord } from '../report-data.provider';

const DISPLAY_FIELD_PREFIX = 'SHOW_TYPE_';

/** The name field of a foreign investor that a shareholder's name goes into. */
type InvestorNameField = 'enInvestorName' | 'investorName';

/** A name without Chinese characters is the investor's English name, any other its Chinese one. */
export function investorNameField(name: unknown): InvestorNameField {
  return hasNoChinese(name) ? 'enInvestorName' : 'investorName';
}

/** The names of the shareholders that carry a link id, by link id (a repeated id: the later). */
function linkedShareholderNames(shareholders: readonly ReportRecord[]): Map<string, unknown> {
  const names = new Map<string, unknown>();
  for (const shareholder of shareholders) {
    const link = shareholder['refUuid'];
    if (!isBlank(link)) {
      names.set(String(link), shareholder['inv']);
    }
  }
  return names;
}

/**
 * The foreign investors after the shareholders were saved from `before` to `after`: an investor
 * linked to a shareholder that the save deleted is gone; one whose shareholder was renamed takes
 * the new name into its English or Chinese name (the other stays); every other investor, one
 * without a link or linked to no shareholder of `before`, stays as it was. Display fields go.
 */
export function investorsAfterShareholderSave(
  investors: readonly ReportRecord[],
  before: readonly ReportRecord[],
  after: readonly ReportRecord[],
): ReportList {
  const previous = linkedShareholderNames(before);
  const current = linkedShareholderNames(after);
  const kept: ReportList = [];
  for (const investor of cloneObject([...investors])) {
    const link = investor['invId'];
    const id = isBlank(link) ? undefined : String(link);
    if (id !== undefined && previous.has(id) && !current.has(id)) {
      continue;
    }
    if (id !== undefined && current.has(id) && current.get(id) !== previous.get(id)) {
      const name = current.get(id);
      investor[investorNameField(name)] = name;
    }
    kept.push(investor);
  }
  stripTempFields(kept, DISPLAY_FIELD_PREFIX);
  return kept;
}
