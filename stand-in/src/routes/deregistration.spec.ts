import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandIn } from '../server';
import { parseMultipart } from '../multipart';
import {
  LIAISON_LOGINS as ACCOUNTS,
  ReportClient,
  md5,
  startTestStandIn,
  transformed,
} from '../testing/report-client';

const SIM = '/notice/ws/simregcancel/';
const PUBLIC = '/notice/ws/mpsearch/info/simCancel/';
/**
 * The service judges a picture by its first bytes, so saving and publishing need real image data.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

const CHENGJIANG_ENT_ID = 'e1a5f0d0c3b24f4e8a9b7c6d5e4f3a2b';

let standIn: RunningStandIn;
let client: ReportClient;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // A new client starts without a login, which the test expecting the 401 refusal depends on.
  client = new ReportClient(standIn);
  await client.reset();
});

async function logIn(account: keyof typeof ACCOUNTS): Promise<void> {
  const [regNo, certNo] = ACCOUNTS[account];
  await client.liaisonLogin(regNo, certNo);
}

/**
 * The optional members tell the two states apart: objection_error comes while no notice is
 * published, the days and entSimRegcancel once one is. The service sends entSimRegcancel both
 * inside the result and beside it.
 */
interface StateReply {
  resultCode: string;
  result: {
    objection_error?: string;
    ifcancancel: string;
    cancelmessage: string;
    rptApp: { rptSimRegcancel: Record<string, unknown> };
    noticeFromDay?: string;
    noticeToDay?: string;
    simObjectionList?: string;
    entSimRegcancel?: Record<string, unknown>;
  };
  entSimRegcancel?: Record<string, unknown>;
}

const state = async () => (await client.get(SIM + 'rptRegcancel')) as unknown as StateReply;

/** Saves, publishes or revokes with the parts in the order the filing page sends them. */
async function save(kind: string, file: Buffer | 'null', record?: Record<string, unknown>) {
  // Without a given record the session's own filing is fetched and sent back. Passing one lets a
  // test submit the data of another enterprise.
  const rptApp = record ?? (await state()).result.rptApp;
  const form = new FormData();
  // A revocation has no picture, so the part is the plain text "null" without a file name. The
  // service doesn't look at it when revoking.
  if (file === 'null') {
    form.append('files', 'null');
  } else {
    // The file name is needed: a part without one is not taken for a picture, whatever its bytes.
    form.append('files', new Blob([new Uint8Array(file)], { type: 'image/png' }), 'a.png');
  }
  form.append('temp', kind);
  form.append('dataXml', JSON.stringify(rptApp));
  return client.multipart(SIM + 'regcancelSave', form);
}

/**
 * Returns text because a missing notice is answered with an empty body, which JSON parsing would
 * reject.
 */
async function publicGet(operation: string, uuid: string): Promise<string> {
  const reply = await fetch(`${standIn.url}${PUBLIC}${operation}?UUID=${uuid}`);
  return reply.text();
}

describe('permission', () => {
  it.each([
    ['an enterprise that may deregister simply', 'yunfan', '200', '校验成功'],
    ['a branch', 'branch', '500', '分支机构不适用简易注销程序，请通过一般注销程序办理'],
  ] as const)('answers %s', async (_case, account, resultCode, message) => {
    await logIn(account);
    expect(await client.get(SIM + 'VerifyRegcancel')).toMatchObject({ resultCode, message });
  });

  it('refuses an individual business and a browser without a login', async () => {
    // Must run before the login below; the same client is used for both halves of the test.
    expect(await client.get(SIM + 'VerifyRegcancel')).toMatchObject({ resultCode: '401' });
    const query = transformed({
      loginType: '2',
      UserType: '2',
      LoginName: '92330106MA2H5K0B3X',
      Password: md5('Hf123456'),
    });
    await client.post('/notice/ws/mpreport/MpReportLogon', {}, query);
    expect(await client.get(SIM + 'VerifyRegcancel')).toMatchObject({
      resultCode: '500',
      message: '个体工商户不适用企业简易注销程序',
    });
  });
});

