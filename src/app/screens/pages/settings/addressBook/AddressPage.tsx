/*
 * Lists the saved addresses in one block per coin, in an order taken from the current wallet's
 * assets, and leads to adding, editing, copying and deleting them. The page reads the store while
 * rendering, so a change to the book redraws it. Rows keep no data of their own: they receive an
 * entry and report edit and delete through callbacks. Editing passes the entry's fields to another
 * page, while deleting goes through a confirmation modal that the page controls. All rows belong
 * to one swipe group, which lets the page close an open row when the list scrolls.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import { t } from '../../../../../locales/i18n';
import type { AddressBookGroupInstance } from '../../../../../store/models/userConfig';
import { useAppNavigation } from '../../../../navigation/navigationHelpers';
import { withNavigationParams } from '../../../../navigation/pageWrappers';
import { SmartCoinLogo } from '../../../../shell/SmartCoinLogo';
import { getSortedAddressBook } from '../../../../shell/addressBook/sortedAddressBook';
import { copyText } from '../../../../shell/clipboard/copyText';
import { useVantorStore } from '../../../../shell/storeContext';
import { IconButton } from '../../components/Button/IconButton';
import { CommonFrame } from '../../components/Frame/frames';
import { Icon } from '../../components/Icon/Icon';
import { IconName } from '../../components/Icon/IconName';
import { DefaultLeft } from '../../components/NavBar/DefaultLeft';
import { SwipeRow, SwipeRowGroup, useSwipeRowGroup } from '../../components/SwipeRow/SwipeRow';
import { colorRoles, fontSizes } from '../../components/theme';
import { DeleteAddressModal } from './DeleteAddressModal';
import { EmptyAddressBook } from './EmptyAddressBook';

/** Where the copy toast of this page shows. */
const COPY_TOAST_POSITION = 80;

/**
 * The entry awaiting confirmation, held as plain strings taken when delete is pressed, not as a
 * reference to the stored entry.
 */
interface DeleteTarget {
  assetCode: string;
  addressName: string;
  addressValue: string;
  tag: string | undefined;
}

/**
 * The read-only part of an entry that a row needs.
 */
interface EntryView {
  readonly name: string;
  readonly value: string;
  readonly tag?: string;
}

