export * from './Box';
export * from './glyphs';
export * from './Icon';
export * from './Layout';
export * from './Text';
export * from './View';
export * from './Spinner';
export * from './ariaState';
