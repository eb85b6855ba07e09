export * from './fields';
export * from './notes';
