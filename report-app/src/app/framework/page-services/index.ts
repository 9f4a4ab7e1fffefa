export * from './core-data-page.service';
export * from './item-edit-page.service';
export * from './item-list-core-page.service';
export * from './item-list-page.service';
export * from './page-models';
export * from './validation';
