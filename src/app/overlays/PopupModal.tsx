/*
 * Draws a popup out of optional parts, each left out when its prop is empty. It keeps no state:
 * the caller owns `isVisible`, and the close and button presses merely call back, so the popup
 * stays up until the caller changes that prop.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, Button, colors, Gutter, Typography, ViewWrapper, type ButtonVariant, type UiSolidColor } from '@/ui';

export type PopupModalProps = {
  isVisible?: boolean;
  title?: string;
  titleColor?: UiSolidColor;
  description?: ReactNode;
  icon?: ReactNode;
  buttonTitle?: string;
  buttonVariant?: ButtonVariant;
  onPress?: () => void;
  /**
   * Hides the close icon only. Android's back button still reaches `onClosePress`, so a popup that
   * must stay open should leave that handler out too.
   */
  showClose?: boolean;
  onClosePress?: () => void;
  testID?: string;
};

const doNothing = () => undefined;

/**
 * A string gets the popup's own text style and is cut at two lines. Any other node is drawn as it
 * is, so a longer or differently styled text can be passed as an element, as the update popup
 * does.
 */
function Description({ description }: { description: ReactNode }) {
  // These values would draw nothing useful; an empty string would otherwise become an empty line
  // of text.
  if (description === null || description === undefined || description === '' || description === false) return null;
  if (typeof description !== 'string') return <>{description}</>;
  return (
    <Typography variant="t4" color="white" align="center" numberOfLines={2}>
      {description}
    </Typography>
  );
}

/** The generic popup: a card in the middle of a cover over the whole screen. */
export function PopupModal({
  isVisible = false,
  title,
  titleColor = 'contentBold',
  description,
  icon,
  buttonTitle,
  buttonVariant,
  onPress,
  showClose = true,
  onClosePress = doNothing,
  testID = 'popupModal',
}: PopupModalProps) {
  // The close icon's test id derives from the popup's: 'popupModal' gives 'popupModal-close'.
  return (
    <Modal visible={isVisible} transparent animationType="none" statusBarTranslucent onRequestClose={onClosePress}>
      <ViewWrapper
        isBlur
        blurType="dark"
        blurAmount={5}
        androidBg={colors.androidOverlay}
        fallbackColor={colors.androidOverlay}
        style={styles.cover}
        testID={testID}
      >
        <View style={styles.card}>
          <View style={styles.closeRow}>
            {showClose ? (
              <Pressable onPress={onClosePress} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}-close`}>
                <AppIcon icon="close" width={20} height={20} fill="contentBold" />
              </Pressable>
            ) : null}
          </View>
          <Gutter size={1.5} />
          {title ? (
            <Typography variant="h7" color={titleColor} align="center">
              {title}
            </Typography>
          ) : null}
          <Gutter size={1.5} />
          <Description description={description} />
          {icon ? <View style={styles.iconRow}>{icon}</View> : null}
          {buttonTitle ? <Button title={buttonTitle} variant={buttonVariant} onPress={onPress} width="100%" /> : null}
        </View>
      </ViewWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    paddingHorizontal: 24,
    paddingVertical: 36,
    borderRadius: 20,
    backgroundColor: colors.surface,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  iconRow: { alignItems: 'center' },
});
