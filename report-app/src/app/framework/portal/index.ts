export * from './all-portals';
export * from './portal-deliver';
export * from './portal-services.module';
export * from './portal-types';
export * from './section-lists';
export * from './section-services';
