export * from './item-editor-params';
export * from './section-page-service';
export * from './section-actions';
export * from './section-page-base';
export * from './item-list-page-base';
export * from './item-edit-page-base';
export * from './sub-item-edit-page-base';
export { NEW_ITEM_PREFIX, MODIFIED_ITEM_PREFIX } from './editor-support';
