import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { chainManager } from '../../../chains/chainManager';
import { buildSettings } from '../../../config';
import { TipsType } from '../../../locales/tipsType';
import {
  ActionButton,
  BottomTabIcon,
  ButtonGroup,
  Checkbox,
  CoinLogo,
  CommonFrame,
  Icon,
  IconButton,
  IconDescModal,
  IconName,
  IconTitleDescBtnModal,
  ItemButton,
  Tab,
  Tips,
  TitleDescBtnModal,
  Toast,
} from '../../screens/pages/components';
import { Webview } from '../../shell/webview/Webview';
import { ActionButtonType } from '../../screens/pages/components/Button/ActionButtonType';
import { FooterButtonGroup } from '../../screens/pages/components/Button/FooterButtonGroup';
import { FullContentFrame, FullScreenFrame } from '../../screens/pages/components/Frame/frames';
import { GlobalModalService } from '../../screens/pages/components/Modals/global/GlobalModalService';
import { ModalAnimationType } from '../../screens/pages/components/Modals/ModalAnimationType';
import { ModalContainer } from '../../screens/pages/components/Modals/ModalContainer';
import { useConfirmModal } from '../../screens/pages/components/Modals/confirm/useConfirmModal';
import { useRawModal } from '../../screens/pages/components/Modals/useRawModal';
import { CommonNavBar } from '../../screens/pages/components/NavBar/CommonNavBar';
import { NavBar } from '../../screens/pages/components/NavBar/NavBar';
import { ToastHost } from '../../screens/pages/components/Toast/ToastHost';
import { colors } from '../../screens/pages/components/theme';

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

const DARK_ICONS = new Set<IconName>([
  IconName.leftArrowWhite,
  IconName.addWiteColor,
  IconName.more,
  IconName.send,
  IconName.receive,
  IconName.multiChains,
  IconName.braelIcon,
  IconName.crossWhite,
]);

