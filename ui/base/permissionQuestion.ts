import { AppAlert } from '../platform/Alert';
import type { AlertHandle } from '../platform/Alert';
import { getPendingAlerts } from '../platform/alertStore';
import type { PermissionKind } from '../platform/permissions';
import { PERMISSION_ALLOW, PERMISSION_DIALOG_TITLE, PERMISSION_REFUSE } from './permissionTypes';

/*
 * The "权限申请" question, one at a time, as a phone asks its permissions:
 * - a screen (or view) that asks while the same kind's question is open joins
 *   it and hears the same answer; another kind's question waits its turn;
 * - the question belongs to whoever asked it: when every asker has left (its
 *   screen closed), it is taken away and its answer goes nowhere;
 * - it is not cancelable, so the back key under it does nothing.
 */

/** One asker of a question: whose it is and what it does with each answer. */
export interface PermissionAsker {
  /** The component that asked; `dropPermissionAsker(owner)` when it leaves. */
  owner: object;
  kind: PermissionKind;
  /** The explanation shown when this asker's question is the one drawn. */
  text: string;
  /** Askers of one question with the same key share one request on "允许". */
  requestKey: string;
  /** Asks the system; answers whether every permission was granted. */
  request(): Promise<boolean>;
  /** Hears the decision: false on "拒绝", the request's answer on "允许". */
  report(granted: boolean): void;
}

interface Question {
  kind: PermissionKind;
  askers: PermissionAsker[];
  handle: AlertHandle | null;
  /** Its button was pressed: the askers are being answered. */
  answering: boolean;
  /** Askers that left while being answered. */
  leftDuringAnswer: Set<object>;
}

let open: Question | null = null;
const waiting: Question[] = [];

function show(question: Question): void {
  open = question;
  question.handle = AppAlert.alert(
    PERMISSION_DIALOG_TITLE,
    question.askers[0].text,
    [
      { text: PERMISSION_REFUSE, onPress: () => answer(question, false) },
      { text: PERMISSION_ALLOW, onPress: () => answer(question, true) },
    ],
    { cancelable: false },
  );
}

function showNext(): void {
  open = null;
  while (waiting.length > 0) {
    const next = waiting.shift()!;
    if (next.askers.length > 0) {
      show(next);
      return;
    }
  }
}

/** The open question; one whose alert was taken away behind its back (a reset) counts as gone. */
function current(): Question | null {
  if (open && !open.answering && !getPendingAlerts().some((a) => a.id === open!.handle)) {
    open = null;
    waiting.length = 0;
  }
  return open;
}

async function answer(question: Question, allowed: boolean): Promise<void> {
  if (open !== question) return;
  question.answering = true;
  // the askers are those still there when the answer comes
  const askers = question.askers.slice();
  question.askers = [];
  const answers = new Map<string, boolean>();
  try {
    for (const asker of askers) {
      let granted = false;
      if (allowed) {
        // one request at a time (the system shows one dialog at a time), and once per set of permissions
        if (answers.has(asker.requestKey)) granted = answers.get(asker.requestKey)!;
        else {
          try {
            granted = await asker.request();
          } catch {
            granted = false;
          }
          answers.set(asker.requestKey, granted);
        }
      }
      // an asker that left while the system asked hears nothing
      if (allowed && !question.leftDuringAnswer.has(asker.owner)) asker.report(granted);
      else if (!allowed) asker.report(false);
    }
  } finally {
    if (open === question) showNext();
  }
}

/**
 * Asks `asker`'s permission through the shared question: shown now when no
 * question is open, joined when the open one (or a waiting one) is of the
 * same kind, else put after the waiting ones.
 */
export function askPermissionQuestion(asker: PermissionAsker): void {
  const shown = current();
  const same = [shown, ...waiting].find((q) => q && !q.answering && q.kind === asker.kind && q.askers.length > 0);
  if (same) {
    if (!same.askers.some((a) => a.owner === asker.owner)) same.askers.push(asker);
    return;
  }
  const question: Question = { kind: asker.kind, askers: [asker], handle: null, answering: false, leftDuringAnswer: new Set() };
  if (shown) waiting.push(question);
  else show(question);
}

/**
 * Forgets what `owner` asked: its question closes when it was the last asker
 * (the next one then shows), and no answer reaches it.
 */
export function dropPermissionAsker(owner: object): void {
  for (const question of waiting) question.askers = question.askers.filter((a) => a.owner !== owner);
  if (!current()) return;
  if (open!.answering) {
    open!.leftDuringAnswer.add(owner);
    return;
  }
  const question = open!;
  const before = question.askers.length;
  question.askers = question.askers.filter((a) => a.owner !== owner);
  if (before > 0 && question.askers.length === 0) {
    AppAlert.close(question.handle);
    showNext();
  }
}

/** Whether a permission question is open (tests). */
export function isPermissionQuestionOpen(): boolean {
  return current() !== null;
}

/** Forgets every question (tests). */
export function resetPermissionQuestions(): void {
  if (open) AppAlert.close(open.handle);
  open = null;
  waiting.length = 0;
}
