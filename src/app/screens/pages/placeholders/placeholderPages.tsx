// Pages that are not built yet, each a plain page that shows its name. A page's own module replaces
// its entry here (and the stacks import it from there) as it is built; nothing here is kept.
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useHideSplashScreen } from '../../../shell/lock/useHideSplashScreen';
import { AppText } from '../../../shell/text/AppText';
import { PageExtra } from '../../../shell/pageExtras';
import { colorRoles, fontSizes } from '../components/theme';

function PlaceholderBody({ name }: { name: string }) {
  return (
    <View style={styles.root} testID={name}>
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

function placeholder(name: string) {
  const Page = () => <PlaceholderBody name={name} />;
  Page.displayName = name;
  return Page;
}

/** The wallet home; it hides the splash. */
export const AssetPage = observer(function AssetPage() {
  useHideSplashScreen();
  return (
    <>
      <PlaceholderBody name="AssetPage" />
      <PageExtra page="AssetPage" />
    </>
  );
});

export const MainWalletPage = placeholder('MainWalletPage');
export const SubWalletPage = placeholder('SubWalletPage');
export const AddressListPage = placeholder('AddressListPage');
export const AddressManagePage = placeholder('AddressManagePage');
export const SendPage = placeholder('SendPage');
export const ReceivePage = placeholder('ReceivePage');
export const SelectReceiveAddressListPage = placeholder('SelectReceiveAddressListPage');
export const SelectAddressListPage = placeholder('SelectAddressListPage');
export const AssetManagePage = placeholder('AssetManagePage');
export const TxDetailPage = placeholder('TxDetailPage');
export const SeedManagePage = placeholder('SeedManagePage');
export const AddAddressToAddressBookPage = placeholder('AddAddressToAddressBookPage');
export const RBFPage = placeholder('RBFPage');

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.surface,
  },
  name: { fontSize: fontSizes.title, fontWeight: '600', color: colorRoles.textStrong },
});
