/*
 * Shows a sign request as an animated code to be scanned, with a way to its details, an enlarged
 * view and, where the opener supplies one, a button to the reader. The request comes from the
 * route's parameters, while the asset, the transaction record and the preferred code size come
 * from the store. A tap on the code opens the enlarged view, whose slider changes local state
 * while it moves and saves the size when released; the code on the page then follows the saved
 * size. BraelTxQRCodePage puts the page in the common frame with a default title.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../shell/text/AppText';
import { logger } from '../../../../foundation/logger';
import { t } from '../../../../locales/i18n';
import type { AssetInstance } from '../../../../store/models/asset';
import type { WalletInstance } from '../../../../store/models/wallet';
import { withCommonFrame } from '../../../navigation/pageWrappers';
import type { ScreenProps } from '../../../navigation/pageWrappers';
import { useVantorStore } from '../../../shell/storeContext';
import { ActionButton } from '../components/Button/ActionButton';
import { IconButton } from '../components/Button/IconButton';
import { IconName } from '../components/Icon/IconName';
import { ManagedModal } from '../components/Modals/ManagedModal';
import { Tips } from '../components/Tips/Tips';
import { colorRoles, fontSizes, spacing } from '../components/theme';
import { useConfirmationModal } from '../../../shell/confirmation/useConfirmationModal';
import { QRCodeWithSlider } from './QRCodeWithSlider';
import { SmartAnimatedQRCode } from './SmartAnimatedQRCode';
import type { RouteParams } from '../../../navigation/routes';

/** The sign-request code's size until the user picks one. */
export const INITIAL_BRAEL_TX_QR_CODE_SIZE = 320;
/**
 * Smallest and largest size the slider offers; the initial 320 lies inside. The upper end matches
 * the width of enlargedColumn below, so raising it means widening that column.
 */
export const TX_QR_CODE_SIZE_RANGE = [150, 350] as const;

export type BraelTxQRCodeParams = RouteParams<'BraelTxQRCodePage'>;

/**
 * Takes a function rather than an asset so that the lookup runs inside the try; passing the result
 * of getAsset would throw before this is entered. A failed lookup is logged and gives undefined,
 * and the code can still be shown.
 */