describe('a notice from filing to revocation', () => {
  it('saves the picture, publishes the notice for 45 days and revokes it once', async () => {
    await logIn('yunfan');
    const before = await state();
    // The state request succeeds even before publication, and this member then carries the notice
    // that nothing is published.
    expect(before.result.objection_error).toBeTruthy();
    expect(before.result.rptApp.rptSimRegcancel).toMatchObject({
      regCancelStatus: '0',
      hasCommitment: '0',
    });

    expect(await save('temp', PNG)).toMatchObject({
      resultCode: '200',
      message: '简易注销公告保存成功',
    });
    const saved = await state();
    expect(saved.result.rptApp.rptSimRegcancel).toMatchObject({
      regCancelStatus: '1',
      hasCommitment: '1',
    });
    // The same id serves for the picture, the published notice and the public page, so it is kept
    // for all the later steps.
    const id = saved.result.rptApp.rptSimRegcancel['regcancelId'];
    expect(await client.post(SIM + 'getCommitment', { uuid: String(id) })).toMatchObject({
      resultCode: '200',
      result: PNG.toString('base64'),
    });

    const published = await save('submit', PNG);
    expect(published.resultCode).toBe('200');
    const after = await state();
    expect(after.result.objection_error).toBeUndefined();
    expect(after.entSimRegcancel).toMatchObject({ regcancelId: id, simpleCanRea: '4' });
    // Dates without a time are parsed as UTC, so the difference is a whole number of days of 864e5
    // milliseconds.
    const days =
      (Date.parse(after.result.noticeToDay!) - Date.parse(after.result.noticeFromDay!)) / 864e5;
    // Both end days belong to the notice period, so 45 days lie 44 apart, as from 2024-03-01 to
    // 2024-04-14.
    expect(days).toBe(44);
    expect(published.message).toBe(
      `简易注销公告公示成功，公告期为${after.result.noticeFromDay}至${after.result.noticeToDay}`,
    );
    expect(JSON.parse(await publicGet('detail', String(id)))).toMatchObject({
      etpsName: '云帆数智科技有限公司',
      regOrg: '杭州市西湖区市场监督管理局',
      simResult: '公告中',
      objections: [],
    });

    expect(await save('cancel', 'null')).toMatchObject({
      resultCode: '200',
      message: '简易注销公告已撤销',
    });
    // Revocation is final: the filing keeps that status, and the permission check refuses from
    // then on.
    expect(await client.get(SIM + 'VerifyRegcancel')).toMatchObject({
      resultCode: '500',
      message: '该企业已撤销简易注销公告，不能再次进行简易注销公告',
    });
    // A revoked notice stays readable by the public, with the date of revocation as its dated row.
    expect(JSON.parse(await publicGet('detail', String(id)))).toMatchObject({
      simResult: '已撤销公告',
      simDateLabel: '撤销日期',
    });
  });

  // Each account brings the seeded state its case needs. The second publication sends a valid
  // picture, so its refusal can only come from the notice already published. The text file is sent
  // with the type image/png and is still refused, because its bytes decide.
  it.each([
    ['a file that is not a picture', 'yunfan', 'submit', Buffer.from('not a picture')],
    ['a second publication', 'qiming', 'submit', PNG],
    ['a revocation after the notice period', 'chengjiang', 'cancel', 'null'],
    ['a revocation without a published notice', 'yunfan', 'cancel', 'null'],
  ] as const)('refuses %s', async (_case, account, kind, file) => {
    await logIn(account);
    const reply = await save(kind, file);
    expect(reply.resultCode).toBe('500');
    // The account selects the expected message; yunfan occurs in two cases, so there the kind
    // decides as well.
    expect(reply.message).toBe(
      {
        yunfan:
          kind === 'cancel'
            ? '该企业没有可撤销的简易注销公告'
            : '请上传PNG或JPG格式的全体投资人承诺书图片',
        qiming: '该企业已公示简易注销公告',
        chengjiang: '公告期已满，不能撤销简易注销公告',
      }[account],
    );
  });

  it("refuses a record of another enterprise and another enterprise's picture", async () => {
    await logIn('qiming');
    // Read while qiming is logged in. The next login on the same client changes the enterprise the
    // service sees, and the record then belongs to someone else.
    const other = (await state()).result.rptApp;
    await logIn('yunfan');
    expect(await save('temp', PNG, other)).toMatchObject({
      resultCode: '403',
      message: '提交的信息不属于当前登录的企业，未能保存，请重新登录后再试',
    });
    const otherId = String(other.rptSimRegcancel['regcancelId']);
    // The picture is looked up in the session's own filing, so the id of another enterprise's
    // filing finds nothing.
    expect(await client.post(SIM + 'getCommitment', { uuid: otherId })).toMatchObject({
      resultCode: '500',
    });
  });
});

