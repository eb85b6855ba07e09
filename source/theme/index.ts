export * from './AppColors';
export * from './AppStyle';
export * from './Assets';
export * from './CommonStyle';
export * from './fontAssets';
export * from './FontFamily';
export * from './FontStyle';
export * from './Gutters';
