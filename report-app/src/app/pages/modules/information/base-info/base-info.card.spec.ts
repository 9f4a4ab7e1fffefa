/*
 * Renders the preview card through the preview test helpers and checks what it shows for a model
 * that is there at once, one that comes late and one that fails. Besides the card's own content,
 * the cases ask `PreviewCards` for the first card not yet shown, since a waiting or failed card
 * must be reported there.
 */
import { Subject } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { refresh } from '@app/framework/components/components.testing';
import { PreviewCards } from '@app/framework/preview/preview-cards';
import { readPreview, renderCard } from '@app/framework/preview/preview-cards.testing';
import { BaseInfoCard } from './base-info.card';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const entry = { pageName: 'BaseInfoPage', title: '基本信息' };

const modelOf = (rptType: unknown) => ({
  title: '基本信息',
  year: '2019',
  rptType,
  coreData: { entName: '绿野果蔬专业合作社', memNum: '16' },
  invList: [],
  stateList: [],
  dingMsgTypeList: [],
});

describe('the base information card', () => {
  it('holds the view of the report type under its title', async () => {
    const card = await renderCard(BaseInfoCard, { entry, model: modelOf('5'), rptType: '5' });
    expect(card.cardTitle()).toBe('基本信息');
    expect(card.element.querySelectorAll('base-info-preview-type5')).toHaveLength(1);
    expect(card.row('名称')?.value).toBe('绿野果蔬专业合作社');
    expect(card.row('成员人数')?.value).toBe('16');
  });

  // The number 5 stands beside the text '5' of the case above: views are found by text, so the
  // number finds none. `typeView` is then undefined, yet the card still counts as shown.
  it.each([['9'], [undefined], [5]])(
    'shows its title alone for the report type %j, which has no view',
    async (rptType) => {
      const card = await renderCard(BaseInfoCard, { entry, model: modelOf(rptType) });
      expect(card.cardTitle()).toBe('基本信息');
      expect(card.lines()).toEqual([]);
      expect(TestBed.inject(PreviewCards).firstUnshown()).toBeUndefined();
    },
  );

  it('stays blank until a slow model comes, then shows the view once', async () => {
    const model = new Subject<unknown>();
    const card = await renderCard(BaseInfoCard, { entry, model, rptType: '1' });
    // Before the model comes even the title is missing, and the card is reported as loading.
    expect(card.element.textContent?.trim()).toBe('');
    expect(TestBed.inject(PreviewCards).firstUnshown()?.state).toBe('loading');

    model.next(modelOf('1'));
    await refresh(card.fixture);
    // A second pass after the model has come; the count of one below shows that it adds no further
    // view.
    await refresh(card.fixture);
    const shown = readPreview(card.fixture);
    expect(shown.cardTitle()).toBe('基本信息');
    expect(card.element.querySelectorAll('base-info-preview-type1')).toHaveLength(1);
    expect(shown.labels()[0]).toBe('报告年度');
  });

  it('shows its title and the failure when its model cannot be built, and tells the preview', async () => {
    const card = await renderCard(BaseInfoCard, { entry, failure: '字典获取失败' });
    expect(card.cardTitle()).toBe('基本信息');
    expect(card.failure()).toBe('字典获取失败');
    expect(TestBed.inject(PreviewCards).firstUnshown()).toMatchObject({
      state: 'failed',
      entry: { title: '基本信息' },
    });
  });
});
