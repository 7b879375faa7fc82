/*
 * Composes the one-screen announcement from its parts: the header on top, then a layout container
 * with titles, paragraphs and an optional list of coming items. The record passes through
 * unchanged, and every way out calls `onClose` with the matching action, so closing comes before
 * whatever the action does.
 */
import { View } from 'react-native';

import { Color } from '#/design/Color';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { Spacing } from '#/design/spacing/Spacing';
import { Typography } from '#/design/Typography';

import { AnnouncementBody } from './AnnouncementBody';
import { ANNOUNCEMENT_LAYOUT, type AnnouncementConfig, type CloseAnnouncement } from './AnnouncementConfig';
import { AnnouncementHeader } from './AnnouncementHeader';
import { AnnouncementTitles } from './AnnouncementTitles';

/**
 * The record's fields are flat props here, so a caller can spread a config and add `onClose`.
 */
export interface SingleAnnouncementScreenProps extends AnnouncementConfig {
  onClose: CloseAnnouncement;
}

/** An announcement on one screen: header image, titles, paragraphs and buttons. */
export function SingleAnnouncementScreen({ onClose, ...config }: SingleAnnouncementScreenProps) {
  // `onClose` was taken out of `config`, so the header needs it passed separately. The texts have
  // no ids and are not reordered here, so their index serves as key. The coming-soon heading
  // depends on the field being present, not on its length.
  return (
    <View style={{ flex: 1, backgroundColor: Color.surface.default }}>
      <AnnouncementHeader {...config} onClose={onClose} />
      <LayoutContainer
        primaryButtonTitle={config.primaryButton}
        onPressPrimaryButton={() => onClose(config.onPrimaryButtonPress)}
        tertiaryButtonTitle={config.tertiaryButton}
        onPressTertiaryButton={() => onClose(config.onTertiaryButtonPress)}
      >
        <AnnouncementTitles title={config.title} subTitle={config.subTitle} />
        <Spacing size={ANNOUNCEMENT_LAYOUT.adaptiveVerticalSpacingSize} />
        {config.body.map((paragraph, index) => (
          <AnnouncementBody key={index}>{paragraph}</AnnouncementBody>
        ))}
        {config.comingSoonItems !== undefined && (
          <>
            <Typography body1>Coming soon:</Typography>
            {config.comingSoonItems.map((item, index) => (
              <Typography key={index} body3 light>
                {`• ${item}`}
              </Typography>
            ))}
          </>
        )}
      </LayoutContainer>
    </View>
  );
}
