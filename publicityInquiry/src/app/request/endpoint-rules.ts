import type { SignPlace } from '@older-app/http/request-sign';
import type { PublicSearchKey } from './public-search-url';
import { SearchMessage, type SearchMessageText } from './search-messages';

/**
 * The replies of the public search service have no common envelope: a good reply is the payload
 * itself, a refusal is an object with an error code, and the endpoints test for it in one of
 * these ways. Each test gives the refusal's code, or null for a good reply.
 */
type RefusalTest = (reply: unknown) => number | null;

/** The code of a reply that an endpoint drops without a word (B: a reply that is no object). */
const IGNORED = 0;

/** The code of a plain refusal; a request never sent says what this refusal says. */
export const REFUSED = 400;

/** Whether a code field equals `code` as the number or as its text ("400" and 400 alike). */
function looselyEquals(value: unknown, code: number): boolean {
  if (typeof value === 'number') {
    return value === code;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}

function field(reply: unknown, name: string): unknown {
  return typeof reply === 'object' && reply !== null
    ? (reply as Record<string, unknown>)[name]
    : undefined;
}

/** Convention A: `errCode` is one of the codes, as a number or as its text. */
const conventionA =
  (...codes: number[]): RefusalTest =>
  (reply) =>
    codes.find((code) => looselyEquals(field(reply, 'errCode'), code)) ?? null;

/**
 * Convention B: `errorCode` is the text "400" (the number 400 is a good reply); a reply that is
 * not an object is dropped as well.
 */
const conventionB: RefusalTest = (reply) => {
  if (typeof reply !== 'object' || reply === null) {
    return IGNORED;
  }
  return field(reply, 'errorCode') === '400' ? 400 : null;
};

/** Convention C: `errCode` is the number 400 or 500. */
const conventionC: RefusalTest = (reply) => {
  const code = field(reply, 'errCode');
  return code === 400 || code === 500 ? code : null;
};

/** The annual report list: `errCode` is the text "400". */
const annualListRefusal: RefusalTest = (reply) => (field(reply, 'errCode') === '400' ? 400 : null);

/** What an endpoint says on a refusal: one text, a text per code, or nothing (null). */
type RefusalMessage = SearchMessageText | Partial<Record<number, SearchMessageText>> | null;

export interface EndpointRule {
  refusal: RefusalTest;
  onRefusal: RefusalMessage;
  /** The text of a request that got no reply or a failure status; null says nothing. */
  onFailure: SearchMessageText | null;
  /** Where the request carries its sign; 'none' sends it unsigned. */
  sign: SignPlace | 'none';
  /** The section requests declare a form body type, which the summary and the searches do not. */
  formHeader: boolean;
}

const { M1, M2, M3, M4, M5, M6, M7 } = SearchMessage;

const A400 = conventionA(400);
const A401 = conventionA(400, 401);

function rules(
  keys: PublicSearchKey[],
  rule: Partial<EndpointRule> & Pick<EndpointRule, 'refusal' | 'onRefusal' | 'onFailure'>,
): [PublicSearchKey, EndpointRule][] {
  return keys.map((key) => [key, { sign: 'query and header', formHeader: true, ...rule }]);
}

/** How each endpoint is asked and how its replies are judged. */
export const ENDPOINT_RULES: Record<PublicSearchKey, EndpointRule> = Object.fromEntries([
  ...rules(['searchEntUrl', 'searchExceptEntUrl', 'searchBlackEntUrl'], {
    refusal: A400,
    onRefusal: M4,
    onFailure: M3,
    formHeader: false,
  }),
  ...rules(['getEntInfo'], { refusal: A400, onRefusal: M1, onFailure: M3, formHeader: false }),
  ...rules(
    ['gdczUrl', 'tzrUrl', 'zyryUrl', 'sbzcUrl', 'sbzcxqUrl', 'sfxzUrl', 'sfxzDetail', 'jyycUrl'],
    {
      refusal: A401,
      onRefusal: M1,
      onFailure: M3,
    },
  ),
  ...rules(['sfxzChangeDetail'], { refusal: A401, onRefusal: null, onFailure: M3 }),
  ...rules(
    [
      'gdczDetailUrl',
      'gdczDetailFaqirenUrl',
      'sxqyUrl',
      'fenzhijigouxinxi',
      'biangengxinxi',
      'chouchajianchajieguoxinxi',
      'dongchandiyadengjixinxi',
      'dongchandiyadengjixinxidetail',
      'guquanchuzhidengjixinxi',
      'guquanchuzhidengjixinxidetail',
      'ssjccjgxxUrl',
      'xingzhengxukexinxidetail',
      'xingzhengchufaxinxi',
      'xingzhengchufaxinxidetail',
    ],
    { refusal: A400, onRefusal: M1, onFailure: M3 },
  ),
  ...rules(['ssjccjgxxxxUrl'], { refusal: A400, onRefusal: M1, onFailure: M3, sign: 'header' }),
  ...rules(['xingzhengxukexinxi'], { refusal: A400, onRefusal: M1, onFailure: M3, sign: 'none' }),
  ...rules(
    [
      'qi_gudongchuziUrl',
      'qi_gudongchuziDetailUrl',
      'qi_guquanbiangengUrl',
      'qi_xingzhengxukeUrl',
      'qi_zhishichanquanUrl',
      'qi_xingzhengchufaList',
    ],
    { refusal: conventionB, onRefusal: M2, onFailure: null },
  ),
  ...rules(['qi_xingzhengchufaUrlDetail'], {
    refusal: conventionB,
    onRefusal: M1,
    onFailure: null,
  }),
  ...rules(
    [
      'qi_yingyezhizhaoUrl',
      'qi_qingsuanUrl',
      'qi_gudongxiugaiUrl',
      'qi_xingzhengxukeDetailUrl',
      'qi_zhishichanquanDetailUrl',
    ],
    { refusal: conventionB, onRefusal: null, onFailure: null },
  ),
  ...rules(['nianbaoList'], {
    refusal: annualListRefusal,
    onRefusal: null,
    onFailure: null,
    sign: 'none',
  }),
  ...rules(['nianbaoxiangqi'], {
    refusal: conventionC,
    onRefusal: { 400: M5, 500: M6 },
    onFailure: M7,
    sign: 'none',
  }),
  // No endpoint: nothing is ever asked.
  ...rules(['zhishichanquanchuzhidengjixinxi'], {
    refusal: A400,
    onRefusal: null,
    onFailure: null,
  }),
]) as Record<PublicSearchKey, EndpointRule>;

/** The text a refusal with `code` shows, or null when the endpoint says nothing. */
export function refusalText(rule: EndpointRule, code: number): SearchMessageText | null {
  const message = rule.onRefusal;
  if (code === IGNORED) {
    return null;
  }
  if (message === null || typeof message === 'string') {
    return message;
  }
  return message[code] ?? null;
}
