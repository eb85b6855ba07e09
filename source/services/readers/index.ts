export * from './fields';
export * from './activities';
