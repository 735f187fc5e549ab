import { lookupPublicAddress } from './publicAddress';

/**
 * The phone's public address as one screen holds it: asked once by `start`
 * (when the screen mounts), unset until the answer; an answer that comes
 * after `stop` (the screen left) is dropped.
 */
export class PublicAddress {
  cip: string | undefined = undefined;
  private stopped = false;

  start(): void {
    lookupPublicAddress().then((cip) => {
      if (!this.stopped) this.cip = cip;
    });
  }

  stop(): void {
    this.stopped = true;
  }
}
