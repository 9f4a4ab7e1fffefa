/*
 * Checks how the editor's service opens on one shareholder: `getPageData` has to deliver a model
 * whether or not the forms of contribution can be fetched. `setUp` takes the dictionary's answer,
 * a list or a failure, and collects the toasts in an array, so that each test can compare model,
 * signal and toasts.
 */
import { firstValueFrom } from 'rxjs';
import { DeviceProvider } from '@app/service-package/device.provider';
import { fakeDictionaries } from '@app/framework/section-pages/dictionaries.testing';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import { NewSharecholderContributeInfoPageService } from './new-sharecholder-contribute-info-page.service';

const FORMS = [
  { k: '1', v: '货币' },
  { k: '3', v: '知识产权' },
];

function setUp(answer: Parameters<typeof fakeDictionaries>[0]) {
  const toasts: unknown[] = [];
  const kit = setUpSectionService(NewSharecholderContributeInfoPageService, {
    report: sectionReport('1'),
    providers: [
      fakeDictionaries(answer).provider,
      { provide: DeviceProvider, useValue: { showToast: (text: unknown) => toasts.push(text) } },
    ],
  });
  return { kit, toasts };
}

describe('the shareholder editor', () => {
  it('opens with its title and the forms of contribution', async () => {
    const { kit, toasts } = setUp({ getDicInvestTypeList: FORMS });
    const item = { inv: '张海' };
    const model = await firstValueFrom(kit.service.getPageData(item));
    expect(model.title).toBe('股东及出资信息');
    // Identity, not equality: the model holds the very item it was given.
    expect(model.coreData).toBe(item);
    expect(model.investTypeList).toEqual(FORMS);
    expect(kit.service.investTypes()).toEqual(FORMS);
    expect(toasts).toEqual([]);
  });

  it('opens without the forms when they cannot be had, and says why', async () => {
    const { kit, toasts } = setUp({
      getDicInvestTypeList: { fails: 'investTypeList字典获取失败，内容为:服务繁忙' },
    });
    const model = await firstValueFrom(kit.service.getPageData({}));
    // On failure the model's list stays unset, while the signal the page reads keeps its initial
    // empty list.
    expect(model.investTypeList).toBeUndefined();
    expect(kit.service.investTypes()).toEqual([]);
    expect(toasts).toEqual(['investTypeList字典获取失败，内容为:服务繁忙']);
  });
});
