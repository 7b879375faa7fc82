import { View, type ViewProps } from 'react-native';

export type ColumnSide = 'left' | 'middle' | 'right';

/** One slot of a header row; the side slots never grow past half the row and clip what does not fit. */
export function Column({ side, style, ...props }: ViewProps & { side: ColumnSide }) {
  const sideStyle =
    side === 'middle'
      ? { flexBasis: 100 }
      : {
          maxWidth: '50%' as const,
          flexGrow: 0,
          flexShrink: 1,
          overflow: 'hidden' as const,
          alignItems: side === 'left' ? ('flex-start' as const) : ('flex-end' as const),
        };
  return <View style={[sideStyle, style]} {...props} />;
}
