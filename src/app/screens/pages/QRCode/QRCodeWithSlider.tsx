/*
 * Draws an animated code and a slider whose value is the side of that code. It holds no size
 * itself: a movement goes out through the change handler, and the parent answers with a new
 * sliderValue that resizes the code and places the thumb.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/text/AppText';
import { t } from '../../../../locales/i18n';
import { colorRoles, fontSizes, spacing } from '../components/theme';
import { SmartAnimatedQRCode } from './SmartAnimatedQRCode';

export interface QRCodeWithSliderProps {
  readonly qrCode: string;
  readonly sliderValue: number;
  /**
   * The maximum is also the height of the code's box: with a range of 200 to 320, a code of 240
   * sits centred with 40 points free above and below.
   */
  readonly sliderRange: readonly [minimum: number, maximum: number];
  /**
   * Receives the final value when the finger lifts, so it suits work that should not run
   * throughout a drag.
   */
  readonly handleSlidingComplete: (value: number) => void;
  /**
   * Runs repeatedly during a drag; the code grows or shrinks only if the parent passes the value
   * back as sliderValue.
   */
  readonly handleSlideValueChange: (value: number) => void;
}

/** The enlarged animated code above the slider that sizes it. */
export function QRCodeWithSlider({
  qrCode,
  sliderValue,
  sliderRange,
  handleSlidingComplete,
  handleSlideValueChange,
}: QRCodeWithSliderProps) {
  const [minimum, maximum] = sliderRange;
  return (
    <View style={styles.column}>
      <View style={[styles.codeBox, { height: maximum }]}>
        <SmartAnimatedQRCode data={qrCode} size={sliderValue} testID="enlarged-qr-code" />
      </View>
      <Slider
        style={styles.slider}
        minimumValue={minimum}
        maximumValue={maximum}
        value={sliderValue}
        onValueChange={handleSlideValueChange}
        onSlidingComplete={handleSlidingComplete}
        minimumTrackTintColor={colorRoles.primary}
        maximumTrackTintColor={colorRoles.borderControl}
        thumbTintColor={colorRoles.primary}
        testID="qr-size-slider"
      />
      <AppText style={styles.tip}>{t('braelTxQRCodePage.sliderTip')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  // The box keeps the largest code's height, so that the slider stays under the finger while the
  // code grows and shrinks above it.
  codeBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  slider: { width: '100%', height: 40, marginTop: spacing.xxl },
  tip: {
    marginTop: spacing.md,
    paddingHorizontal: spacing.sm,
    fontSize: fontSizes.body,
    lineHeight: 20,
    textAlign: 'center',
    color: colorRoles.textMuted,
  },
});
