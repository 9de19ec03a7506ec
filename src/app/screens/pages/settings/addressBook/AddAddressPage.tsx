/*
 * Collects a coin, an address, an optional memo and a name, and adds them as one entry to the
 * user's address book. The fields are local state; the store is written when the save button is
 * pressed. Typed and scanned addresses go through the same check, which compares them with the
 * chain of the selected coin and shows a warning without stopping the user. Changing the coin
 * repeats that check and reconsiders the memo, since not every chain has one. Saving either leaves
 * the page or, for a duplicate, shows a modal and keeps the form as it is.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { chainManager } from '../../../../../chains/chainManager';
import type { QRCodeReaderResult } from '../../../../../flows/deviceLink/readerResult';
import { logger } from '../../../../../foundation/logger';
import { AppText } from '../../../../shell/text/AppText';
import { t } from '../../../../../locales/i18n';
import type { SeedInstance } from '../../../../../store/models/seed';
import { useAppNavigation } from '../../../../navigation/navigationHelpers';
import { withNavigationParams } from '../../../../navigation/pageWrappers';
import { SmartCoinLogo } from '../../../../shell/SmartCoinLogo';
import { dealWithAddress, isAddressValid } from '../../../../shell/addressBook/addressText';
import { useReadQRCode } from '../../../../shell/qrReader/useReadQRCode';
import { useVantorStore } from '../../../../shell/storeContext';
import { ActionButton } from '../../components/Button/ActionButton';
import { IconButton } from '../../components/Button/IconButton';
import { CommonFrame } from '../../components/Frame/frames';
import { Icon } from '../../components/Icon/Icon';
import { IconName } from '../../components/Icon/IconName';
import { GlobalModalService } from '../../components/Modals/global/GlobalModalService';
import { BottomFixedContainer } from '../../components/PageContainer/BottomFixedContainer';
import { EnhancedDarkModeTextInput } from '../../components/password/EnhancedDarkModeTextInput';
import { fontSizes } from '../../components/theme';
import { MAX_NAME_LENGTH, addEntry, canSave, entryOf, tagForCoin, tagOfInput } from './addressForm';
import { useCoinSelectModal } from './useCoinSelectModal';
import { addressFormStyles } from './addressFormStyles';

/** The chain of BIP-44 index 0 (BTC) when the wallet holds it, else the wallet's first coin. */
function firstCoin(seed: SeedInstance | undefined): string {
  const preferred = chainManager.getChainByIndex(0).assetCode;
  const assets = seed?.assets ?? [];
  // A wallet with ETH and XRP but no BTC starts on whichever comes first in its assets. With no
  // wallet or no assets the result is an empty string, and the page then finds no asset to show.
  if (assets.some((asset) => asset.assetCode === preferred)) return preferred;
  return assets[0]?.assetCode ?? '';
}

/**
 * Gives undefined when there is no wallet or it does not hold the coin. Callers must handle that:
 * the address check warns, and the coin change treats it as a chain without memos.
 */
function chainCodeOf(seed: SeedInstance | undefined, coin: string): string | undefined {
  return seed?.assets.find((asset) => asset.assetCode === coin)?.chainCode;
}

