export * from './fields';
export * from './activities';
export * from './dashboard';
export * from './invites';
export * from './lirkAccounts';
export * from './signIn';
export * from './formReply';
export * from './profileForm';
