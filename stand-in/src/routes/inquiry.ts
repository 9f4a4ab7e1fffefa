/**
 * The public search service of the enterprise inquiry: the three search lists, the enterprise
 * summary and one endpoint per section of the public record. Its replies have no envelope: a good
 * reply is the payload, a refusal an object with an error code in one of two conventions (the
 * enterprise-provided sections and two registration sections use `errorCode` "400", the rest
 * `errCode` 400).
 */
import { defineArea, reply, type Route, type SignKind } from '../area';
import { requestSign } from '../sign-check';
import { TRADEMARK_PICTURES } from '../../data/inquiry/assets';
import {
  inquiryEnterprises,
  madeUpEnterprises,
  type InquiryEnterprise,
} from '../../data/inquiry/enterprises';
import { PENALTY_DETAIL_PATHS } from '../../data/inquiry/risks';
import { inquirySections, type InquirySections } from '../../data/inquiry/sections';

export const PUBLIC_SEARCH = '/notice/ws/mpsearch';

/** Where the service hands out a trademark's picture by its file name. */
const TRADEMARK_PICTURE = '/notice/download/downloadImage';

/** Fields of a summary that the search lists carry in their rows. */
const ROW_FIELDS = [
  'uuid',
  'entName',
  'entType',
  'opState',
  'opStateId',
  'uniScid',
  'regNo',
  'lerep',
  'estDate',
  'isBlack',
  'isExcept',
  'isSimreg',
  'simRegFrom',
  'simRegTo',
];

/** A search text shorter than this is too vague for the service. */
const SHORTEST_SEARCH = 2;

interface InquiryData {
  enterprises: InquiryEnterprise[];
  sections: InquirySections;
}

type Convention = 'errCode' | 'errorCode';

/** The refusal of a convention. */
function refusal(convention: Convention, message: string): Record<string, unknown> {
  return convention === 'errCode' ? { errCode: 400, message } : { errorCode: '400', message };
}

/** A section endpoint: its path under the service, its refusal convention, its sign, its kind. */
interface SectionEndpoint {
  path: string;
  convention: Convention;
  sign: SignKind;
  /** A record (a detail, the licence, the liquidation) rather than a list. */
  record?: boolean;
}

const A = 'errCode';
const B = 'errorCode';

/** Every section endpoint of the inquiry. */
const SECTION_ENDPOINTS: SectionEndpoint[] = [
  { path: '/info/license', convention: B, sign: 'older', record: true },
  { path: '/info/investor', convention: A, sign: 'older' },
  { path: '/info/investor/detail', convention: A, sign: 'older', record: true },
  { path: '/info/initiator/detail', convention: A, sign: 'older', record: true },
  { path: '/info/member', convention: A, sign: 'older' },
  { path: '/info/branch', convention: A, sign: 'older' },
  { path: '/info/clear', convention: B, sign: 'older', record: true },
  { path: '/info/alter', convention: A, sign: 'older' },
  { path: '/info/mortgage', convention: A, sign: 'older' },
  { path: '/info/mortgage/detail', convention: A, sign: 'older', record: true },
  { path: '/info/pledge', convention: A, sign: 'older' },
  { path: '/info/pledge/detail', convention: A, sign: 'older', record: true },
  { path: '/info/brand', convention: A, sign: 'older' },
  { path: '/info/brand/detail', convention: A, sign: 'older', record: true },
  { path: '/info/spotCheck', convention: A, sign: 'older' },
  { path: '/info/judAssistance', convention: A, sign: 'older' },
  { path: '/info/judStoFreeze/detail', convention: A, sign: 'older' },
  { path: '/info/judStoChange/detail', convention: A, sign: 'older', record: true },
  { path: '/info/srsSpotCheck', convention: A, sign: 'older' },
  { path: '/info/srsSpotCheck/result', convention: A, sign: 'older' },
  { path: '/info/stoInvest', convention: B, sign: 'older', record: true },
  { path: '/info/stoInvest/detail', convention: B, sign: 'older', record: true },
  { path: '/info/stoInvest/alt', convention: B, sign: 'older' },
  { path: '/info/stoEquChange', convention: B, sign: 'older' },
  { path: '/info/etpsPermit', convention: B, sign: 'older' },
  { path: '/info/etpsPermit/detail', convention: B, sign: 'older', record: true },
  { path: '/info/etpsIprs', convention: B, sign: 'older' },
  { path: '/info/etpsIprs/detail', convention: B, sign: 'older', record: true },
  { path: '/info/etpsPunish', convention: B, sign: 'older' },
  { path: '/info/etpsPunish/detail', convention: B, sign: 'older', record: true },
  { path: '/info/annlList', convention: A, sign: 'none' },
  { path: '/info/annl/detail', convention: A, sign: 'none', record: true },
  { path: '/info/permit', convention: A, sign: 'none' },
  { path: '/info/permit/detail', convention: A, sign: 'older', record: true },
  { path: '/info/punish', convention: A, sign: 'older', record: true },
  // The penalty details, at the paths the penalty rows name.
  ...PENALTY_DETAIL_PATHS.map((path): SectionEndpoint => ({
    path: '/info/' + path,
    convention: A,
    sign: 'older',
    record: true,
  })),
  { path: '/info/except', convention: A, sign: 'older' },
  { path: '/info/black', convention: A, sign: 'older' },
];