/** A new address-book entry: coin, address (typed or scanned), memo where the chain has one, name. */
export const AddAddress = observer(function AddAddressPage() {
  const store = useVantorStore();
  const navigation = useAppNavigation();
  const seed = store.current;
  // The initializer runs on the first render only, so a later change of the current wallet does
  // not move the selection.
  const [coin, setCoin] = useState(() => firstCoin(seed));
  const [address, setAddress] = useState('');
  // Undefined stands for no memo; the input shows it as an empty string.
  const [tag, setTag] = useState<string | undefined>(undefined);
  const [name, setName] = useState('');

  const asset = seed?.assets.find((candidate) => candidate.assetCode === coin);
  // The chain is looked up only after isChainExisting confirms it. An unknown chain, or a coin the
  // wallet lacks, counts as having no memo, which hides the tag field.
  const isMemoChain =
    asset !== undefined && chainManager.isChainExisting(asset.chainCode)
      ? chainManager.getChainByChainCode(asset.chainCode).isMemoChain
      : false;

  // Warns only: an address that the check refuses can still be saved.
  const checkAddress = useCallback(
    (text: string, forCoin: string) => {
      const trimmed = text.trim();
      // An empty or blank address is not reported, so focusing the name before typing an address
      // stays quiet.
      if (trimmed === '') return;
      const chainCode = chainCodeOf(seed, forCoin);
      if (chainCode !== undefined && isAddressValid(trimmed, chainCode)) return;
      GlobalModalService.showInfoModal(
        t('addAddressPage.invalidAddressModal.title'),
        t('addAddressPage.invalidAddressModal.desc'),
      );
    },
    [seed],
  );

  const [coinSheet, coinSelect] = useCoinSelectModal({
    selectedCoin: coin,
    onSelect: (picked) => {
      // Picking the selected coin again changes nothing: no second warning, and the memo is kept.
      if (picked === coin) return;
      // The picked coin is passed in because the coin state still holds the previous one until the
      // next render. Going from BTC to ETH, the address must be judged as ETH.
      checkAddress(address, picked);
      const pickedChain = chainCodeOf(seed, picked);
      // The updater form works on the latest memo. A memo of 77 typed for XRP becomes undefined
      // when BTC is picked, so it cannot be saved unseen once its field is gone.
      setTag((held) =>
        tagForCoin(
          held,
          pickedChain !== undefined && chainManager.isChainExisting(pickedChain)
            ? chainManager.getChainByChainCode(pickedChain).isMemoChain
            : false,
        ),
      );
      setCoin(picked);
    },
  });

  // Rebuilt when the coin or the check changes, so that a scan is judged against the coin now
  // selected; otherwise the hook gets the same object on each render.
  const scanHandlers = useMemo(
    () => ({
      onReadText: (result: QRCodeReaderResult) => {
        const scanned = dealWithAddress(String(result.value));
        setAddress(scanned);
        // Uses the scanned text directly, because the address state does not change until the next
        // render and would still give the old value here.
        checkAddress(scanned, coin);
      },
    }),
    [checkAddress, coin],
  );
  const scan = useReadQRCode(scanHandlers, (error) => logger.error(error));

  // The raw fields become an entry first, and the duplicate test is made on that entry. A refused
  // entry returns before goBack, so the user can correct what was typed.
  const save = () => {
    const entry = entryOf({ coin, address, name, tag });
    if (addEntry(store.user, entry) === 'duplicate') {
      GlobalModalService.showInfoModal(
        t('addAddressPage.addressDuplicateModal.title'),
        t('addAddressPage.addressDuplicateModal.desc'),
      );
      return;
    }
    navigation.goBack();
  };

  // Neither the memo nor the outcome of the address check takes part: a missing memo or a
  // mismatched address leaves the button usable.
  const enabled = canSave({ coin, address, name });

  return (
    <CommonFrame title={t('addAddressPage.addAddressBook')} containerStyle={styles.frame}>
      <BottomFixedContainer
        renderContent={() => (
          <View style={styles.form} testID="AddAddressPage">
            <TouchableOpacity
              style={[styles.row, styles.coinRow]}
              onPress={() => coinSelect.show()}
              testID="add-address-coin"
            >
              <AppText style={styles.label}>{t('addAddressPage.coinType')}</AppText>
              <View style={styles.coinValue}>
                {asset && <SmartCoinLogo assetCode={asset.assetCode} style={styles.logo} />}
                <AppText style={styles.coinCode}>{asset?.displayCode ?? coin}</AppText>
                <Icon name={IconName.rightArrow} size={12} resizeMode="contain" />
              </View>
            </TouchableOpacity>
            <View style={styles.row}>
              <AppText style={styles.label}>{t('common.address')}</AppText>
              <View style={styles.inputLine}>
                <EnhancedDarkModeTextInput
                  style={styles.input}
                  value={address}
                  onChangeText={setAddress}
                  onSubmitEditing={() => checkAddress(address, coin)}
                  placeholder={t('addAddressPage.enterAddress')}
                  autoCapitalize="none"
                  autoCorrect={false}
                  multiline={false}
                  testID="add-address-value"
                />
                <IconButton onPress={scan} containerStyle={styles.scan} testID="add-address-scan">
                  <Icon name={IconName.scan} size={20} resizeMode="contain" />
                </IconButton>
              </View>
            </View>
            {isMemoChain && (
              <View style={styles.row}>
                <AppText style={styles.label}>{t('common.tag')}</AppText>
                <EnhancedDarkModeTextInput
                  style={styles.input}
                  value={tag ?? ''}
                  onChangeText={(text) => setTag(tagOfInput(text))}
                  onFocus={() => checkAddress(address, coin)}
                  placeholder={t('addAddressPage.tagPlaceholder')}
                  maxLength={MAX_NAME_LENGTH}
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="add-address-tag"
                />
              </View>
            )}
            <View style={styles.row}>
              <AppText style={styles.label}>{t('addAddressPage.name')}</AppText>
              <EnhancedDarkModeTextInput
                style={styles.input}
                value={name}
                onChangeText={setName}
                onFocus={() => checkAddress(address, coin)}
                placeholder={t('addAddressPage.namePlaceholder')}
                maxLength={MAX_NAME_LENGTH}
                testID="add-address-name"
              />
            </View>
          </View>
        )}
        renderBottom={() => (
          <View style={styles.bottom}>
            <ActionButton
              text={t('addAddressPage.immediatelyCreate')}
              disabled={!enabled}
              onPress={save}
              testID="add-address-save"
            />
          </View>
        )}
      />
      {coinSheet}
    </CommonFrame>
  );
});

AddAddress.displayName = 'AddAddressPage';
/**
 * Navigation uses the wrapped component; the bare one is exported as well, so it can be rendered
 * without route parameters.
 */
export const AddAddressPage = withNavigationParams(AddAddress);

/**
 * Shared styles are spread first so that the keys below replace them. A replaced key is not
 * merged, which is why coinCode spreads its shared version again before adding the margin.
 */
const styles = StyleSheet.create({
  ...addressFormStyles,
  coinCode: { ...addressFormStyles.coinCode, marginRight: 8 },
  inputLine: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginTop: 8, fontSize: fontSizes.bodyLarge, paddingVertical: 6 },
  scan: { marginLeft: 12, padding: 4 },
});
