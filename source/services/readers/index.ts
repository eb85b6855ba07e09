export * from './fields';
export * from './parent';
export * from './signIn';
