export { Header, type HeaderProps } from './Header';
export { HeaderSearch, type HeaderSearchProps } from './HeaderSearch';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export type { HeaderOptions, StackHeaderProps } from './headerProps';