// An observer of its own: a renamed entry redraws its row.
const EntryRow = observer(function EntryRow({
  assetCode,
  entry,
  onEdit,
  onDelete,
}: {
  assetCode: string;
  entry: EntryView;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // An empty tag counts as none, so the row shows no empty brackets and its test id gets no
  // suffix. With tag 77 the id ends in '-77'.
  const hasTag = entry.tag !== undefined && entry.tag !== '';
  return (
    <SwipeRow
      testID={`address-row-${assetCode}-${entry.value}${hasTag ? `-${entry.tag}` : ''}`}
      buttons={[
        { text: t('common.edit'), onPress: onEdit, testID: 'address-edit' },
        {
          text: t('common.delete'),
          onPress: onDelete,
          backgroundColor: colorRoles.danger,
          testID: 'address-delete',
        },
      ]}
    >
      <View style={styles.entry}>
        <AppText style={styles.name} selectable={false}>
          {entry.name}
        </AppText>
        <View style={styles.valueLine}>
          <TouchableOpacity
            style={styles.valueTouch}
            onPress={() => void copyText(entry.value, COPY_TOAST_POSITION)}
            testID="address-value"
          >
            <AppText style={styles.value} selectable={false}>
              {entry.value}
            </AppText>
          </TouchableOpacity>
          {hasTag && (
            <TouchableOpacity
              onPress={() => void copyText(entry.tag ?? '', COPY_TOAST_POSITION)}
              testID="address-tag"
            >
              <AppText style={[styles.value, styles.tag]} selectable={false}>
                ({entry.tag})
              </AppText>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </SwipeRow>
  );
});

/** The address book of the current wallet's assets; each entry swipes to edit or delete. */
export const AddressBookList = observer(function AddressPage() {
  const store = useVantorStore();
  const navigation = useAppNavigation();
  // The group is handed to the rows through SwipeRowGroup; the handle stays here to close
  // whichever row is open.
  const [group, groupHandle] = useSwipeRowGroup();
  // The blocks wait for the page's first focus, so that the opening slide is not held up by them.
  const [drawn, setDrawn] = useState(false);
  // Kept apart from the visibility flag: closing the modal leaves the target in place, and the
  // next delete press overwrites it before the modal shows again.
  const [deleteTarget, setDeleteTarget] = useState<DeleteTarget | null>(null);
  const [isDeleteVisible, setDeleteVisible] = useState(false);

  useEffect(() => {
    // The page may already be focused when this effect runs, in which case waiting for the next
    // focus event would leave the list blank. The listener covers a focus that comes later, and
    // the returned function removes it on unmount.
    if (navigation.isFocused()) setDrawn(true);
    return navigation.addListener('focus', () => setDrawn(true));
  }, [navigation]);

  const seed = store.current;
  // The order of these codes is what the sorting goes by; without a wallet the list is empty.
  const assetCodes = seed ? seed.orderedAssets.map((asset) => asset.assetCode) : [];
  // Groups with no addresses are filtered out. Deleting the last entry of a coin therefore removes
  // its heading too, and when no group is left the page turns to its empty state.
  const groups = getSortedAddressBook<AddressBookGroupInstance>(
    store.user.addressBook,
    assetCodes,
  ).filter((candidate) => candidate.addresses.length > 0);
  const toAdd = () => navigation.navigate('AddAddressPage');

  // The tag is part of what identifies an entry, since one address can be saved several times
  // under different tags. Passing the address alone would not say which of them to delete.
  const confirmDelete = () => {
    if (deleteTarget) {
      store.user.deleteAddressBook({
        assetCode: deleteTarget.assetCode,
        value: deleteTarget.addressValue,
        tag: deleteTarget.tag,
      });
    }
    setDeleteVisible(false);
  };

  // The empty state does not wait for drawn, so an empty book shows its prompt at once. With
  // entries present, the scroll view appears first and its blocks follow on focus.
  const body =
    groups.length === 0 ? (
      <EmptyAddressBook onPress={toAdd} />
    ) : (
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onScrollBeginDrag={() => groupHandle.closeOpenRow()}
        onScroll={() => groupHandle.closeOpenRow()}
        scrollEventThrottle={100}
        testID="address-book-list"
      >
        {drawn && (
          <SwipeRowGroup group={group}>
            {groups.map((block) => {
              // Looked up for its display code; the heading falls back to the asset code when the
              // wallet has no such asset.
              const asset = seed?.assets.find((a) => a.assetCode === block.assetCode);
              return (
                <View
                  key={block.assetCode}
                  style={styles.block}
                  testID={`address-block-${block.assetCode}`}
                >
                  <View style={styles.blockHead}>
                    <SmartCoinLogo assetCode={block.assetCode} style={styles.logo} />
                    <AppText style={styles.code}>{asset?.displayCode ?? block.assetCode}</AppText>
                  </View>
                  {block.addresses.map((entry) => (
                    <EntryRow
                      key={`${entry.value}|${entry.tag ?? ''}`}
                      assetCode={block.assetCode}
                      entry={entry}
                      onEdit={() =>
                        navigation.navigate('EditAddressPage', {
                          assetCode: block.assetCode,
                          addressName: entry.name,
                          addressValue: entry.value,
                          tag: entry.tag,
                        })
                      }
                      onDelete={() => {
                        // The target is set together with the flag, so the modal never opens on
                        // the entry of an earlier press.
                        setDeleteTarget({
                          assetCode: block.assetCode,
                          addressName: entry.name,
                          addressValue: entry.value,
                          tag: entry.tag,
                        });
                        setDeleteVisible(true);
                      }}
                    />
                  ))}
                </View>
              );
            })}
          </SwipeRowGroup>
        )}
      </ScrollView>
    );

  return (
    <CommonFrame
      title={t('addressPage.addressBook')}
      containerStyle={styles.frame}
      renderLeft={() => (
        <DefaultLeft
          goBack={() => {
            // Takes the blocks down before leaving, so the closing slide does not carry them
            // either. If the page is focused again, the listener above draws them anew.
            setDrawn(false);
            navigation.goBack();
          }}
        />
      )}
      renderRight={() => (
        <IconButton onPress={toAdd} containerStyle={styles.plus} testID="address-book-plus">
          <Icon name={IconName.plus} size={20} resizeMode="contain" />
        </IconButton>
      )}
    >
      <View style={styles.root} testID="AddressPage">
        {body}
      </View>
      <DeleteAddressModal
        isVisible={isDeleteVisible}
        onCancel={() => setDeleteVisible(false)}
        onConfirm={confirmDelete}
      />
    </CommonFrame>
  );
});

AddressBookList.displayName = 'AddressPage';
/**
 * The wrapped form is the one for navigation; the list itself takes no route parameters.
 */
export const AddressPage = withNavigationParams(AddressBookList);

/**
 * The frame's padding is zeroed so that the muted background reaches the edges, and each block
 * brings its own margin of 16. Hidden overflow clips the rows inside a block to its rounded
 * corners. A tag is drawn with the value style plus a small left margin, so the two look alike.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0, paddingTop: 0 },
  root: { flex: 1, alignSelf: 'stretch', backgroundColor: colorRoles.surfaceMuted },
  list: { flex: 1 },
  listContent: { paddingVertical: 12 },
  block: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colorRoles.surface,
  },
  blockHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  logo: { width: 24, height: 24 },
  code: { marginLeft: 8, fontSize: fontSizes.subtitle, fontWeight: '600', color: colorRoles.text },
  entry: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 64, justifyContent: 'center' },
  name: { fontSize: fontSizes.body, fontWeight: '600', color: colorRoles.text },
  valueLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  valueTouch: { flexShrink: 1 },
  value: {
    fontSize: fontSizes.caption,
    lineHeight: 18,
    color: colorRoles.textMuted,
    textDecorationLine: 'underline',
  },
  tag: { marginLeft: 4 },
  plus: { padding: 12 },
});
