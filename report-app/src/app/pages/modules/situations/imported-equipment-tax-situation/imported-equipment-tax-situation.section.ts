/*
 * Describes the section as plain data with three lazy loaders. The page, its service and its card
 * are each imported only when their loader runs, so importing this declaration does not pull in
 * their code.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The duty exemption of imported equipment: one page on `rptAnnlForeImportEq`. */
export const IMPORTED_EQUIPMENT_TAX_SITUATION_SECTION: SectionDeclaration = {
  name: 'ImportedEquipmentTaxSituationPage',
  segment: 'page-imported-equipment-tax-situation',
  load: () =>
    import('./imported-equipment-tax-situation.page').then(
      (m) => m.ImportedEquipmentTaxSituationPage,
    ),
  service: () =>
    import('./imported-equipment-tax-situation-page.service').then(
      (m) => m.ImportedEquipmentTaxSituationPageService,
    ),
  card: () =>
    import('./imported-equipment-tax-situation.card').then(
      (m) => m.ImportedEquipmentTaxSituationCard,
    ),
};
