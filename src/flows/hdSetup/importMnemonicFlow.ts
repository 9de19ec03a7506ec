import type { FlowNavigation } from '../flowNavigation';
import type { PostAction } from '../navigationPort';

// The phrase import from the HD home: the payment password, the phrase grid, the registration, then
// the PIN and biometry set-up. The screen binds the steps; this module holds their order.

export interface ImportMnemonicDeps {
  navigation: FlowNavigation;
  /** `registerExisting`: true when the phrase's wallet was there and the user entered it. */
  registerExisting(password: string, phrase: string): Promise<boolean>;
}

/**
 * run(postAction, password): the grid, then the registration of each phrase it hands on. While one
 * registration runs, a second press of the import button is ignored, so that the same phrase is
 * not imported twice over.
 */
export function importMnemonic(deps: ImportMnemonicDeps) {
  return (postAction: PostAction<boolean>, password: string): void => {
    let registering = false;
    // The phrase grid takes the place of the current page; it reports each valid phrase.
    deps.navigation.replace('ImportMnemonicPage', {
      postAction: {
        success: (phrase) => {
          if (registering) return;
          registering = true;
          deps.registerExisting(password, phrase).then(
            (existed) => {
              registering = false;
              postAction.success(existed);
            },
            (error: unknown) => {
              registering = false;
              postAction.failed(error);
            },
          );
        },
        failed: (error) => postAction.failed(error),
      },
    });
  };
}

export interface ImportMnemonicProcessDeps {
  /** The password step: checks the payment password that is set, or creates the first one. */
  checkPassword(callbacks: PostAction<string>): void;
  /** run of `importMnemonic`. */
  importMnemonic(postAction: PostAction<boolean>, password: string): void;
  /** The PIN and biometry set-up; resolves when it is over. */
  authorize(): Promise<unknown>;
  /** Leaves the onboarding: adding-wallet mode off, the tab bar back. */
  finishAdding(): void;
  /** Opens a route of the HD stack once the asset tab shows it. */
  openInHDStack(route: string): Promise<void>;
  goBack(): void;
  log(error: unknown): void;
}

/** start(): the whole import; failures are logged, and a failed registration leaves the grid open. */
export function startImportMnemonicFlow(deps: ImportMnemonicProcessDeps): void {
  const finish = async (existed: boolean) => {
    try {
      await deps.authorize();
    } catch (error) {
      // The wallet is stored by now: a failed set-up of the lock must not keep the user out of it.
      deps.log(error);
    }
    deps.finishAdding();
    if (!existed) await deps.openInHDStack('AssetManagePage');
  };
  deps.checkPassword({
    success: (password) =>
      deps.importMnemonic(
        {
          success: (existed) => {
            finish(existed).catch((error: unknown) => deps.log(error));
          },
          failed: (error) => deps.log(error),
        },
        password,
      ),
    failed: (error) => {
      deps.log(error);
      deps.goBack();
    },
  });
}
