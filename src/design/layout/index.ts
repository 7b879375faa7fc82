// The layout kit: what screens take to frame and fill a screen.
export { ChoiceButton, type ChoiceButtonProps } from '#/design/kit/ChoiceButton';
export { ChoiceText, type ChoiceTextProps } from '#/design/kit/ChoiceText';
export { RoundImage, type RoundImageProps } from '#/design/kit/RoundImage';
export { RowColumn, type RowColumnProps } from '#/design/kit/RowColumn';
export { StyledInput, type StyledInputProps } from '#/design/kit/BoxedStyledInput';
export { BodyTextType } from '#/design/spacing/BodyTextType';
export { ChildSpacing } from '#/design/spacing/ChildSpacing';
export { ParagraphSpacing } from '#/design/spacing/ParagraphSpacing';
export { Spacing } from '#/design/spacing/Spacing';
export * from '#/design/text';

export { LayoutActions, type LayoutActionsProps } from './LayoutActions';
export { LayoutContainer, type LayoutContainerProps } from './LayoutContainer';
