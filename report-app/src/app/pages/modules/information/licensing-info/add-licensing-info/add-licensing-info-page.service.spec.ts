/*
 * Opens the licence editor's service on a fixed list of kinds and checks how the two levels are
 * built from the licence name. editorModel returns the model with its kit, so that a case can go
 * on to validate what it opened.
 */
import { firstValueFrom } from 'rxjs';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { fakeDictionaries } from '@app/framework/section-pages/dictionaries.testing';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import { AddLicensingInfoPageService } from './add-licensing-info-page.service';

/**
 * '901' has no group '9' in the list: at three characters it is not a group itself, and it begins
 * with neither '1' nor '2'.
 */
const KINDS = [
  { k: '1', v: '食品类' },
  { k: '2', v: '药品类' },
  { k: '101', v: '食品生产许可证' },
  { k: '102', v: '食品经营许可证' },
  { k: '201', v: '药品生产许可证' },
  { k: '901', v: '无所属组' },
];

function editorModel(licence: ReportRecord) {
  const kit = setUpSectionService(AddLicensingInfoPageService, {
    report: sectionReport('4'),
    providers: [fakeDictionaries({ getDicPunishPermitTypeList: KINDS }).provider],
  });
  return firstValueFrom(kit.service.getPageData(licence)).then((model) => ({ kit, model }));
}

const codes = (options: { k: string }[] | undefined) => options?.map((option) => option.k);

describe('the licence editor', () => {
  it('offers the groups first and, for a new licence, no second level', async () => {
    const { model } = await editorModel({ annlPermitId: 'P1' });
    expect(model.title).toBe('行政许可信息');
    expect(codes(model.permitTypeFirstLevelKVArr)).toEqual(['1', '2']);
    expect(model.permitTypeSecondLevelKVArr).toBeUndefined();
    expect(model.coreData).not.toHaveProperty('SHOW_TYPE_licNameLevelOne');
  });

  // The group is the first character of the name: '102' gives '1', whose members are the longer
  // codes beginning with '1'. '1999' gives the same group without being in the list, and still
  // passes the rules.
  it.each([
    ['a member of a group', '102', '1', ['101', '102']],
    ['a code no kind carries', '1999', '1', ['101', '102']],
    ['a group code itself', '2', '2', ['201']],
  ])(
    'opened on %s, shows its group and that group’s members',
    async (_case, licName, group, members) => {
      const { model, kit } = await editorModel({ licName });
      expect(model.coreData['SHOW_TYPE_licNameLevelOne']).toBe(group);
      expect(codes(model.permitTypeSecondLevelKVArr)).toEqual(members);
      expect(await kit.failureOf(model)).toBeUndefined();
    },
  );

  it('refuses a licence without a name', async () => {
    // A group with a null name is the state the page leaves after another group is chosen, so the
    // group alone must not satisfy the rule.
    const { model, kit } = await editorModel({ SHOW_TYPE_licNameLevelOne: '1', licName: null });
    expect(await kit.failureOf(model)).toBe('请选择许可文件名称');
  });
});