function assetOrNone(find: () => AssetInstance): AssetInstance | undefined {
  try {
    return find();
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}

/** The sign request as an animated code for the device, its details, and the way to the reader. */
export const BraelTxQRCode = observer(function BraelTxQRCode({
  assetCode,
  signId,
  qrCode,
  readQRCode,
}: BraelTxQRCodeParams) {
  const store = useVantorStore();
  const seed = store.currentSeed;
  // The asset serves only the rate in the details, so failing to find it must not keep the user
  // from the code.
  const asset = assetOrNone(() => seed.getAsset(assetCode));
  // Can be missing. The details button is then left out, while the code still shows, since its
  // data comes from the parameters.
  const record = seed.getTransaction(signId);
  // The default stands in only for null or undefined. The store is read at render, so a size saved
  // by the slider reaches the code on the page at once.
  const storedSize = store.user.txQRCodeSize ?? INITIAL_BRAEL_TX_QR_CODE_SIZE;
  const [enlarged, setEnlarged] = useState(false);
  // Takes the stored size once, at mount. From then on the slider keeps the two in step by writing
  // both when it is released.
  const [enlargedSize, setEnlargedSize] = useState(storedSize);
  const [sheet, confirmation] = useConfirmationModal();

  const seeDetail = () => {
    // The button is rendered only with a record, but the type still allows none here.
    if (!record) return;
    const wallet = record.wallet as WalletInstance;
    // The rate falls back to 0 when the asset was not found or has no rate, so the sheet gets a
    // number in either case.
    confirmation.confirm({
      rawData: record.rawData,
      currency: store.user.currency,
      coinRate: asset?.rateNumber ?? 0,
      fromAddressName: wallet.address.name,
      showButton: false,
    });
  };

  // The reader button stands outside the scroll view and so stays in place while the code and tips
  // scroll. The sheet and the enlarged view come last, as overlays.
  return (
    <View style={styles.page} testID="BraelTxQRCodePage">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TouchableOpacity
          style={styles.codeBlock}
          onPress={() => setEnlarged(true)}
          activeOpacity={0.8}
          testID="tx-qr-code"
        >
          <SmartAnimatedQRCode data={qrCode} size={storedSize} />
          <AppText style={styles.hint}>{t('braelTxQRCodePage.hint')}</AppText>
        </TouchableOpacity>
        {record ? (
          <TouchableOpacity style={styles.pill} onPress={seeDetail} testID="tx-qr-see-detail">
            <AppText style={styles.pillText}>{t('braelTxQRCodePage.seeDetail')}</AppText>
          </TouchableOpacity>
        ) : null}
        <View style={styles.tips}>
          <Tips tipList={t('braelTxQRCodePage.showBraelTxQRCode')} />
        </View>
      </ScrollView>
      {readQRCode ? (
        <View style={styles.bottom}>
          <ActionButton
            text={t('braelTxQRCodePage.readQRCode')}
            onPress={readQRCode}
            testID="tx-qr-read"
          />
        </View>
      ) : null}
      {sheet}
      <ManagedModal isVisible={enlarged} onBackdropPress={() => setEnlarged(false)}>
        <Pressable
          style={styles.enlargedView}
          onPress={() => setEnlarged(false)}
          accessible={false}
          testID="enlarged-qr-backdrop"
        >
          {/* Touches on the code and the slider stay there rather than closing the view. */}
          <View style={styles.enlargedColumn} onStartShouldSetResponder={() => true}>
            <QRCodeWithSlider
              qrCode={qrCode}
              sliderValue={enlargedSize}
              sliderRange={TX_QR_CODE_SIZE_RANGE}
              handleSlideValueChange={(value) => setEnlargedSize(Math.round(value))}
              handleSlidingComplete={(value) => {
                // Slider values can be fractions, so 287.6 is stored as 288. The rounded value
                // goes to both places, which keeps the enlarged code and the page's code equal.
                const size = Math.round(value);
                setEnlargedSize(size);
                // Saved on release only. Moves during the drag stay in local state, so one slide
                // makes one store write and the code behind the view is not resized at each step.
                store.user.setTxQRCodeSize(size);
              }}
            />
          </View>
          <IconButton
            iconName={IconName.cross}
            containerStyle={styles.close}
            onPress={() => setEnlarged(false)}
            testID="enlarged-qr-close"
          />
        </Pressable>
      </ManagedModal>
    </View>
  );
});

/**
 * Framed once at module level; doing it inside the page would make a new component type at each
 * render and reset the enlarged view and its size.
 */
const Framed = withCommonFrame(BraelTxQRCode);

/** The page as the device stack registers it; an opener's title and back action still win. */
export function BraelTxQRCodePage({ route }: ScreenProps<BraelTxQRCodeParams>) {
  // The default title comes before the spread, so a title in route.params replaces it; one that is
  // present but undefined replaces it too. The text is looked up at render rather than when the
  // module loads.
  return (
    <Framed route={{ params: { title: t('braelTxQRCodePage.pageTitle'), ...route.params } }} />
  );
}

/**
 * enlargedColumn is as wide as the largest code, 350, and maxWidth shrinks it on a narrower
 * screen. The close button is positioned absolutely, so it does not push the centred code aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: spacing.xxl },
  codeBlock: { alignItems: 'center' },
  hint: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colorRoles.textMuted,
    textDecorationLine: 'underline',
  },
  pill: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colorRoles.surfaceControl,
  },
  pillText: { fontSize: fontSizes.footnote, color: colorRoles.text },
  tips: { width: '100%', marginTop: spacing.xl },
  bottom: { width: '100%', paddingTop: spacing.sm, paddingBottom: spacing.lg },
  enlargedView: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.surface,
  },
  enlargedColumn: { width: 350, maxWidth: '100%', alignItems: 'center' },
  close: { position: 'absolute', top: 48, right: 16, padding: spacing.sm },
});
