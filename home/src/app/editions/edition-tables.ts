import type { AppSettings } from '@platform/settings';
import { delphorWechatTables } from './delphor-wechat.tables';
import { delphorTables } from './delphor.tables';
import { keltoTables } from './kelto.tables';
import { marvitTables } from './marvit.tables';
import { portalLauncher } from './portal-edition';
import type { PortalLinks, PortalTables } from './portal-tables';

/** The registration service's name self-check page, on its own server. */
const NAME_CHECK_PATH = '/netmcdj/search/name_list';

/** The tables of the launcher the settings make; editions without their own use Marvit's. */
export function portalTables(settings: AppSettings): PortalTables {
  const portal = settings.portal;
  const links: PortalLinks = {
    evaluationUrl: portal?.evaluationUrl ?? '',
    keltoAnnualUrl: portal?.keltoAnnualUrl ?? '',
    delphorAnnualUrl: portal?.delphorAnnualUrl ?? '',
    nameCheckUrl: portal?.nameCheckServer
      ? portal.nameCheckServer.replace(/\/+$/, '') + NAME_CHECK_PATH
      : '',
  };
  switch (portalLauncher(settings)) {
    case 'kelto':
      return keltoTables(links);
    case 'delphor':
      return delphorTables(links);
    case 'delphor-wechat':
      return delphorWechatTables(links);
    default:
      return marvitTables(links);
  }
}
