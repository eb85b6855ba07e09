export * from './AppConfig';
export * from './hexToRgbA';
export * from './metrics';
export * from './passedStyles';
