export * from './theme';
export * from './atoms';
