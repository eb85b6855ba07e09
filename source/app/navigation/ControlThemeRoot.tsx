// Phones hold the controls' theme once, above the navigation container.
export { ControlThemeProvider as ControlThemeRoot } from './ControlThemeProvider';
