export * from './community';
export * from './learning';
export * from './make';
export * from './session';
export * from './tracking';
