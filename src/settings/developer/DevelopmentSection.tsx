/*
 * Gives the developer menu sections of two kinds under one title row. A plain section draws its
 * children below the title; a modal one turns the title into a button that opens them in a full
 * sheet. The open state lives in the section, and the sheet only receives it together with a
 * callback to clear it.
 */
import { useState, type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { Color } from '#/design/Color';
import { Container } from '#/design/containers/Container';
import { ContainerView } from '#/design/containers/ContainerView';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { DEVELOPER_METRICS } from '#/design/spacing/DEVELOPER_METRICS';
import { Typography } from '#/design/Typography';

export interface DevelopmentSectionProps {
  title: string;
  /** Only true makes a slide-up section. */
  modal?: boolean;
  /**
   * In a modal section these are mounted on opening and unmounted on closing, so state they must
   * keep has to live outside them.
   */
  children?: ReactNode;
}

const { glyph: GLYPH_SIZE, glyphGap } = DEVELOPER_METRICS;

/** One section of the developer menu: its content below the title, or in a slide-up sheet. */
export function DevelopmentSection({ title, modal, children }: DevelopmentSectionProps) {
  // An omitted `modal` counts as false, so sections are inline unless they ask otherwise.
  const slideUp = modal === true;
  // Declared for inline sections too, because hooks must run on every render; there it stays
  // false, as their title is disabled.
  const [visible, setVisible] = useState(false);
  // The same row serves both kinds: as a disabled heading without an arrow, or as an enabled
  // button with one. Screen readers are told which through the role.
  return (
    <View>
      <PressableOpacity
        accessibilityRole={slideUp ? 'button' : 'header'}
        disabled={!slideUp}
        onPress={() => setVisible(true)}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      >
        <Typography h3 spacing>
          {title}
        </Typography>
        {slideUp && (
          <FontIcon
            name={GeneralIcons.right}
            size={GLYPH_SIZE}
            color={Color.content.default}
            style={{ marginLeft: glyphGap }}
          />
        )}
      </PressableOpacity>
      {slideUp ? (
        <SectionModal title={title} visible={visible} hide={() => setVisible(false)}>
          {children}
        </SectionModal>
      ) : (
        children
      )}
    </View>
  );
}

interface SectionModalProps {
  title: string;
  /**
   * Owned by the section; the sheet cannot open or close itself.
   */
  visible: boolean;
  /**
   * Called by the title row and by the system's close request alike, and expected to set `visible`
   * to false.
   */
  hide: () => void;
  children?: ReactNode;
}

/** The sheet holds its content only while open, so each opening starts afresh; back and Escape close it. */
function SectionModal({ title, visible, hide, children }: SectionModalProps) {
  // `visible` is tested twice: the modal's prop moves the sheet, and the inner condition unmounts
  // the children. The content therefore goes as soon as `hide` takes effect, not when the slide
  // ends.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={hide} accessibilityLabel={title}>
      {visible && (
        <SafeEdgesView top left right style={{ flex: 1, backgroundColor: Color.surface.default }}>
          <ContainerView>
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Close ${title}`}
              onPress={hide}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <FontIcon
                name={GeneralIcons.left}
                size={GLYPH_SIZE}
                color={Color.content.default}
                style={{ marginRight: glyphGap }}
              />
              <Typography h3 spacing>
                {title}
              </Typography>
            </PressableOpacity>
            <Container>{children}</Container>
          </ContainerView>
        </SafeEdgesView>
      )}
    </Modal>
  );
}
