/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves an image only from a literal require */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../../../shell/text/AppText';
import { t } from '../../../../../../locales/i18n';
import { atScreenDensity } from '../../imageDensity';
import { colorRoles, fontSizes, spacing } from '../../theme';

/** The status card. */
export function ContentContainer({ children }: { readonly children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export interface BaseViewProps {
  readonly renderStatus: () => ReactNode;
  readonly text?: string;
}

/**
 * Shared layout of the success and pending cards: the status picture on top, the text below. A
 * missing text leaves the text element empty but keeps its top margin.
 */
export function BaseView({ renderStatus, text }: BaseViewProps) {
  return (
    <ContentContainer>
      {renderStatus()}
      <AppText style={styles.text}>{text}</AppText>
    </ContentContainer>
  );
}

export function SuccessStatus({ description }: { readonly description?: string }) {
  return (
    <BaseView
      text={description}
      renderStatus={() => (
        <View style={styles.statusArea} testID="status-success">
          <Image
            source={atScreenDensity(require('./images/statusSuccess.png'))}
            style={styles.picture}
          />
        </View>
      )}
    />
  );
}

function TurningRing() {
  // The lazy initializer creates one value for the life of the component. A new value on each
  // render would change the effect's dependency and restart the turn from 0 degrees.
  const [turn] = useState(() => new Animated.Value(0));
  // Each pass takes 1000 ms. Linear easing keeps the speed even across passes; the default easing
  // would slow the ring at the start and end of every turn. The cleanup stops the loop, which
  // would otherwise run on after the ring has gone.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Maps progress to an angle: after 250 ms `turn` is 0.25 and the ring stands at 90 degrees. 360
  // degrees looks the same as 0, so the jump back at the start of a pass is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={atScreenDensity(require('./images/statusPending.png'))}
      style={[styles.picture, { transform: [{ rotate }] }]}
    />
  );
}

export function PendingStatus({ description }: { readonly description?: string }) {
  return (
    <BaseView
      text={description}
      renderStatus={() => (
        <View style={styles.statusArea} testID="status-pending">
          <TurningRing />
        </View>
      )}
    />
  );
}

export interface FailedStatusProps {
  readonly title?: string;
  readonly description?: string;
  /**
   * Whoever renders the view must close the modal here; the view itself only reports the press.
   */
  readonly onConfirmPress?: () => void;
}

/**
 * Does not use `ContentContainer`, whose vertical padding would leave a gap under the button. This
 * card pads its top only, so the button sits flush with the bottom edge.
 */
export function FailedStatus({ title, description, onConfirmPress }: FailedStatusProps) {
  return (
    <View style={styles.failedCard} testID="status-failed">
      <AppText style={styles.failedTitle}>{title}</AppText>
      <AppText style={styles.failedDescription}>{description}</AppText>
      <TouchableOpacity
        style={styles.failedButton}
        onPress={onConfirmPress}
        testID="status-understand"
      >
        <AppText style={styles.failedButtonText}>{t('common.understand')}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Some sizes depend on each other. The 56-point picture is centred in a 64-point area, leaving 4
 * above and below. The failed button repeats the card's radius of 8 on its lower corners, because
 * the card does not clip its children and square corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    width: 256,
    backgroundColor: colorRoles.surface,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: spacing.xxxl,
  },
  statusArea: { height: 64, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 56, height: 56 },
  text: {
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    lineHeight: 20,
    textAlign: 'center',
    marginTop: spacing.lg,
    paddingHorizontal: 17,
    color: colorRoles.text,
  },
  failedCard: {
    width: 256,
    backgroundColor: colorRoles.surface,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: spacing.xxxl,
  },
  failedTitle: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    lineHeight: 32,
    color: colorRoles.text,
  },
  failedDescription: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: '400',
    lineHeight: 25,
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    color: colorRoles.text,
  },
  failedButton: {
    width: '100%',
    height: 48,
    backgroundColor: colorRoles.surfaceMuted,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedButtonText: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colorRoles.text },
});
