export enum AppName {
  IosApp = 'ZBMI',
  AndroidApp = 'ZBMA',
}

let channel: AppName = AppName.AndroidApp;

/** The app-name code of the request headers; the start-up container sets the iOS code on iOS. */
export const appChannelHolder = {
  getAppChannel(): AppName {
    return channel;
  },
  setAppChannel(code: AppName): AppName {
    channel = code;
    return channel;
  },
};
