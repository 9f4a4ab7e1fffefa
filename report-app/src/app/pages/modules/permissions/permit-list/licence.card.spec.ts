/*
 * Renders the shared licence preview card with given entries and compares the visible text, then
 * checks through the section registry which sections use this card. The helper reduces a rendered
 * card to one array of lines per licence, so a test can compare content and order at once.
 */
import { textOf } from '@app/framework/components/components.testing';
import { cardLoaderOf } from '@app/framework/preview/preview-card-registry';
import { renderCard } from '@app/framework/preview/preview-cards.testing';
import { REPORT_SECTIONS } from '@app/pages/pages';
import { LicencePreviewCard } from './licence.card';

/** Renders the licence card of a section entry on these entries; gives its boxes' lines. */
async function showLicences(title: string, itemList: object[]) {
  // The entry title and the model title differ on purpose, so a test can tell which of the two the
  // card shows.
  const card = await renderCard(LicencePreviewCard, {
    entry: { pageName: 'VaccineProductPage', title },
    model: { title: '疫苗生产许可证信息', itemList },
  });
  // Takes the title and the lines of each box in document order.
  const boxes = [...card.element.querySelectorAll('.preview-item')].map((box) =>
    [...box.querySelectorAll('.item-card-title, .item-card-line')].map(textOf),
  );
  return { card, boxes };
}

describe('the licence card', () => {
  it('shows one box per licence in list order, titled by the menu title, without buttons', async () => {
    // The second licence has no end date, so its validity line stops after "至".
    const { card, boxes } = await showLicences('疫苗生产许可证', [
      {
        licName: '疫苗生产许可证（流感疫苗）',
        licNo: 'YM2019001',
        valFrom: '2016-01-01',
        valTo: '2021-12-31',
      },
      { licName: '疫苗生产许可证（狂犬病疫苗）', licNo: 'YM2019003', valFrom: '2017-03-15' },
    ]);
    expect(card.cardTitle()).toBe('疫苗生产许可证');
    expect(boxes).toEqual([
      ['疫苗生产许可证（流感疫苗）', '许可编号：YM2019001', '有效期：2016-01-01至2021-12-31'],
      ['疫苗生产许可证（狂犬病疫苗）', '许可编号：YM2019003', '有效期：2017-03-15至'],
    ]);
    // The preview is for reading only, so no button may appear.
    expect(card.element.querySelector('ion-button, button')).toBeNull();
  });

  it('without licences shows its title alone', async () => {
    const { card, boxes } = await showLicences('充装单位许可证', []);
    expect(card.cardTitle()).toBe('充装单位许可证');
    expect(boxes).toEqual([]);
  });

  it('is the card of the three licence sections; the customs steps after the first have none', async () => {
    for (const name of ['VaccineProductPage', 'FillingCompanyPage', 'SpecialDevicesProductPage']) {
      // The registry gives a loader or undefined; the optional call turns a missing card into a
      // failed comparison instead of a thrown error.
      expect(await cardLoaderOf(REPORT_SECTIONS, name)?.()).toBe(LicencePreviewCard);
    }
    expect(cardLoaderOf(REPORT_SECTIONS, 'ManagementInfoPage')).toBeUndefined();
    expect(cardLoaderOf(REPORT_SECTIONS, 'OtherInfoPage')).toBeUndefined();
  });
});
