/*
 * Checks how the base information service builds its page model, picks and disposes of the form
 * for the report type, and saves. Tests build a model from a prepared report, fill its flat
 * coreData and then validate or save through the service. The form created with the model does the
 * validating, so these tests exercise real form classes. Console errors are silenced or watched
 * where the choice of form matters, because falling back to the company form is logged there.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, throwError } from 'rxjs';
import { FakeSectionLogin } from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { BaseInfoType1 } from './base-info-type1/base-info-type1.page';
import { BaseInfoType6 } from './base-info-type6/base-info-type6.page';
import { HOLDINGS, companyAnswers, setUpBaseInfo } from './base-info.testing';
import type { BaseInfoPageService } from './base-info-page.service';

/**
 * The operator record comes in as a parameter so that a test can give, blank or omit the name; a
 * failing login can be passed in the same way.
 */
function setUp(rptType: string, pe: ReportRecord = {}, login?: FakeSectionLogin) {
  return setUpBaseInfo(rptType, {
    login,
    basic: {
      entName: '云帆数智科技有限公司',
      addr: '文三路90号',
      hasWebsite: '1',
      rptAnnlEtpsSet: [{ annlId: 'A1', tel: '0571-88881019', postalCode: '310012' }],
      rptAnnlPeSet: [pe],
      SHOW_TYPE_note: 'x',
    },
  });
}

/** A login whose check with the server fails. */
class FailingLogin extends FakeSectionLogin {
  /**
   * The ask is counted before the error is returned, so a test can tell a login that was never
   * asked from one that failed.
   */
  override getLoginInfo() {
    this.loginAsks++;
    return throwError(() => '登陆信息验证失败，需要重新登陆');
  }
}

const build = (service: BaseInfoPageService) => firstValueFrom(service.getPageData());

describe('BaseInfoPageService page model', () => {
  it('gives the company form the full holdings list and the fields of every record', async () => {
    const { service } = setUp('1');
    const model = await build(service);
    expect(model.title).toBe('基本信息');
    expect(model.year).toBe('2019');
    expect(model.rptType).toBe('1');
    expect(model.dingMsgTypeList).toEqual(HOLDINGS);
    expect(model.invList.map((option) => option.k)).toEqual(['1', '0']);
    // The name lies in the basic record and the postal code in a child record; the section's model
    // holds both in one flat object.
    expect(model.coreData).toMatchObject({ entName: '云帆数智科技有限公司', postalCode: '310012' });
    expect(model.viewFactories).toHaveLength(1);
    expect(model.viewFactories[0].instance).toBeInstanceOf(BaseInfoType1);
  });

  it.each(['6', '7'])(
    'report type %s offers only the holding "3", leaving the list whole',
    async (type) => {
      const { service } = setUp(type);
      const model = await build(service);
      expect(model.dingMsgTypeList).toEqual([HOLDINGS[1]]);
      // The shared list must still have both entries, since narrowing the picker has to make a new
      // array and not cut down the dictionary's own.
      expect(HOLDINGS).toHaveLength(2);
      if (type === '6') {
        expect(model.viewFactories[0].instance).toBeInstanceOf(BaseInfoType6);
      }
    },
  );

  it.each(['0', '1', '2', '3', '4', '5', '6', '7', '8'])(
    'report type %s gets its own form',
    async (type) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const model = await build(setUp(type).service);
      const form = model.viewFactories[0].instance.constructor.name;
      // The pattern is tied to the end of the class name, so type 1 cannot be satisfied by a name
      // that carries further digits.
      expect(form).toMatch(new RegExp('BaseInfoType' + type + '$'));
      // For type 1 the class name proves little, as the fallback is that same form. Silence on the
      // console shows that the form was found under its own name.
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it.each(['9', '', '10'])(
    'report type %j without a form of its own gets the company form',
    async (type) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service } = setUp(type);
      const model = await build(service);
      expect(model.viewFactories[0].instance).toBeInstanceOf(BaseInfoType1);
      // The service logs the lookup error first and this text second; the assertion accepts a
      // match in either call.
      expect(errors).toHaveBeenCalledWith('需要添加BaseInfoType' + type);
      errors.mockRestore();
    },
  );
});

describe('BaseInfoPageService operator name', () => {
  it('an individual business keeps the name in its record and asks the login only for a blank one', async () => {
    const given = setUp('4', { psnName: '王秀兰' });
    expect((await build(given.service)).coreData['psnName']).toBe('王秀兰');
    expect(given.login.loginAsks).toBe(0);

    // The second setup needs a fresh test module, because the first one has already created its
    // services.
    TestBed.resetTestingModule();
    // Two spaces count as blank, so the login's name replaces them.
    const blank = setUp('4', { psnName: '  ' });
    const model = await build(blank.service);
    expect(model.coreData['psnName']).toBe('陈晓明');
    expect(blank.login.loginAsks).toBe(1);
  });

  it.each(['1', '3', '5', '9'])(
    'report type %s neither asks the login nor takes a name from it',
    async (type) => {
      // Type 9 has no form of its own and would log the fallback.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // With a login that fails, a needless ask would reject the build as well as raise the count.
      const { service, login } = setUp(type, {}, new FailingLogin());
      const model = await build(service);
      expect(model.coreData['psnName']).toBeUndefined();
      expect(login.loginAsks).toBe(0);
    },
  );

  it('an individual business whose login check fails gets no page model', async () => {
    const { service } = setUp('4', {}, new FailingLogin());
    // The failure arrives as plain text, not wrapped in an error object.
    await expect(build(service)).rejects.toBe('登陆信息验证失败，需要重新登陆');
  });
});

