/*
 * Gives the sign-in forms a common frame that scrolls and makes room for the keyboard, with the
 * caller's form passed in as children. The close button and the scrolling form share one box that
 * fills the space above the support footer, so the footer stays put while the form scrolls. The
 * frame holds no state: texts, links, loading and colours come from props, and the close button
 * acts on the navigator around it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { HeaderButton } from '#/design/buttons/HeaderButton';
import { LinkButton } from '#/design/buttons/LinkButton';
import { Color } from '#/design/Color';
import { ContainerView } from '#/design/containers/ContainerView';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { MaxSizeMultiplierTypography } from '#/design/MaxSizeMultiplierTypography';
import { LoadingModal } from '#/design/progress/LoadingModal';

import { SupportEmailFooter } from './SupportEmailFooter';
import { screenHeading } from '#/design/text/screenHeading';

export interface FormLinkButton {
  /**
   * Used as the React key of the link, so two links on one screen need different labels.
   */
  label: string;
  linkText: string;
  onPress: () => void;
}

export interface FormScreenLayoutProps {
  title: string;
  /**
   * Undefined leaves the line out together with its gap; an empty string would still take up the
   * gap.
   */
  subTitle?: string;
  infoMessage?: string;
  loading?: boolean;
  linkButtons?: FormLinkButton[];
  hideBackButton?: boolean;
  /**
   * Drops two things at once: the safe edge at the top and the 32 of margin above the title.
   */
  noTopPadding?: boolean;
  /**
   * Colours both the outer container and the form panel, and makes the container between them
   * transparent so the colour shows through. Without it the panel falls back to the default
   * surface colour.
   */
  backgroundColor?: string;
  usePartnershipEmail?: boolean;
  children?: ReactNode;
}

// The sign-in forms' own measures.
const SIDE_MARGIN = 32;
const TOP_MARGIN = 32;
/**
 * Padding inside the scrolled content, so the last field and the links can be scrolled well up
 * from the bottom edge.
 */
const BOTTOM_ROOM = 200;
const SUBTITLE_GAP = 16;
const FORM_GAP = 48;
const INFO_GAP = 12;
const END_GAP = 24;
const CLOSE_ICON_SIZE = 20;
/**
 * Extra distance for KeyboardAvoidingView outside iOS, where the view shrinks its height; on iOS
 * it adds bottom padding with no offset.
 */
const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 0 : 20;

/** The frame of the sign-in forms: title, info line, the form, links, the support footer and a close button. */
export function FormScreenLayout({
  title,
  subTitle,
  infoMessage = 'Enter your details',
  loading = false,
  linkButtons = [],
  hideBackButton = false,
  noTopPadding = false,
  backgroundColor,
  usePartnershipEmail = false,
  children,
}: FormScreenLayoutProps) {
  // Taken from context and not from props, so this frame has to be rendered inside a navigator.
  // The close button goes back one step there.
  const navigation = useNavigation();
  return (
    <SafeEdgesContainer bottom top={!noTopPadding} style={backgroundColor ? { backgroundColor } : undefined}>
      <LoadingModal loading={loading} />
      <View style={{ flex: 1 }}>
        {/* First in the tree, so Tab and screen readers meet it before the form; drawn over the form all the same. */}
        {!hideBackButton && (
          <View style={{ position: 'absolute', top: 0, right: 0, zIndex: 1 }}>
            <HeaderButton
              iconName={GeneralIcons.close}
              size={CLOSE_ICON_SIZE}
              onPress={() => navigation.goBack()}
              testID="auth-form-close"
            />
          </View>
        )}
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={KEYBOARD_OFFSET}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            contentContainerStyle={{
              flexGrow: 1,
              marginHorizontal: SIDE_MARGIN,
              marginTop: noTopPadding ? 0 : TOP_MARGIN,
              paddingBottom: BOTTOM_ROOM,
            }}
          >
            <ContainerView transparent={backgroundColor !== undefined}>
              <MaxSizeMultiplierTypography h2 {...screenHeading}>
                {title}
              </MaxSizeMultiplierTypography>
              {subTitle !== undefined && (
                <MaxSizeMultiplierTypography body2 style={{ marginTop: SUBTITLE_GAP }}>
                  {subTitle}
                </MaxSizeMultiplierTypography>
              )}
              <View style={{ marginTop: FORM_GAP, backgroundColor: backgroundColor ?? Color.surface.default }}>
                <MaxSizeMultiplierTypography body3 variant="muted">
                  {infoMessage}
                </MaxSizeMultiplierTypography>
                <View style={{ marginTop: INFO_GAP }}>{children}</View>
              </View>
              {linkButtons.map((link) => (
                <LinkButton key={link.label} label={link.label} linkText={link.linkText} onPress={link.onPress} />
              ))}
              <View style={{ minHeight: END_GAP }} />
            </ContainerView>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <SupportEmailFooter usePartnershipEmail={usePartnershipEmail} />
    </SafeEdgesContainer>
  );
}
