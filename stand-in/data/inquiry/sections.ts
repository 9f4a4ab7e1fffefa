/**
 * What the public search service holds of each sample enterprise's public record, by the path of
 * the section's endpoint and the id the request sends (`UUID`: the enterprise's uuid for a
 * section, a row's id for a detail). A section without an entry answers an empty list (or an
 * empty record); an entry may also be the refusal the service answers for it.
 */
import { annualSections } from './annual';
import { assetSections } from './assets';
import { providedSections } from './provided';
import { registrationSections } from './registration';
import { riskSections } from './risks';

export type InquirySections = Record<string, Record<string, unknown>>;

/** Fresh section records of the sample enterprises (a reset calls it again). */
export function inquirySections(): InquirySections {
  const sections: InquirySections = {};
  for (const part of [
    registrationSections(),
    assetSections(),
    providedSections(),
    annualSections(),
    riskSections(),
  ]) {
    for (const [path, records] of Object.entries(part)) {
      sections[path] = { ...sections[path], ...records };
    }
  }
  return sections;
}