function IconGrid() {
  return (
    <View style={styles.grid}>
      {Object.values(IconName).map((name) => (
        <View key={name} style={styles.iconCell}>
          <View style={[styles.iconTile, DARK_ICONS.has(name) && styles.darkTile]}>
            <Icon name={name} style={styles.iconImage} resizeMode="contain" />
          </View>
          <Text style={styles.iconLabel} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

function GalleryButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <ActionButton
      text={label}
      onPress={onPress}
      theme={ActionButtonType.rectangle}
      bgStyle={styles.trigger}
      testID={`gallery-${label.toLowerCase().replace(/[^a-z]+/g, '-')}`}
    />
  );
}

function ModalKinds() {
  const [template, setTemplate] = useState<'iconDesc' | 'iconTitle' | 'titleDesc' | null>(null);
  const close = () => setTemplate(null);
  // The dialogs close themselves through their own handles, known only once the hooks have run.
  const hideConfirm = useRef(() => {});
  const hideSheet = useRef(() => {});
  const [confirmElement, confirm] = useConfirmModal({
    title: 'Delete address',
    desc: 'This entry leaves the address book.',
    confirmTextColor: colors.font.torchRed,
    onCancel: () => hideConfirm.current(),
    onConfirm: () => hideConfirm.current(),
    onBackdropPress: () => hideConfirm.current(),
  });
  const [sheetElement, sheet] = useRawModal(
    'gallerySheet',
    () => (
      <View style={styles.sheet}>
        <CommonNavBar
          title="Bottom sheet"
          renderLeft={() => (
            <IconButton
              iconName={IconName.cross}
              onPress={() => hideSheet.current()}
              testID="sheet-close"
            />
          )}
        />
        <ItemButton title="A row in a sheet" />
      </View>
    ),
    () => hideSheet.current(),
    ModalAnimationType.slideInUp,
  );
  useEffect(() => {
    hideConfirm.current = () => confirm.hide();
    hideSheet.current = () => sheet.hide();
  }, [confirm, sheet]);
  return (
    <>
      <GalleryButton
        label="Pending"
        onPress={() => {
          GlobalModalService.showPendingModal('Waiting for the backend');
          setTimeout(() => GlobalModalService.hideStatusModal(), 4000);
        }}
      />
      <GalleryButton label="Success" onPress={() => GlobalModalService.showSuccessModal('Sent')} />
      <GalleryButton
        label="Failed"
        onPress={() =>
          GlobalModalService.showFailedModal('Broadcast failed', 'The network did not answer.')
        }
      />
      <GalleryButton
        label="Confirm"
        onPress={() =>
          GlobalModalService.showConfirmModal(
            'Unbind the device',
            'Its wallet leaves this phone.',
            {
              isDangerOperation: true,
            },
          )
        }
      />
      <GalleryButton
        label="Info"
        onPress={() => GlobalModalService.showInfoModal('Network fee', 'Paid to the miners.')}
      />
      <GalleryButton
        label="Two at once"
        onPress={() => {
          GlobalModalService.showConfirmModal('First dialog', 'Asked for first.');
          GlobalModalService.showInfoModal('Second dialog', 'Asked for second.');
        }}
      />
      <GalleryButton
        label="Toast over modal"
        onPress={() => {
          GlobalModalService.showInfoModal('A dialog', 'The toast shows above it.');
          Toast('Address copied');
        }}
      />
      <GalleryButton label="Screen confirm" onPress={() => confirm.show()} />
      <GalleryButton label="Bottom sheet" onPress={() => sheet.show()} />
      <GalleryButton label="Icon desc" onPress={() => setTemplate('iconDesc')} />
      <GalleryButton label="Icon title desc" onPress={() => setTemplate('iconTitle')} />
      <GalleryButton label="Title desc" onPress={() => setTemplate('titleDesc')} />
      {confirmElement}
      {sheetElement}
      <IconDescModal
        isVisible={template === 'iconDesc'}
        onBackdropPress={close}
        icon={<Icon name={IconName.success} />}
        desc="Backup done"
      />
      <IconTitleDescBtnModal
        isVisible={template === 'iconTitle'}
        icon={<Icon name={IconName.noScreenShot} />}
        title="No screenshots"
        desc="Anyone who sees a screenshot of the phrase can take the funds."
        buttons={[{ text: 'Understood', onPress: close }]}
      />
      <TitleDescBtnModal
        isVisible={template === 'titleDesc'}
        title="Delete this entry?"
        desc="It cannot be restored."
        renderButton={() => <FooterButtonGroup onCancel={close} onConfirm={close} />}
      />
    </>
  );
}

function Labelled({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <View style={styles.logoCell} testID={`logo-${label}`}>
      {children}
      <Text style={styles.iconLabel}>{label}</Text>
    </View>
  );
}

function CoinLogos() {
  const logos = (file: string) => `${buildSettings.logoHost}/statics/logos/${file}`;
  const chains = chainManager.getAllChains();
  const eth = chains.find((chain) => chain.chainCode === 'ETH')?.iconUrl ?? '';
  return (
    <>
      <Text style={styles.caption}>Remote logos from the logo host</Text>
      <View style={styles.grid}>
        {chains.map((chain) => (
          <Labelled key={chain.chainCode} label={`remote-${chain.chainCode}`}>
            <CoinLogo isToken={false} chainCode={chain.chainCode} coinLogoUrl={chain.iconUrl} />
          </Labelled>
        ))}
        <Labelled label="remote-USDT">
          <CoinLogo
            isToken
            chainCode="ETH"
            coinLogoUrl={logos('usdt403x.png')}
            parentLogoUrl={eth}
          />
        </Labelled>
      </View>
      <Text style={styles.caption}>Local fallbacks: no address, or a logo that fails to load</Text>
      <View style={styles.grid}>
        {chains.map((chain) => (
          <Labelled key={chain.chainCode} label={`local-${chain.chainCode}`}>
            <CoinLogo isToken={false} chainCode={chain.chainCode} />
          </Labelled>
        ))}
        <Labelled label="token-ETH">
          <CoinLogo isToken chainCode="ETH" />
        </Labelled>
        <Labelled label="token-TRON">
          <CoinLogo isToken chainCode="TRON" coinLogoUrl={logos('missing403x.png')} />
        </Labelled>
        <Labelled label="token-XRP">
          <CoinLogo isToken chainCode="XRP" />
        </Labelled>
        <Labelled label="failed-BTC">
          <CoinLogo isToken={false} chainCode="BTC" coinLogoUrl={logos('missing403x.png')} />
        </Labelled>
        <Labelled label="failed-DOT">
          <CoinLogo isToken={false} chainCode="DOT" coinLogoUrl={logos('missing403x.png')} />
        </Labelled>
      </View>
    </>
  );
}

function TabSample() {
  const [changed, setChanged] = useState('none');
  const page = (text: string) => (
    <View style={styles.tabPage}>
      <Text style={styles.value}>{text}</Text>
    </View>
  );
  return (
    <View style={styles.tabBox}>
      <Tab
        tabData={{
          initialIndex: 0,
          tabs: [
            { title: 'All', content: page('Every transaction') },
            { title: 'Sent', content: page('Sent only') },
            { title: 'Received', content: page('Received only') },
          ],
        }}
        onChangeTab={({ i }) => setChanged(String(i))}
      />
      <Text style={styles.caption} testID="tab-changed">
        Changed to: {changed}
      </Text>
    </View>
  );
}

// The double serves its static pages beside the API.
const localPage = `${buildSettings.apiBaseUrl.replace(/^(https?:\/\/[^/]+).*$/, '$1')}/privacy.html`;

/** Every piece of the UI kit on one page, for the browser tests and for looking at. */
export function KitGalleryPage() {
  const [checked, setChecked] = useState(true);
  return (
    <SafeAreaProvider>
      <View style={styles.page} testID="kit-gallery">
        <ScrollView contentContainerStyle={styles.scroll} testID="kit-gallery-scroll">
          <Section title="Modals">
            <ModalKinds />
          </Section>
          <Section title="Icons">
            <IconGrid />
          </Section>
          <Section title="Buttons">
            <ActionButton text="Default" onPress={() => Toast('Pressed')} />
            <View style={styles.gap} />
            <ActionButton text="Rectangle" theme={ActionButtonType.rectangle} />
            <ActionButton text="Text" theme={ActionButtonType.text} />
            <ActionButton text="Disabled" disabled bgStyle={{ backgroundColor: 'red' }} />
            <ItemButton title="Item button" />
            <ItemButton title="With a value">
              <Text style={styles.value}>USD</Text>
            </ItemButton>
            <ItemButton title="Disabled item" disabled titleStyle={{ color: 'red' }} />
            <ItemButton title="Without icon" hideIcon>
              <Checkbox checked={checked} onPress={() => setChecked(!checked)} size={20} />
            </ItemButton>
            <FooterButtonGroup confirmTextColor={colors.font.torchRed} />
            <FooterButtonGroup disabled />
            <ButtonGroup
              style={styles.gap}
              buttons={[
                { text: 'Cancel', theme: ActionButtonType.rectangle, bgStyle: styles.flexButton },
                { text: 'Next', bgStyle: styles.flexButton },
              ]}
            />
            <View style={styles.row}>
              <IconButton iconName={IconName.scan} />
              <IconButton iconName={IconName.menu} />
              <BottomTabIcon
                isFocused
                focusedIconName={IconName.wallet}
                unfocusedIconName={IconName.walletHollow}
              />
              <BottomTabIcon
                isFocused={false}
                focusedIconName={IconName.user}
                unfocusedIconName={IconName.userHollow}
              />
            </View>
          </Section>
          <Section title="Bars and frames">
            <NavBar renderTitle={() => <Text style={styles.value}>NavBar</Text>} />
            <CommonNavBar
              title="CommonNavBar with a right slot"
              renderRight={() => <Icon name={IconName.moreBlack} />}
            />
            <View style={styles.darkBand}>
              <CommonNavBar title="Light bar" barStyle="light" showIndicatorBar={false} />
            </View>
            <View style={styles.framePreview}>
              <CommonFrame title="CommonFrame">
                <Text>Content with 16 points at the sides and on top.</Text>
              </CommonFrame>
            </View>
            <View style={styles.framePreview}>
              <FullContentFrame title="FullContentFrame">
                <View style={styles.edgeBand}>
                  <Text style={styles.bandText}>Edge to edge</Text>
                </View>
              </FullContentFrame>
            </View>
            <View style={[styles.framePreview, styles.darkBand]}>
              <FullScreenFrame
                barStyle="light"
                showIndicatorBar={false}
                renderTitle={() => <Text style={styles.bandText}>FullScreenFrame</Text>}
              />
            </View>
          </Section>
          <Section title="Coin logos">
            <CoinLogos />
          </Section>
          <Section title="Tab view">
            <TabSample />
          </Section>
          <Section title="Web view">
            <View style={styles.webBox}>
              <Webview uri={localPage} />
            </View>
            <Text style={styles.caption}>Refused: an address that is not https</Text>
            <View style={styles.refusedBox}>
              <Webview uri="http://example.com/" />
            </View>
          </Section>
          <Section title="Tips">
            <Tips
              tipList={[
                [{ text: 'Keep the phrase offline.' }],
                [
                  { text: 'Never ' },
                  { text: 'share it with anyone', type: TipsType.Emphasis },
                  { text: ', not even support.' },
                ],
              ]}
            />
          </Section>
        </ScrollView>
        <ModalContainer />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.white },
  scroll: { paddingBottom: 48 },
  section: { paddingHorizontal: 16, paddingTop: 20 },
  sectionTitle: { fontSize: 17, fontWeight: '600', color: colors.font.shark, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '20%', alignItems: 'center', marginBottom: 10 },
  iconTile: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.background.lightWhisper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkTile: { backgroundColor: colors.background.shark },
  iconImage: { width: 40, height: 40 },
  logoCell: { width: '20%', alignItems: 'center', marginBottom: 10, minHeight: 60 },
  caption: { fontSize: 12, color: colors.font.manatee, marginVertical: 8 },
  tabBox: { height: 180, borderWidth: 1, borderColor: colors.border.gray1 },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  webBox: { height: 200, borderWidth: 1, borderColor: colors.border.gray1 },
  refusedBox: { height: 20 },
  iconLabel: { fontSize: 9, color: colors.font.manatee, marginTop: 3, maxWidth: 70 },
  trigger: { marginBottom: 6, height: 40 },
  gap: { marginTop: 8 },
  value: { fontSize: 15, color: colors.font.manatee },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 12,
  },
  flexButton: { flex: 1, width: undefined, marginHorizontal: 4 },
  darkBand: { backgroundColor: colors.background.rhino },
  framePreview: { height: 150, marginTop: 12, borderWidth: 1, borderColor: colors.border.gray1 },
  edgeBand: { width: '100%', padding: 12, backgroundColor: colors.background.rhino },
  bandText: { color: colors.font.white, fontSize: 15, fontWeight: '600' },
  sheet: {
    width: '100%',
    backgroundColor: colors.background.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 32,
  },
});
