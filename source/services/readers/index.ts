export * from './fields';
export * from './courseCards';
export * from './coreSkills';
export * from './parentDashboard';
export * from './courseDetail';
