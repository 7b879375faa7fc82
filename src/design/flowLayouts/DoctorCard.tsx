/*
 * Lays out a portrait and two texts side by side in a rounded card, where the portrait comes from
 * the shared assets and the texts from the props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '#/design/assets/Assets';
import { Color } from '#/design/Color';
import { Body3Text } from '#/design/text/Body3Text';
import { Caption } from '#/design/text/Caption';

export interface DoctorCardProps {
  title?: string;
  description?: string;
  color?: string;
}

/** The edition's doctor beside a short note in their name. */
export function DoctorCard({ title, description, color }: DoctorCardProps) {
  // Without a doctor asset only the image is dropped; its cell stays, so the texts keep the same
  // column.
  return (
    <View style={styles.card} testID="doctor-card">
      <View style={styles.portraitCell}>
        {Assets.doctor !== undefined && (
          <Image source={Assets.doctor} style={styles.portrait} resizeMode="contain" accessibilityIgnoresInvertColors />
        )}
      </View>
      <View style={styles.texts}>
        <Body3Text medium color={color} style={styles.title}>
          {title}
        </Body3Text>
        <Caption medium color={color}>
          {description}
        </Caption>
      </View>
    </View>
  );
}

const PORTRAIT = 60;

/**
 * The cells share the width 1 to 4 once the 12 margin is taken off: in a 312 wide card the
 * portrait cell gets 60, just the portrait's size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.decorative.default, borderRadius: 8, flexDirection: 'row' },
  portraitCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  texts: { flex: 4, marginLeft: 12, paddingVertical: 24 },
  title: { marginBottom: 8 },
});
