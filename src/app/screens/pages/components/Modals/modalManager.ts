/** One turn in the app-wide modal queue: `open` makes its modal visible. */
export class ModalInstance {
  constructor(readonly open: () => void) {}
}

/**
 * The one first-in, first-out queue of modals. The head belongs to the modal that is opening, open or
 * closing; every other entry waits for it to finish.
 */
class ModalManager {
  queueingModalInstances: ModalInstance[] = [];

  pushModalInstance(instance: ModalInstance): void {
    // Appended before it opens, so that an entry passed over at once still finds itself the head.
    this.queueingModalInstances.push(instance);
    if (this.queueingModalInstances.length === 1) instance.open();
  }

  openNext(): void {
    this.queueingModalInstances.shift();
    this.queueingModalInstances[0]?.open();
  }

  /**
   * The turn of `instance` is over (its modal closed, was passed over, or left the screen): the queue
   * moves on when it was the head, and a waiting entry simply leaves. An entry no longer in the list
   * (after `clear`) changes nothing, so a dialog still closing cannot take the turn of a newer modal.
   */
  finish(instance: ModalInstance): void {
    const index = this.queueingModalInstances.indexOf(instance);
    if (index === 0) this.openNext();
    else if (index > 0) this.queueingModalInstances.splice(index, 1);
  }

  clear(): void {
    this.queueingModalInstances = [];
  }
}

export const modalManager = new ModalManager();
