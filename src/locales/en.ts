import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from './passwordLimits';
import { notice, strengthLabels, textList, tipList } from './localeShapes';
import { TipsType } from './tipsType';

/** Where the device's latest firmware is downloaded; both trees' firmware notices end with it. */
export const FIRMWARE_DOWNLOAD_LINK = 'https://vantor.example/firmware';

// The English tree: the texts of every device not set to Chinese, and the fallback of every lookup.
// Its shape is the type of all keys (see localeKeys.ts), so the Chinese tree must match it key for key.
export const en = {
  common: {
    confirm: 'Confirm',
    done: 'Done',
    cancel: 'Cancel',
    copied: 'Copied',
    copyFailed: 'Could not copy. Please retry.',
    understand: 'Understood',
    next: 'Next',
    address: 'Address',
    delete: 'Delete',
    edit: 'Edit',
    confirmDelete: 'Confirm Deletion',
    tag: 'Memo',
    ok: 'OK',
    back: 'Back',
  },
  BraelIntroductionPage: {
    braelWallet: 'Hardware Wallet',
    BraelWalletFeature: 'Private keys stay offline in the secure element of your hardware wallet.',
    HDWallet: 'HD Wallet',
    HDWalletFeature: 'Your keys are stored on this phone and belong to you alone.',
    HDWalletAlreadyHavetip: 'Already have an HD Wallet?',
    importImmediately: 'Import Now',
    bindBraelWallet: 'Bind Hardware Wallet',
    createHDWallet: 'Create HD Wallet',
    ReadQRCode: {
      failedTitle: 'Binding Failed',
      failedDescription: 'Hardware wallet binding failed, please retry.',
      pendingDescription: 'Binding',
      successDescription: 'Bind Successful',
    },
    BraelIntroductionPageTitle: 'Bind Hardware Wallet',
    braelIntroductionBindTip:
      '1. Turn on your hardware wallet and unlock it.\n2. Open the sync QR code on the hardware wallet.\n3. Tap the button below and scan that QR code to bind.',
  },
  registerPassword: {
    createHDPayPasswordTips: tipList([
      [
        {
          text: 'The payment password protects your recovery phrase and authorizes your transactions.',
        },
      ],
      [
        { text: 'The payment password is stored only on this phone. ' },
        { text: 'It cannot be retrieved if you lose it.', type: TipsType.Emphasis },
        { text: ' Please keep it in a safe place.' },
      ],
    ]),
    createHDPayPassword: 'Set payment password',
    createHDPayPasswordVerify: 'Enter payment password again',
    passwordHint: `At least ${MIN_PASSWORD_LENGTH} characters, must include upper and lower case letters and digits, symbols are allowed.`,
    passwordUnMatch: 'The two passwords do not match, please re-enter.',
    passwordStrength: strengthLabels({ Medium: 'Medium', Strong: 'Strong' }),
    passwordError: {
      shortThanMin: `At least ${MIN_PASSWORD_LENGTH} characters.`,
      longThanMax: `Please enter no more than ${MAX_PASSWORD_LENGTH} characters.`,
      notContainThreeTypeCharacter: 'Must include upper and lower case letters and digits.',
      // Each English error is a sentence of its own: a space joins them.
      errorSplitSymbol: ' ',
    },
    createHDPayPasswordPageTitle: 'Set Payment Password',
    saveFailed: 'The payment password could not be saved. Please retry.',
  },
  confirmPrivacy: {
    privacyTitle: 'Privacy Policy',
    termsOfServiceTitle: 'Terms of Service',
    privacyAgreement: '《Privacy Policy》',
    termsOfServiceAgreement: '《Terms of Service》',
    and: '&',
    iReadPrivacy: 'I have read and agreed with the',
  },
  biometrics: {
    faceId: {
      title: 'Face ID',
      description:
        'If Face ID enabled, you can use Face ID instead of PIN code to do unlock screen.',
    },
    touchId: {
      title: 'Touch ID',
      description:
        'If Fingerprint ID enabled, you can use Fingerprint ID instead of PIN code to do unlock screen.',
    },
  },
  backupMnemonicTip: tipList([
    [
      {
        text: 'The recovery phrase is the key to your assets. If it is lost or stolen, your assets cannot be recovered.',
      },
    ],
    [
      {
        text: 'The recovery phrase consists of 12 words. Please write them down and keep them safe. ',
      },
      { text: 'Only you manage your recovery phrase; nobody can restore it for you. ' },
      {
        text: 'Be sure to record it before you receive funds or uninstall the app.',
        type: TipsType.Emphasis,
      },
      { text: '' },
    ],
    [
      { text: 'Please make sure that ' },
      { text: 'nobody is around and no camera can see your screen', type: TipsType.Emphasis },
      { text: ' while you record the recovery phrase.' },
    ],
  ]),
  pinPage: {
    step1: 'Set PIN',
    step2: 'Enter PIN again',
    tips: tipList([
      [{ text: 'The PIN unlocks the app.' }],
      [{ text: 'The PIN is stored only on this phone and cannot be retrieved if you forget it.' }],
    ]),
  },
  multiCurrencyWalletNamePrefix: 'My Wallet-',
  braelWalletNamePrefix: 'My Brael-',
  sendPage: {
    send: 'Send',
    receiveAddress: 'Receiving Address',
    receiveAddressPlaceholder: 'Enter or paste an address',
    transferAmount: 'Amount',
    availableAmount: 'Available',
    sendAll: 'All',
    requestFailed: 'Request failed',
    sendErrorAndRetry: 'Request failed, please retry.',
    statusModal: {
      sendSuccess: 'Transaction sent, please check status in transaction details.',
      sendFailed: 'Send Failed',
      pleaseRetry: 'Please retry.',
      buildingTx: 'Constructing Transaction',
    },
    confirmation: 'Confirm Transaction',
    selectFromAddressBook: {
      title: 'Address Book',
      emptyList: 'No addresses for this coin in your address book.',
    },
    memo: {
      tip: 'Memo (not recorded on blockchain)',
      placeholder: 'Optional',
    },
    address: 'Address',
    addAddress: 'Add',
    pageTitle: 'Send',
    fee: {
      recommendedTips:
        'The suggested fee is optimized for confirmation time. A lower fee may cause your transaction to not be confirmed in time.',
      fee: 'Fee',
      estimateFee: 'Estimated Fee',
      slow: 'Slow',
      fast: 'Fast',
      feeRate: 'Fee Rate',
      advance: 'Advanced',
      suggestFee: 'Suggested Fee',
    },
    destinationTag: {
      tip: 'Destination Tag',
      placeholder: 'Destination tag (optional)',
      memoTip: 'Some exchanges require a memo. Please fill it in if yours does.',
    },
    checkMaxFee: {
      title: 'Please retry',
      description: 'Fee cannot exceed {{maxFee}} {{chainCode}}',
    },
    feeTooLow: 'Fee too Low',
    gasLimitTooLow: 'Please set Gas limit more than {{gasLimit}} Gas',
    gasPriceTooLow: 'Please set Gas price more than {{gasPrice}} Gwei',
    feeRateTooLow: 'Please set fee rate more than {{feeRate}} SAT/B',
    XRPFeeTooLow: 'Please set fee more than {{fee}} XRP',
    checkInsufficientFee: {
      title: 'Insufficient Fee',
      description:
        'The transaction fee for this currency is {{chainCode}},  which is insufficient to send.',
    },
    Tip: 'Tip',
    Hint: 'Notice',
    DotRemainedTooLow:
      'After the transaction is sent, the account balance will be less than {{value}} {{assetCode}}, and the account will be wiped (the balance is cleared). Reactivation needs to receive {{value}} {{assetCode}}.',
    DotSendAmountTooLow:
      'The receiving address has not been activated yet, the minimum sending amount needs to be {{value}} {{assetCode}}.',
    Failed: 'Send Failed',
    requestSubstrateAddressInfoFailed: 'Request failed, please retry.',
    CanNotSend: 'Unable to Send',
    CanNotSendDescription:
      'This wallet has an incomplete transaction, new transaction can be built after the transaction is completed.',
    UTXOInvalidTitle: 'Send Failed',
    UTXOInvalidDescription:
      'The current UTXO does not meet the fee rate and cannot build a transaction. You can reduce the rate and retry.',
    hdPageTitle: 'Send',
    sendImmediately: 'Send Now',
    enterPassword: 'Please enter the payment password',
    securityVerify: 'Security Verification',
    useTxDetailModal: {
      confirmSendDetail: 'Confirm Transaction Details',
    },
    utxoCheck: 'The spendable UTXOs of this address cannot cover the amount and the fee.',
    xrpReserveWarning: 'An XRP address must keep a minimum reserve, which cannot be sent.',
    Domain: 'Domain',
  },
  walletPage: {
    titleSend: 'Send',
    titleReceive: 'Receive',
    txFrom: 'From: ',
    txTo: 'To: ',
    txStatus: {
      complete: 'Success',
      confirming: 'Confirming',
      pending: 'Pending',
      failed: 'Failed',
      canceled: 'Canceled',
      other: 'other',
    },
    all: 'All',
    send: 'Send',
    receive: 'Receive',
    noTransactionHistory: 'No transaction records.',
    loadingMore: {
      loading: 'Loading...',
      noMore: 'No more records',
    },
    apiError: 'Failed to load assets. Pull down to refresh.',
    assetBannedWarn: 'Warning',
    assetBannedDescription: '{{assetCode}} is currently banned.',
    addressConvert: 'Address Format',
    addressConvertTips: 'About the new address format',
    addressConvertDescription1: 'Addresses of this coin are now shown in a new format.',
    addressConvertDescription2:
      'An address in the new format and its old form are the same address.',
    addressConvertDescription3:
      'Before receiving, make sure that the sending platform supports the new format.',
    addressBCHConvertDescription:
      'BCH addresses are now shown in CashAddr format; funds sent to the legacy form of the same address still arrive.',
  },
  laterBackUpMnemonicHintPage: {
    pendingModal: 'Security Verifying',
    readFailed: {
      title: 'Reading Failed',
      desc: 'The recovery phrase could not be read from this phone. Please retry.',
    },
  },
  QRCodeReaderPage: {
    title: 'Scan QR Code',
    cameraNoAuthorizationTip: textList([
      '1. You have not enabled camera permissions, go to [Mobile--Settings--Tarnwick--Camera] to enable.',
      '2. If you have already enabled, please go back to the previous page and enter again.',
    ]),
    scanTips: textList([
      'Align the QR code within the frame.',
      'Continue scanning until the progress meter is complete.',
    ]),
  },
  assetPage: {
    totalAssets: 'Total Assets',
    assets: 'Assets',
    assetList: {
      noAssetHint: 'No assets yet',
      apiError: 'Failed to load assets. Pull down to refresh.',
    },
    tabBar: {
      assets: 'Assets',
      settings: 'Settings',
    },
    syncBrael: {
      syncToBraelSuccess: 'Synced successfully from hardware wallet.',
      inValidQRCode: 'Invalid QR Code! Please check again and retry.',
      mnemonicUnMatch:
        'Does not match! Please scan the QR code generated by the correct hardware wallet.',
      txUnMatch:
        'The transaction cannot be broadcasted because it was not generated by the current device.',
      scanFail: 'Scan Failed',
      hasBroadcasted: 'This transaction has been broadcasted. Please check in transaction history.',
      tip: 'Notice',
      newSeedDescription: 'This wallet has not been found. Please bind to use it.',
      confirm: 'Bind',
    },
    backupMnemonicTip: {
      backupMnemonic: 'Back Up Recovery Phrase',
      backupTip:
        'Your recovery phrase has not been backed up yet. Back it up now to keep your assets safe.',
      backupButton: 'Back Up Now',
    },
    walletSelection: {
      multiChainWallet: 'Multi-Chain Wallet',
      oberyl: 'Oberyl',
      choseWallet: 'Select Wallet',
      addWallet: 'Add Wallet',
      brael: 'Hardware Wallet',
      hd: 'HD Wallet',
    },
    singleAsset: 'Single Asset',
  },
  assetManagePage: {
    chainList: 'Coins',
    addedList: 'Added',
    searchForMore: 'Search for more tokens',
    confirmModal: {
      title: 'Hide Assets',
      description:
        'You have {{amount}} {{assetCode}}. If closed, {{amount}} {{assetCode}} will be hidden in your total assets. Turn on the switch to restore the display.',
      confirmText: 'Confirm',
    },
    noAssets: 'No assets found',
    searchHint: 'Supports 8 coins and 800+ tokens\nPlease enter coin name',
    enterPassword: 'Please enter the payment password',
    add: 'Add',
    addChainANN: 'New chains are supported. Open them here to add them to your wallet.',
    addChainANNTitle: 'New Chains',
  },
  TxDetail: {
    explorer: 'Block Explorer',
    send: 'Send',
    receive: 'Receive',
    receiveTo: 'To',
    sendTo: 'To',
    from: 'From',
    fee: 'Fee',
    block: 'Block',
    date: 'Date',
    memo: 'Memo',
    transactionId: 'Transaction ID',
    seeMore: 'See More',
    RBF: 'Speed Up',
    details: 'Details',
  },
  RBF: {
    description: 'Speed up this transaction with a higher fee',
    recommendedFee: 'Recommended Fee',
    currentFee: 'Current Fee',
    balanceExceeded: 'Insufficient Balance',
    balanceExceededDescription: 'The balance of ETH is not enough',
  },
  ViewMnemonic: {
    tip: 'The recovery phrase is the only way to recover your assets. Write it down and keep it offline; if it is lost, your assets cannot be recovered.',
  },
  AddAddressToAddressBook: {
    title: 'Save to Address Book',
    footerButton: {
      saveNow: 'Save Now',
      notSaveNow: 'Not Now',
    },
    coin: 'Coin',
    name: 'Name',
    nameInputPlaceholder: 'Enter address name',
    toast: {
      mustHaveName: 'Please input address name.',
      saveSuccess: 'Saved',
    },
  },
  importMnemonicPage: {
    importWallet: 'Import Wallet',
    startImport: 'Start Import',
    scan: {
      wrongPassword: 'Wrong Password',
      inValidQRCode: 'Invalid QR Code! Please retry.',
      wrongMnemonic: 'Incorrect Recovery Phrase',
    },
    mnemonics: '-word phrase',
    invalidMnemonic: 'Tips',
    retry: 'Recovery phrase incorrect, please try again.',
    importMnemonicTip: tipList([
      [
        {
          text: 'Recovery phrases of 12 or 24 words are supported. Enter the words in order, separated by spaces, and check their spelling.',
        },
      ],
    ]),
    verifyPassword: 'Verify Password',
  },
  confirmPage: {
    pageTitle: 'Broadcast',
    statusModal: {
      pendingDescription: 'Broadcasting',
      failedDescription: 'Please retry.',
      failedTitle: 'Broadcast Failed',
      successDescription: 'Broadcast Successfully',
    },
    sendAmount: 'Send Amount',
    payAddress: 'From',
    toAddress: 'To',
    fee: 'Fee',
    tag: 'Memo',
    confirmSend: 'Broadcast',
    withFee: 'Fee Included',
    confirmModal: {
      title: 'Broadcast Confirmation',
      desc: 'Irrevocable once the transaction is broadcast.',
      cancel: 'Cancel',
      confirm: 'Confirm',
    },
    memo: 'Memo',
    estimateFee: 'Estimate Fee',
    tip: 'Tip',
    fromAddress: 'From',
  },
  braelTxQRCodePage: {
    hint: 'Click the QR code to adjust QR code size',
    seeDetail: 'Check Transaction Details',
    readQRCode: 'Scan the QR code of wallet.',
    pageTitle: 'Get Signature from Hardware Wallet',
    showBraelTxQRCode: tipList([
      [{ text: 'Scan this QR code with your hardware wallet.' }],
      [{ text: 'Once the scan is complete, sign the transaction on the hardware wallet.' }],
      [
        {
          text: 'Press the button below to scan the signed QR code on the hardware wallet and go on to broadcast.',
        },
      ],
    ]),
    sliderTip: 'Difficulty scanning? Please adjust QR code size with the slide bar.',
    sendAmount: 'Send Amount',
    fromAddress: 'From',
    toAddress: 'To',
    memo: 'Memo',
    fee: 'Fee',
    tag: 'Tag',
    confirmBroadcastModal: {
      title: 'Broadcast Confirmation',
      desc: 'Irrevocable once the transaction is broadcast.',
      confirmBroadcast: 'Broadcast',
    },
  },
  settingsPage: {
    pinStatus: {
      on: 'On',
      off: 'Off',
    },
    modifyPassword: 'Change Payment Password',
    confirmModify: 'Confirm',
    addressBook: 'Address Book',
    securitySettings: 'Security',
    pin: 'PIN',
    modifyPayPassword: 'Payment Password',
    baseSettings: 'General',
    currency: 'Default Currency',
    other: 'Others',
    about: 'About Tarnwick',
    version: 'Version',
    pageTitle: 'General Settings',
    addressBookInvalid: 'Please add wallet',
    rmb: 'Chinese Yuan',
    dollar: 'US Dollar',
    euro: 'Euro',
    krw: 'Korean Won',
    aud: 'Australian Dollar',
    cad: 'Canadian Dollar',
    gbp: 'British Pound',
    setCurrencyFailedTip: 'Toggle failed, please retry',
    jpy: 'Japanese Yen',
    domain: 'Domain',
  },
  seedManagePage: {
    confirmModal: {
      title: 'Unbind',
      desc: 'Are you sure you want to unbind this hardware wallet?',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
    },
    braelWallet: 'Hardware Wallet',
    modifyWalletName: 'Wallet Name',
    coldVersion: 'Firmware',
    unbind: 'Unbind',
    hdWallet: 'HD Wallet',
    supportCoin: 'Supported Coins',
    multiChain: 'Multi-Chain',
    showMnemonic: 'View Recovery Phrase',
    walletManager: 'Wallet Management',
    wrongPassword: 'Wrong Password',
    pleaseRetry: 'Please retry.',
    deviceID: 'Device ID',
  },
  addressListItem: {
    defaultReceive: 'Default Receive',
  },
  introductionPage: {
    createWallet: 'Add Wallet',
  },
  viewMnemonicHintPage: {
    showMnemonic: 'View Recovery Phrase',
    tipModal: {
      title: 'Don’t Take Screenshots',
      desc: 'Do not share your recovery phrase with others or save with a screenshot in case of collection by third-party malicious software, as this may cause a total loss of assets.',
    },
  },
  addressManagePage: {
    confirmModal: {
      title: 'Delete Address',
      desc: 'You have {{walletBalanceValueText}} {{assetCode}}. If deleted, {{walletBalanceValueText}} {{assetCode}} it will no longer appear on your total assets screen.',
    },
    addressName: 'Address Name',
    address: 'Address',
    defaultReceiveAddress: 'Default Receiving Address',
    deleteAddress: 'Delete Address',
    addressManage: 'Address Management',
    addressTool: 'Address Tools',
    new: 'New Format',
    old: 'Old Format',
  },
  useInputModal: {
    modifyWalletName: 'Change Wallet Name',
    modifyWalletNamePlaceholder: 'Please enter new wallet name.',
  },
  fromAddress: {
    payAddress: 'From',
  },
  useAddAddressModal: {
    exceedMax: 'Cannot exceed 30 characters.',
    canNotBeEmpty: 'Cannot be left empty.',
    add: 'Add Address',
    edit: 'Edit Address',
    addressName: 'Address Name',
  },
  selectAddressListPage: {
    pageTitle: 'Select Address',
  },
  usePaymentModal: {
    wrongPassword: 'Wrong payment password! Please retry.',
    securityVerify: 'Security Verification',
    enterPassword: 'Please enter the payment password',
    verifyPasswordFail: 'Password verification failed. Please retry.',
  },
  backUpMnemonicHint: {
    noScreenShotModal: {
      title: 'No Screenshot',
      desc: 'WARNING: Do not share with others or save via screenshot in case of collection by third-party malicious software, which may cause total asset loss.',
    },
    backupButton: 'Back Up Now',
    backupLater: 'Back Up Later',
    backupMnemonic: 'Back Up Recovery Phrase',
  },
  setPinPage: {
    passwordNotMatch: 'Your passwords do not match. Please try again.',
    notNow: 'Later',
    pageTitle: 'Set PIN',
  },
  addAddressPage: {
    addAddressBook: 'Add Address',
    immediatelyCreate: 'Save',
    coinType: 'Coin',
    enterAddress: 'Enter or paste an address',
    name: 'Name',
    namePlaceholder: 'Enter address name',
    invalidAddressModal: {
      title: 'Tips',
      desc: 'Address and cryptocurrency do not match.',
    },
    addressDuplicateModal: {
      title: 'Add Failed',
      desc: 'This address has already exist.',
    },
    search: 'Search',
    tagPlaceholder: 'Enter memo (optional)',
  },
  verifyMnemonicPage: {
    wrongOrder: 'Invalid recovery phrase. Please check and retry.',
    confirmMnemonic: 'Verify Recovery Phrase',
  },
  backUpMnemonicPage: {
    hasSaved: 'I Have Written It Down',
    backupMnemonic: 'Back Up Recovery Phrase',
  },
  useCreateMnemonicProcess: {
    statusModal: {
      pendingDescription: 'Please wait...',
      successDescription: 'HD Wallet successfully created.',
      failedTitle: 'Creation Failed',
      failedDescription: 'Please retry.',
    },
  },
  mainWalletPage: {
    totalAsset: 'Assets',
    confirmModal: {
      title: 'Tips',
      desc: 'You have not recorded your recovery phrase. Please record for your asset security.',
    },
  },
  subWalletPage: {
    copied: 'Copied',
    unableSend: 'Unable to Send',
    unableSendDesc: 'This address cannot send for now.',
    resource: 'Resources',
    vote: 'Vote',
  },
  useSetAuthorization: {
    setFaceId: 'Enable Face ID',
    setTouchId: 'Enable Touch ID',
  },
  useRegisterExisting: {
    importing: 'Importing',
    confirmModal: {
      title: 'Tips',
      desc: 'This Wallet already existed. Enter?',
    },
    importSuccess: 'HD Wallet import successful.',
    importFail: 'Import Failed',
    deviceWallet:
      'This phrase belongs to a Brael device wallet. It cannot be imported as an HD wallet.',
    retry: 'Please retry.',
  },
  setBiometricsPage: {
    openNow: 'Enable Now',
    notNow: 'Later',
  },
  verifyPasswordPage: {
    verifyPassword: 'Verify Password',
  },
  currentPinPage: {
    wrongPin: 'Wrong PIN. Please retry.',
    forgetPassword: 'Forgot password? Please uninstall and reinstall.',
    wrongPassword: 'Wrong payment password. Please retry.',
    inputPin: 'Enter PIN',
    forgetPin: 'Forgot PIN? Enter payment password to unlock.',
    forgetPasswordAndReinstall: 'Forgot password? Please uninstall and reinstall.',
  },
  receivePage: {
    receiveAddress: 'Receiving Address',
    defaultReceive: 'Default',
    receive: 'Receive',
    copied: 'Copied',
    tip: 'This address is only for {{assetCode}}, other cryptocurrencies sent to the above address will be lost.',
    braelTip:
      'Please check the address with hardware wallet, receive coins after confirming the address is correct',
    copy: 'Copy Address',
    share: 'Share',
  },
  addressPage: {
    addressBook: 'Address Book',
    modal: {
      title: 'Confirm Deletion',
      desc: 'Confirm to delete this address?',
    },
    emptyAddress: {
      noAddress: 'No addresses yet',
      tip: 'Save the addresses you send to often, and pick them when you send.',
      addImmediately: 'Add Now',
    },
  },
  useChangePassword: {
    statusModal: {
      pendingDescription: 'Resetting',
      successDescription: 'Reset successful',
      failedTitle: 'Reset Failed',
      failedDescription: 'Please retry.',
    },
  },
  editAddressPage: {
    editAddressBook: 'Edit Address',
    coinType: 'Coin',
    name: 'Name',
    namePlaceholder: 'Enter address name',
  },
  createPinPage: {
    setPin: 'Set PIN',
  },
  pinSettingPage: {
    confirmPinModal: {
      title: 'Are you sure you want to disable your PIN?',
      desc: 'If disabled, this app can unlocked without your PIN. Still disable?',
      confirmText: 'Confirm',
    },
    confirmBiometryModal: {
      title: 'Are you sure you want to disable {{biometryType}}?',
      confirmText: 'Confirm',
    },
    biometryType: {
      face: 'Face ID',
      finger: 'Fingerprint',
    },
    openBiometry: 'Enable {{biometryType}}',
    pinTitle: 'Unlock PIN',
    modifyPin: 'Reset PIN',
    verifyPin: 'Verify PIN',
    unlock: 'Unlock',
    androidFingerprintModal: {
      title: 'Fingerprint Unlock',
    },
    iosUnlockPromptMessage: 'Verify identity',
  },
  useNavigateToChangePinPage: {
    title: 'Reset PIN',
    create: 'Please enter new PIN.',
    verify: 'Re-enter new PIN.',
  },
  addressListPage: {
    addAddress: 'Add Address',
    addressList: 'Address List',
    addressListSummary: 'Total {{walletLength}} addresses, {{balanceValueText}} {{assetCode}}',
  },
  useNewSyncFromBrael: {
    confirmModal: {
      title: 'Tips',
      desc: 'This Wallet already existed. Enter?',
    },
  },
  useBraelSendProcess: {
    failedModal: {
      title: 'Tips',
      desc: 'This transaction was not generated by this device. You cannot broadcast it.',
      signedTxMismatch:
        'The signed transaction does not match this send. It has not been broadcast.',
    },
    pendingModal: {
      startBroadcast: 'Broadcast',
      broadcastSuccess: 'Broadcast Successful',
      broadcastFail: 'Broadcast Failed',
      pleaseRetry: 'Please retry.',
    },
  },
  selectReceiveAddressListPage: {
    pageTitle: 'Select Receiving Address',
    addAddress: 'Add Address',
  },
  versionControl: {
    title: 'MANDATORY FIRMWARE UPGRADE NOTICE',
    descriptions: notice([
      {
        content:
          'Hardware wallets with firmware below V2.0.0 cannot be bound. Please upgrade the firmware first.\n',
        color: 'black',
      },
      {
        content: 'Please open the link below on a computer to download the latest firmware:\r',
        color: 'black',
      },
      { content: FIRMWARE_DOWNLOAD_LINK, color: '#377cd0', fontWeight: 'bold' },
    ]),
    confirm: 'Confirm',
  },
  versionPromotion: {
    title: 'IMPORTANT',
    descriptions: notice([
      { content: 'Tarnwick ', color: 'black' },
      {
        content: 'does not support CFX, DCR, ETC, EOS, FIRO(XZC), IOST, KSM and Omni-USDT',
        color: 'red',
      },
      { content: '. Please move these funds to another wallet before binding.\n', color: 'black' },
      { content: 'Binding ', color: 'black' },
      { content: 'requires hardware wallet firmware V2.0.0 or above', color: 'red' },
      { content: '. Please upgrade your firmware first.', color: 'black' },
      {
        content: 'Please open the link below on a computer to download the latest firmware:\r',
        color: 'black',
      },
      { content: FIRMWARE_DOWNLOAD_LINK, color: '#377cd0', fontWeight: 'bold' },
    ]),
    confirm: 'Confirm',
  },
  // The screen shown when the stored wallet data cannot be read at start.
  persistGate: {
    loadFailed: 'Your wallet data could not be read. Nothing has been changed or deleted.',
    storage: "The phone's storage did not answer. It may only be busy: please try again.",
    damaged:
      'The stored wallet data are incomplete or damaged. Trying again reads them anew; they stay as they are.',
    refused:
      'The stored wallet data hold something this version of the app cannot use. They stay as they are.',
    retry: 'Try again',
  },
};
