import type { AppSettings } from '@platform/settings';
import { keltoTables } from './kelto.tables';
import { marvitTables } from './marvit.tables';
import type { PortalLinks, PortalTables } from './portal-tables';

/** The tables of the edition in the settings; editions without their own use Marvit's. */
export function portalTables(settings: AppSettings): PortalTables {
  const links: PortalLinks = {
    evaluationUrl: settings.portal?.evaluationUrl ?? '',
    keltoAnnualUrl: settings.portal?.keltoAnnualUrl ?? '',
  };
  return settings.edition === 'kelto' ? keltoTables(links) : marvitTables(links);
}
