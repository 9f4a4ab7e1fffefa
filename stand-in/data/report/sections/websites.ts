/** 网站或网店信息 of an enterprise that answered it has some. */
import type { SectionSeed } from './kit';

export const websites: SectionSeed = ({ ent, state }) =>
  state.hasWebsite
    ? {
        rptAnnlWebsiteSet: [
          { webSitName: ent.entName + '官网', webType: '1', domain: 'www.example.cn' },
        ],
      }
    : {};
