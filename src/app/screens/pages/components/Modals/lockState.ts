import { observable, runInAction } from 'mobx';

// Whether the unlock layer is up, for the modal layer that sits beside the lock overlay and must keep
// every modal but the unlock screen's own out of sight meanwhile.
const locked = observable.box(false);

export const lockState = {
  isLocked(): boolean {
    return locked.get();
  },
  setLocked(flag: boolean): void {
    runInAction(() => locked.set(flag));
  },
};
