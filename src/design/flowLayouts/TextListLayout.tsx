import { StyleSheet, Text, View } from 'react-native';

import { Color } from '#/design/Color';
import { WholeTouchableScreen } from './WholeTouchableScreen';
import { LayoutContainer, type LayoutContainerProps } from '#/design/layout/LayoutContainer';
import { Spacing } from '#/design/spacing/Spacing';
import { BodyText } from '#/design/text/BodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { Typography } from '#/design/Typography';

export interface TextListItem {
  title?: string;
  description?: string;
}

export interface TextListLayoutProps extends Omit<LayoutContainerProps, 'children'> {
  title?: string;
  body?: string;
  items: TextListItem[];
  onCloseScreen?: () => void;
}

/** A recap card of labelled values; a tap anywhere closes it. The values are shown as plain text. */
export function TextListLayout({ title, body, items, onCloseScreen, ...container }: TextListLayoutProps) {
  return (
    <LayoutContainer disableScroll gradientOverlay={false} {...container}>
      <WholeTouchableScreen onPressNext={onCloseScreen}>
        <View style={styles.content}>
          {title !== undefined && <StandardTitle center>{title}</StandardTitle>}
          {body !== undefined && (
            <>
              <Spacing size={2} />
              <BodyText center>{body}</BodyText>
            </>
          )}
          <Spacing size={4} />
          <View style={styles.card} testID="text-list-card">
            {items.map((item, index) => (
              <Typography key={index} style={styles.row}>
                {item.title !== undefined && item.title !== '' && <Text style={styles.label}>{`${item.title}: `}</Text>}
                {item.description ?? ''}
              </Typography>
            ))}
          </View>
        </View>
      </WholeTouchableScreen>
    </LayoutContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: Color.surface.muted, borderRadius: 16, padding: 20, gap: 12 },
  row: { color: Color.content.default },
  label: { fontWeight: '700' },
});
