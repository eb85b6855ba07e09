export * from './fields';
export * from './formReply';
export * from './profileForm';
