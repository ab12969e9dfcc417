import { makeAutoObservable, observableRef, runInAction } from "mobx";

/** One load at a time: a load started while one runs gets the running one's result, not a second request. */
export class SingleLoad<T> {
  private running: Promise<T> | null = null;

  constructor() {
    makeAutoObservable<SingleLoad<T>, "running">(this, { running: observableRef });
  }

  /** True from the start of a load until it has settled, failures included. */
  get isRunning(): boolean {
    return this.running !== null;
  }

  run(load: () => Promise<T>): Promise<T> {
    if (this.running) return this.running;
    const running = (async () => {
      try {
        return await load();
      } finally {
        runInAction(() => (this.running = null));
      }
    })();
    this.running = running;
    return running;
  }
}