describe('BaseInfoPageService forms', () => {
  it('a form only validated goes with the next model; a shown one stays until released', async () => {
    const { service } = setUp('1');
    const checked = await build(service);
    // Building a second model destroys the first one's form, which no page has taken.
    const shown = await build(service);
    expect(checked.viewFactories[0].hostView.destroyed).toBe(true);
    // A destroyed form must still answer, since a caller may validate a model after a later one
    // has been built.
    expect(checked.viewFactories[0].instance.validate()).toBe('电子邮箱不能为空');

    // Taking the forms has to come before the next build, which would otherwise destroy them.
    service.takeForms(shown);
    await build(service);
    expect(shown.viewFactories[0].hostView.destroyed).toBe(false);
    service.releaseForms(shown);
    expect(shown.viewFactories[0].hostView.destroyed).toBe(true);
  });
});

const COMPANY_ANSWERS = companyAnswers();

describe('BaseInfoPageService save', () => {
  it('refuses with the form first message as a text and writes nothing', async () => {
    const { service, report, posts } = setUp('1');
    const model = await build(service);
    // Five digits where six are needed. The e-mail is blank too, but the postal code rule comes
    // earlier in the form, so its message is the one returned.
    model.coreData['postalCode'] = '12345';
    await expect(firstValueFrom(service.validateAndSave(undefined, model))).rejects.toBe(
      '请输入6位数字的邮政编码',
    );
    // Validation stops the save before any field is written back, so the stored code is unchanged.
    expect(report.rptAnnlEtps['postalCode']).toBe('310012');
    expect(posts).toEqual([]);
  });

  it('writes every field into its record, with the child records in their lists, and posts a draft', async () => {
    const { service, report, posts } = setUp('1');
    const model = await build(service);
    Object.assign(model.coreData, COMPANY_ANSWERS);
    expect(await firstValueFrom(service.validate(model))).toEqual([]);
    await firstValueFrom(service.validateAndSave(undefined, model));
    const basic = report.rptAnnlBasic;
    expect(basic['hasWebsite']).toBe('0');
    expect(report.rptAnnlEtps).toMatchObject({ ifInvest: '0', email: 'service@example.cn' });
    expect(basic['rptAnnlEtpsSet']).toEqual([report.rptAnnlEtps]);
    // Storing the employee record again after its fields are written is what gives it the report's
    // id and makes it the single entry of its list.
    expect(report.rptAnnlEmployee).toMatchObject({ annlId: 'A1', empNum: '18' });
    expect(basic['rptAnnlEmployeeSet']).toEqual([report.rptAnnlEmployee]);
    // A company's report names no operator.
    expect(report.rptAnnlPe['psnName']).toBeUndefined();
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ temp: '1' });
  });

  it("an individual business's save writes the operator's name from the login", async () => {
    const { service, report, posts } = setUp('4');
    const model = await build(service);
    // The operator's telephone is called peTel in the flat model and tel in its own record; the
    // posted record below shows the renaming.
    Object.assign(model.coreData, { peTel: '13900002222', fundAm: '5', empNum: '2' });
    Object.assign(model.coreData, { hasWebsite: '0' });
    await firstValueFrom(service.validateAndSave(undefined, model));
    expect(report.rptAnnlPe['psnName']).toBe('陈晓明');
    const pe = (posts[0].rptApp['rptAnnlBasic'] as ReportRecord)['rptAnnlPe'];
    expect(pe).toMatchObject({ psnName: '陈晓明', tel: '13900002222', fundAm: '5' });
  });
});

describe('BaseInfoPageService holdings of a private enterprise', () => {
  // Leaves out the one holding that private enterprises may choose, so filtering for it gives an
  // empty picker.
  const withoutPrivate = [HOLDINGS[0]];

  it.each(['6', '7'])(
    'type %s: a dictionary without the holding "3" refuses the section from 2016, not its page model',
    async (type) => {
      const kit = setUpBaseInfo(type, { holdings: withoutPrivate });
      const model = await kit.pageModel();
      expect(model.dingMsgTypeList).toEqual([]);
      Object.assign(model.coreData, COMPANY_ANSWERS, { holdingsMsg: '3' });
      // Answering '3' does not help: the section is refused because the option could not be
      // offered, and the message asks for a later retry.
      expect(await kit.failureOf(model)).toBe('企业控股情况选项获取失败，请稍后重试');
    },
  );

  // The picker is just as empty here, but for report year 2015 the form skips the question, so the
  // same gap in the dictionary does not block the section.
  it.each(['6', '7'])('type %s: before 2016 the holdings are not asked', async (type) => {
    const kit = setUpBaseInfo(type, { holdings: withoutPrivate, year: '2015' });
    const model = await kit.pageModel();
    Object.assign(model.coreData, COMPANY_ANSWERS);
    expect(await kit.failureOf(model)).toBeUndefined();
  });
});
