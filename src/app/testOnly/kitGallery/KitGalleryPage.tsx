/*
 * Draws samples of the UI kit on one scrolling page, grouped in titled sections, and mounts the
 * hosts that modals and toasts need, because it runs without the app's providers. Presses reach
 * the dialogs by three routes: the global modal service, handles returned by hooks, and local
 * state that picks a template. Samples that take input keep their own small state, so the sections
 * do not depend on one another. Some samples show a refusal or a failure on purpose, such as a
 * logo that does not load or a web address that is turned down.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../shell/text/AppText';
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
import { colorRoles, colors, fontSizes, spacing } from '../../screens/pages/components/theme';

/**
 * Supplies the title and the side padding, so a sample inside needs no margin of its own at the
 * page edge.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Icons drawn on a tile of the primary colour instead of the muted surface. An icon that is not
 * listed here gets the muted tile, so a new one that is hard to see on it has to be added by hand.
 */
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

/**
 * Walks the values of `IconName` itself, so a new icon appears here without a change to this page.
 * The value serves as key, picture name and caption at once, which is why two members must not
 * share one value.
 */
function IconGrid() {
  return (
    <View style={styles.grid}>
      {Object.values(IconName).map((name) => (
        <View key={name} style={styles.iconCell}>
          <View style={[styles.iconTile, DARK_ICONS.has(name) && styles.darkTile]}>
            <Icon name={name} style={styles.iconImage} resizeMode="contain" />
          </View>
          <AppText style={styles.iconLabel} numberOfLines={1}>
            {name}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The test id comes from the label: it is lowercased, and each run of characters other than a to z
 * becomes one hyphen. 'Two at once' gives 'gallery-two-at-once'. Rewording a label therefore
 * changes its id, and labels that differ only in digits would end up with the same one.
 */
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

/**
 * Each button opens one kind of dialog. The global service draws its dialogs in the container
 * mounted by the page, while the hook dialogs and the templates are elements of this component and
 * have to stay in its returned tree to be seen.
 */
function ModalKinds() {
  // One value stands for all three template dialogs, so at most one of them is visible at a time,
  // and null hides them all. 'iconTitle', for example, makes only the second template's
  // `isVisible` true.
  const [template, setTemplate] = useState<'iconDesc' | 'iconTitle' | 'titleDesc' | null>(null);
  const close = () => setTemplate(null);
  // The dialogs close themselves through their own handles, known only once the hooks have run.
  const hideConfirm = useRef(() => {});
  // Starts as a function that does nothing, so a call before the effect below has run is harmless.
  // The ref keeps its identity across renders, which lets callbacks created earlier reach the
  // handle stored later.
  const hideSheet = useRef(() => {});
  // The hook returns a pair: the element to place in the tree and the handle that shows or hides
  // it. The options are needed before the handle exists, hence the detour through the ref.
  const [confirmElement, confirm] = useConfirmModal({
    title: 'Delete address',
    desc: 'This entry leaves the address book.',
    confirmTextColor: colorRoles.danger,
    // Each callback looks up `current` when it is pressed. Passing `hideConfirm.current` itself
    // would hand over the value at render time, which in the first render is the empty function,
    // and the press would close nothing.
    onCancel: () => hideConfirm.current(),
    onConfirm: () => hideConfirm.current(),
    onBackdropPress: () => hideConfirm.current(),
  });
  // The content is given as a function, and both its cross button and the callback after it close
  // the sheet through the same ref. The last argument makes the sheet slide up from below.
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
  // Runs after the render has been committed, when both handles exist, and again whenever the
  // hooks return a different handle, so the refs do not keep an outdated one.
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
          // The sample gives the pending dialog no action that ends it, so a timer hides it after
          // 4000 ms, that is four seconds. The timer calls the global service and sets no state
          // here, so it does not depend on this component still being mounted.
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
          // Both dialogs are asked for in the same press, without waiting for the first to close.
          // This shows how the service treats a request that arrives while another is still open;
          // the texts tell which was asked for first.
          GlobalModalService.showConfirmModal('First dialog', 'Asked for first.');
          GlobalModalService.showInfoModal('Second dialog', 'Asked for second.');
        }}
      />
      <GalleryButton
        label="Toast over modal"
        onPress={() => {
          // The dialog is asked for before the toast, so the two are on screen together and their
          // stacking can be seen.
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

/**
 * The label is both the caption and the tail of the test id: 'remote-ETH' gives 'logo-remote-ETH'.
 * The same chain appears in both grids, so the prefixes remote-, local-, token- and failed- are
 * what keep the ids apart.
 */
function Labelled({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <View style={styles.logoCell} testID={`logo-${label}`}>
      {children}
      <AppText style={styles.iconLabel}>{label}</AppText>
    </View>
  );
}

/**
 * The first grid passes logo addresses, and the second leaves them out or names a file meant to be
 * missing, so the two ways into the local fallback can be compared: no address at all, and an
 * address that fails to load.
 */
function CoinLogos() {
  // Builds an address on the configured logo host: 'usdt403x.png' becomes the host followed by
  // '/statics/logos/usdt403x.png'. The host setting must carry its scheme and no closing slash.
  const logos = (file: string) => `${buildSettings.logoHost}/statics/logos/${file}`;
  const chains = chainManager.getAllChains();
  // Serves as the parent logo of the USDT sample, a token on that chain. If the chain list has no
  // such entry, or the entry has no icon, an empty string is passed instead of a crash.
  const eth = chains.find((chain) => chain.chainCode === 'ETH')?.iconUrl ?? '';
  return (
    <>
      <AppText style={styles.caption}>Remote logos from the logo host</AppText>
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
      <AppText style={styles.caption}>
        Local fallbacks: no address, or a logo that fails to load
      </AppText>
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
  // Stays 'none' until the tab view reports a change, so the caption also shows whether the
  // callback fired without a press. Choosing 'Sent', the second tab, reports index 1 and the
  // caption reads 'Changed to: 1'.
  const [changed, setChanged] = useState('none');
  // A plain function that returns an element, not a component: it has no state or hooks, so it can
  // be called while the tab list is being built.
  const page = (text: string) => (
    <View style={styles.tabPage}>
      <AppText style={styles.value}>{text}</AppText>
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
      <AppText style={styles.caption} testID="tab-changed">
        Changed to: {changed}
      </AppText>
    </View>
  );
}

// The double serves its static pages beside the API.
const localPage = `${buildSettings.apiBaseUrl.replace(/^(https?:\/\/[^/]+).*$/, '$1')}/privacy.html`;

/** Every piece of the UI kit on one page, for the browser tests and for looking at. */
export function KitGalleryPage() {
  // Begins checked, so the filled drawing is seen first and one press shows the empty one. The
  // checkbox holds no state of its own in this sample; without the setter a press would change
  // nothing.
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
              <AppText style={styles.value}>USD</AppText>
            </ItemButton>
            <ItemButton title="Disabled item" disabled titleStyle={{ color: 'red' }} />
            <ItemButton title="Without icon" hideIcon>
              <Checkbox checked={checked} onPress={() => setChecked(!checked)} size={20} />
            </ItemButton>
            <FooterButtonGroup confirmTextColor={colorRoles.danger} />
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
            <NavBar renderTitle={() => <AppText style={styles.value}>NavBar</AppText>} />
            <CommonNavBar
              title="CommonNavBar with a right slot"
              renderRight={() => <Icon name={IconName.moreBlack} />}
            />
            <View style={styles.darkBand}>
              <CommonNavBar title="Light bar" barStyle="light" showIndicatorBar={false} />
            </View>
            <View style={styles.framePreview}>
              <CommonFrame title="CommonFrame">
                <AppText>Content with 16 points at the sides and on top.</AppText>
              </CommonFrame>
            </View>
            <View style={styles.framePreview}>
              <FullContentFrame title="FullContentFrame">
                <View style={styles.edgeBand}>
                  <AppText style={styles.bandText}>Edge to edge</AppText>
                </View>
              </FullContentFrame>
            </View>
            <View style={[styles.framePreview, styles.darkBand]}>
              <FullScreenFrame
                barStyle="light"
                showIndicatorBar={false}
                renderTitle={() => <AppText style={styles.bandText}>FullScreenFrame</AppText>}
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
            <AppText style={styles.caption}>Refused: an address that is not https</AppText>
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

/**
 * Cells of 20% width that wrap give five to a row, and a 40 point icon in a 56 point tile leaves 8
 * points on each side. The tab, web view and frame boxes have fixed heights because the page
 * scrolls: content that fills its parent would find no height to fill there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface },
  scroll: { paddingBottom: 48 },
  section: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  sectionTitle: {
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colorRoles.text,
    marginBottom: spacing.md,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '20%', alignItems: 'center', marginBottom: 10 },
  iconTile: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: colorRoles.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkTile: { backgroundColor: colorRoles.primary },
  iconImage: { width: 40, height: 40 },
  logoCell: { width: '20%', alignItems: 'center', marginBottom: 10, minHeight: 60 },
  caption: { fontSize: fontSizes.caption, color: colorRoles.textMuted, marginVertical: spacing.sm },
  tabBox: { height: 180, borderWidth: 1, borderColor: colorRoles.border },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  webBox: { height: 200, borderWidth: 1, borderColor: colorRoles.border },
  refusedBox: { height: 20 },
  iconLabel: { fontSize: fontSizes.micro, color: colorRoles.textMuted, marginTop: 3, maxWidth: 70 },
  trigger: { marginBottom: 6, height: 40 },
  gap: { marginTop: spacing.sm },
  value: { fontSize: fontSizes.bodyLarge, color: colorRoles.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: spacing.md,
  },
  flexButton: { flex: 1, width: undefined, marginHorizontal: spacing.xs },
  darkBand: { backgroundColor: colors.background.rhino },
  framePreview: {
    height: 150,
    marginTop: spacing.md,
    borderWidth: 1,
    borderColor: colorRoles.border,
  },
  edgeBand: { width: '100%', padding: spacing.md, backgroundColor: colors.background.rhino },
  bandText: { color: colorRoles.textInverse, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
  sheet: {
    width: '100%',
    backgroundColor: colorRoles.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: spacing.xxxl,
  },
});
