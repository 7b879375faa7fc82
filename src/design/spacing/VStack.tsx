import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { spacingSizeToPixels, type SpacingSize } from './spacingSizeToPixels';

export interface VStackProps extends ViewProps {
  size?: SpacingSize;
  children?: ReactNode;
}

type StyledElement = ReactElement<{ style?: StyleProp<ViewStyle> }>;

function spaced(child: ReactNode, marginTop: number | undefined): ReactNode {
  if (!isValidElement(child)) return null;
  const element = child as StyledElement;
  return cloneElement(element, { style: [element.props.style, { marginTop }] });
}

/** A column whose children after the first position get the step as their top margin. */
export function VStack({ size, children, ...viewProps }: VStackProps) {
  const marginTop = spacingSizeToPixels(size);
  // Positions count as written, empty ones included, and a list's items one by one.
  const positions: ReactNode[] = [];
  Children.forEach(children, (child) => positions.push(child));
  return (
    <View {...viewProps}>
      {positions.map((child, index) => (
        <Fragment key={index}>{index === 0 ? child : spaced(child, marginTop)}</Fragment>
      ))}
    </View>
  );
}
