export { Accordion, toggleSection, type AccordionProps, type AccordionSection } from './Accordion';
export { ActionsIcons, type ActionsIconsProps } from './ActionsIcons';
export { Card, type CardProps, type CardStatus } from './Card';
export { LineItem, type LineItemProps } from './LineItem';
export { LoadingCard } from './LoadingCard';
export { MenuHost, TooltipMenu, type TooltipMenuItem, type TooltipMenuProps } from './TooltipMenu';
export { CHILD_EDIT_REQUEST, ValueLabel, type ValueLabelProps } from './ValueLabel';
