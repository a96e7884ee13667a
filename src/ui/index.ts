export * from './theme';
export * from './atoms';
export * from './components';
export * from './modals';
export * from './headers';
export * from './cards';
export * from './fields';
