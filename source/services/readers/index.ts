export * from './fields';
export * from './signIn';