describe('the published notice', () => {
  it('gives the enterprise its notice with the objections as one JSON text', async () => {
    await logIn('chengjiang');
    const reply = await state();
    expect(reply.result).toMatchObject({ ifcancancel: '0', noticeToDay: '2024-04-14' });
    // The enterprise gets the reasons of an objection joined by "；" into one text. The first entry
    // holds two reasons, the second one.
    expect(JSON.parse(reply.result.simObjectionList!)).toEqual([
      {
        apply: '杭州宏达钢材贸易有限公司',
        content: '该企业尚欠我公司钢材货款人民币38.6万元未结清；双方签订的供货合同尚未履行完毕',
        applyDate: '2024-03-12',
      },
      {
        apply: '杭州萧山建设物业管理有限公司',
        content: '该企业拖欠2023年度物业管理费及水电费',
        applyDate: '2024-03-20',
      },
    ]);
  });

  it('shows the public its objections with their reasons, and its picture', async () => {
    // The public request accepts the enterprise's id as well as the filing's: this one uses the
    // former, the picture below the latter.
    const detail = JSON.parse(await publicGet('detail', CHENGJIANG_ENT_ID));
    expect(detail).toMatchObject({
      etpsName: '澄江重工集团有限公司',
      regNo: '91330100MA27CJZG5T',
      regOrg: '杭州市市场监督管理局',
      noticeFrom: '2024-03-01',
      noticeTo: '2024-04-14',
      simResult: '公告期已满',
      simDateLabel: '申请注销截止日期',
      simDate: '2024-05-14',
    });
    // The public page keeps the reasons as a list, so the same two objections count two and one.
    expect(detail.objections.map((o: { content: string[] }) => o.content.length)).toEqual([2, 1]);
    const picture = JSON.parse(await publicGet('img', detail.regcancelId));
    // Byte 0 of a PNG file is 0x89 and the three after it spell "PNG"; the end index 4 is
    // exclusive.
    expect(Buffer.from(picture.data, 'base64').subarray(1, 4).toString()).toBe('PNG');
  });

  // The second id differs from the one with a notice only in its fifth character, so a near match
  // must not be answered.
  it.each(['', 'e1a500d0c3b24f4e8a9b7c6d5e4f3a2b'])(
    'answers an empty body for %j, which has no public notice',
    async (uuid) => {
      expect(await publicGet('detail', uuid)).toBe('');
      expect(await publicGet('img', uuid)).toBe('');
    },
  );
});

describe('multipart forms', () => {
  it('reads the parts in order and keeps a file byte for byte', () => {
    // The bytes are chosen to break careless parsing: a line end inside the file must not end the
    // part, and 0x89 and 0xff would not survive decoding as UTF-8 text.
    const file = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff]);
    // The line break before each boundary belongs to the delimiter, not to the data. The equality
    // check on the file would fail if it were kept.
    const body = Buffer.concat([
      Buffer.from(
        '--b1\r\nContent-Disposition: form-data; name="files"; filename="p.png"\r\n' +
          'Content-Type: image/png\r\n\r\n',
      ),
      file,
      Buffer.from('\r\n--b1\r\nContent-Disposition: form-data; name="temp"\r\n\r\nsubmit'),
      Buffer.from('\r\n--b1\r\nContent-Disposition: form-data; name="dataXml"\r\n\r\n{"a":"甲"}'),
      Buffer.from('\r\n--b1--\r\n'),
    ]);
    const parts = parseMultipart(body, 'multipart/form-data; boundary=b1');
    expect(parts.map((p) => p.name)).toEqual(['files', 'temp', 'dataXml']);
    expect(parts[0]).toMatchObject({ filename: 'p.png', type: 'image/png' });
    expect(parts[0].data.equals(file)).toBe(true);
    expect(parts[2].data.toString('utf8')).toBe('{"a":"甲"}');
    // Any other content type yields no parts instead of an error, so a save then finds no record
    // and is refused.
    expect(parseMultipart(body, 'application/json')).toEqual([]);
  });
});
