export { default as i18n, resources } from './i18n';
export { LanguageDetector } from './LanguageDetector';
