export { DynamicBlockContent } from '#/coaching/DynamicBlockContent';

export { BlockElement, type BlockElementProps } from './BlockElement';
export { BlockLayout, type BlockLayoutProps } from './BlockLayout';
export type { ContentBlock } from './ContentBlock';
export { QuoteCard, type QuoteCardProps } from './QuoteCard';
export { translateBlock } from './translateBlock';
