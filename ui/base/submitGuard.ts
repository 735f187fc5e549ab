import { isRunning, runOnce } from '../../core/utils/runOnce';
import { AppAlert } from '../platform/Alert';
import type { AppAlertButton } from '../platform/Alert.types';

/*
 * The one guard of every screen that submits: while a submission of a screen
 * runs, from the press through its question to the request's answer, another
 * press does nothing. The send's checks run at once, and a send that answers
 * no promise (a refusal) frees the guard straight away; a send must answer
 * the promise of its request for the guard to hold until the answer.
 */

/** Runs `send` unless a submission of `owner` under `key` still runs; a press meanwhile does nothing. */
export function submitOnce(owner: object, send: () => unknown, key = 'submit'): Promise<void> {
  return runOnce(owner, key, send);
}

/** Whether a submission of `owner` under `key` runs now. */
export function isSubmitting(owner: object, key = 'submit'): boolean {
  return isRunning(owner, key);
}

export interface ConfirmOptions {
  title?: string;
  /** The button that sends; "确定" unless given. */
  ok?: string;
  /** The button that sends nothing; "取消" unless given. */
  cancel?: string;
  /** The sending button first (else the cancelling one comes first). */
  okFirst?: boolean;
  key?: string;
}

/** The screens whose question before a submission is open, by key. */
const asking = new WeakMap<object, Set<string>>();

function questionOpen(owner: object, key: string): boolean {
  return !!asking.get(owner)?.has(key);
}

function setQuestion(owner: object, key: string, open: boolean): void {
  let keys = asking.get(owner);
  if (!keys) {
    keys = new Set();
    asking.set(owner, keys);
  }
  if (open) keys.add(key);
  else keys.delete(key);
}

/**
 * Asks `message` ("提示" / "取消" / "确定" unless told otherwise) and sends on
 * the sending button, all under the guard: while the question is open or its
 * send runs, further presses of the screen's submit ask nothing. Answers the
 * promise of the send (at once when nothing is asked or "取消" closes it).
 */
export function confirmThenSubmit(owner: object, message: string, send: () => unknown, options: ConfirmOptions = {}): Promise<void> {
  const { title = '提示', ok = '确定', cancel = '取消', okFirst = false, key = 'submit' } = options;
  if (questionOpen(owner, key) || isSubmitting(owner, key)) return Promise.resolve();
  setQuestion(owner, key, true);
  return new Promise<void>((resolve, reject) => {
    const yes: AppAlertButton = {
      text: ok,
      onPress: () => {
        setQuestion(owner, key, false);
        submitOnce(owner, send, key).then(resolve, reject);
      },
    };
    const no: AppAlertButton = {
      text: cancel,
      onPress: () => {
        setQuestion(owner, key, false);
        resolve();
      },
    };
    AppAlert.alert(title, message, okFirst ? [yes, no] : [no, yes]);
  });
}
