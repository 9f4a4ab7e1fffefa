/** 网站或网店信息 of an enterprise that answered it has some. */
import type { SectionSeed } from './kit';
import { entryId, listsFilled } from './kit-lists';

/**
 * Gives a report one made-up website entry, tied to it by `annlId`, when `hasWebsite` is set and
 * `listsFilled` holds; otherwise an empty object without the key.
 */
export const websites: SectionSeed = (of) =>
  of.state.hasWebsite && listsFilled(of)
    ? {
        rptAnnlWebsiteSet: [
          {
            annlWebsiteId: entryId(of, 'website', 1),
            annlId: of.annlId,
            webSitName: of.ent.entName + '官网',
            webType: '1',
            domain: 'www.example.cn',
          },
        ],
      }
    : {};
