// Phones load every screen with the app.
export { GetStarted } from '@/screens';
export * from './deferredParts';