const rowOf = (enterprise: InquiryEnterprise) =>
  Object.fromEntries(ROW_FIELDS.filter((f) => f in enterprise).map((f) => [f, enterprise[f]]));

/** Whether an enterprise matches a search text: its name, codes or representative. */
function matches(enterprise: InquiryEnterprise, text: string): boolean {
  return ['entName', 'uniScid', 'regNo', 'lerep'].some((field) =>
    String(enterprise[field] ?? '').includes(text),
  );
}

/** A whole number of a query parameter at least 1, else the fallback. */
function positive(value: string | undefined, fallback: number): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

/**
 * The first entries of a public list as a portal's home previews them: unsigned, `q` (empty for
 * every entry), `page` and `limit`, at most 100.
 */
function listPreview(
  query: Record<string, string>,
  entries: InquiryEnterprise[],
): Record<string, unknown> {
  const text = (query['q'] ?? '').trim();
  const limit = Math.min(positive(query['limit'], 10), 100);
  const page = positive(query['page'], 1);
  const found = entries.filter((e) => !text || matches(e, text));
  return { result: found.slice((page - 1) * limit, page * limit).map(rowOf) };
}

function searchList(
  path: string,
  only: (enterprise: InquiryEnterprise) => boolean,
  { preview = false } = {},
): Route<InquiryData> {
  return {
    method: 'GET',
    path: PUBLIC_SEARCH + path,
    // The two public lists are also previewed, unsigned, by a portal's home.
    sign: preview ? ['older', 'none'] : 'older',
    signRefusal: () => refusal(A, '签名校验失败'),
    handle: ({ request, data }) => {
      if (preview && !requestSign(request)) {
        return 'Q' in request.query
          ? refusal(A, '签名校验失败')
          : listPreview(request.query, data.enterprises.filter(only));
      }
      const text = (request.query['Q'] ?? '').trim();
      if (text.length < SHORTEST_SEARCH) {
        return refusal(A, '查询条件过于宽泛');
      }
      return {
        result: data.enterprises.filter((e) => only(e) && matches(e, text)).map(rowOf),
      };
    },
  };
}

function sectionRoute(endpoint: SectionEndpoint): Route<InquiryData> {
  return {
    method: 'GET',
    path: PUBLIC_SEARCH + endpoint.path,
    sign: endpoint.sign,
    signRefusal: () => refusal(endpoint.convention, '签名校验失败'),
    handle: ({ request, data }) => {
      const id = request.query['UUID'] ?? '';
      const records = data.sections['/mpsearch' + endpoint.path] ?? {};
      if (Object.hasOwn(records, id)) {
        return records[id];
      }
      return endpoint.record ? {} : [];
    },
  };
}

export const inquiryArea = defineArea<InquiryData>({
  name: 'inquiry',
  seed: () => ({ enterprises: inquiryEnterprises(), sections: inquirySections() }),
  lists: {
    searchHits: {
      fill: (data, count) => {
        data.enterprises.push(...madeUpEnterprises(count));
      },
    },
  },
  routes: [
    searchList('/list', () => true),
    searchList('/exceptList', (e) => e['isExcept'] === true, { preview: true }),
    searchList('/blackList', (e) => e['isBlack'] === true, { preview: true }),
    {
      method: 'GET',
      path: PUBLIC_SEARCH + '/summary',
      sign: 'older',
      signRefusal: () => refusal(A, '签名校验失败'),
      handle: ({ request, data }) =>
        data.enterprises.find((e) => e['uuid'] === request.query['UUID']) ??
        refusal(A, '未找到该企业'),
    },
    ...SECTION_ENDPOINTS.map(sectionRoute),
    {
      method: 'GET',
      path: TRADEMARK_PICTURE,
      handle: ({ request }) => {
        const name = request.query['fileName'] ?? '';
        return Object.hasOwn(TRADEMARK_PICTURES, name)
          ? reply({
              headers: { 'Content-Type': 'image/png' },
              body: Buffer.from(TRADEMARK_PICTURES[name], 'base64'),
            })
          : reply({ status: 404, body: '' });
      },
    },
  ],
});
