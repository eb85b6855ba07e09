export * from './fields';
export * from './diagnostics';
export * from './diagnosticTest';
export * from './jxChild';
