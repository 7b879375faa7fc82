import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Button } from '#/design/buttons/Button';
import { LinkButton } from '#/design/buttons/LinkButton';
import { Color } from '#/design/Color';
import { FontFamily } from '#/design/FontFamily';
import { MAX_ACTIONS_WIDTH } from '#/design/layoutMetrics';
import { Typography } from '#/design/Typography';

import { ModalCloseButton } from './ModalCloseButton';
import { ModalHeader } from './ModalHeader';
import { StatusHeader } from './StatusHeader';

/** What the owner of a dialog calls through its reference. */
export interface AlertModalHandle {
  show(): void;
  /** Hides the dialog, then calls `closeCallback`. */
  hide(): void;
}

export interface AlertModalProps {
  ref?: Ref<AlertModalHandle>;
  headerText?: string;
  bodyText?: string;
  actionText?: string;
  /** Called with the typed text ("" without a field); it hides the dialog itself when done. */
  actionCallback?: (feedbackText: string) => void;
  actionType?: 'default' | 'warning';
  hasInput?: boolean;
  heroImage?: ImageSourcePropType;
  showStatusHeader?: boolean;
  statusLabel?: string;
  secondaryActionText?: string;
  secondaryActionCallback?: () => void;
  closeCallback?: () => void;
  canTapOutsideToClose?: boolean;
}

const CARD_RADIUS = 20;
const ACTIONS_INSET = 46;
/** The least width the buttons keep before the insets beside them shrink. */
const ACTIONS_MIN_WIDTH = 140;

const ignorePress = () => {};

/** The app's one dialog; hidden until its owner calls `show`. */
export function AlertModal({
  ref,
  headerText,
  bodyText,
  actionText,
  actionCallback,
  actionType = 'default',
  hasInput,
  heroImage,
  showStatusHeader,
  statusLabel = '',
  secondaryActionText,
  secondaryActionCallback,
  closeCallback,
  canTapOutsideToClose,
}: AlertModalProps) {
  const [isVisible, setVisible] = useState(false);
  // Kept while the owning screen exists, so text typed before a hide is still there after a show.
  const [feedbackText, setFeedbackText] = useState('');

  const hide = () => {
    setVisible(false);
    closeCallback?.();
  };
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }));

  const showLink = !!secondaryActionText && secondaryActionCallback !== undefined;
  // Named by its title; a dialog without one by its status row, else by what its action asks.
  const name = headerText || (showStatusHeader && statusLabel) || actionText;

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={hide}
      statusBarTranslucent
      aria-label={name || undefined}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
        <Pressable
          testID="alert-modal-backdrop"
          accessible={false}
          // Neither the backdrop nor the card is a control a keyboard should stop on.
          tabIndex={-1}
          onPress={canTapOutsideToClose ? hide : undefined}
          style={{ flex: 1, backgroundColor: Color.universal.transparentBlack }}
        >
          {/* A card taller than the window (large text, a zoomed browser) scrolls; one that fits stays centred. */}
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 }}
          >
            {/* The card takes its own touches, so they never reach the backdrop. */}
            <Pressable
              accessible={false}
              tabIndex={-1}
              onPress={ignorePress}
              testID="alert-modal"
              style={{
                alignSelf: 'center',
                width: '100%',
                maxWidth: MAX_ACTIONS_WIDTH,
                borderRadius: CARD_RADIUS,
                overflow: 'hidden',
                backgroundColor: Color.surface.default,
              }}
            >
              {heroImage !== undefined && (
                <Image
                  source={heroImage}
                  resizeMode="cover"
                  style={{
                    width: '100%',
                    height: 280,
                    borderTopLeftRadius: CARD_RADIUS,
                    borderTopRightRadius: CARD_RADIUS,
                  }}
                />
              )}
              {showStatusHeader ? (
                <StatusHeader label={statusLabel} />
              ) : (
                <>
                  <ModalCloseButton onPress={hide} />
                  <ModalHeader
                    text={headerText}
                    hide={hide}
                    hasHeroImage={heroImage !== undefined}
                    showCloseButton={false}
                  />
                </>
              )}
              <View style={{ padding: 18 }}>
                <Typography center body2 light style={{ marginHorizontal: 16, fontSize: 16 }}>
                  {bodyText}
                </Typography>
                {hasInput && (
                  <TextInput
                    testID="alert-modal-input"
                    value={feedbackText}
                    onChangeText={setFeedbackText}
                    multiline
                    scrollEnabled
                    autoFocus
                    returnKeyType="done"
                    submitBehavior="blurAndSubmit"
                    textAlignVertical="top"
                    style={{
                      height: 100,
                      marginTop: 10,
                      borderWidth: 1,
                      borderColor: Color.decorative.default,
                      borderRadius: 8,
                      padding: 12,
                      fontFamily: FontFamily.Medium,
                      fontSize: 14,
                      lineHeight: 20,
                      color: Color.content.default,
                    }}
                  />
                )}
              </View>
              {/* The side insets give way before the buttons do, so a narrow card (a zoomed browser) keeps room for
                  their labels; a phone's card is wide enough for both. */}
              <View style={{ flexDirection: 'row', paddingTop: 10, paddingBottom: 34 }}>
                <View style={styles.actionsInset} />
                <View style={styles.actions}>
                  <Button
                    variant="primary"
                    backgroundColor={actionType === 'warning' ? Color.state.error : undefined}
                    onPress={() => actionCallback?.(feedbackText)}
                  >
                    {actionText}
                  </Button>
                  {showLink && (
                    <LinkButton
                      linkText={secondaryActionText}
                      onPress={() => {
                        secondaryActionCallback();
                        hide();
                      }}
                    />
                  )}
                </View>
                <View style={styles.actionsInset} />
              </View>
            </Pressable>
          </ScrollView>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  actionsInset: { flexBasis: ACTIONS_INSET, flexShrink: 1 },
  actions: { flexBasis: ACTIONS_MIN_WIDTH, flexGrow: 1, flexShrink: 0 },
});
