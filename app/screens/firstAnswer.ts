/**
 * The privacy question of the page's first frame (the web): asked before the
 * navigator and the start-up screen are there, and kept up, the same
 * dialog, while they mount. Its answer waits for the start-up screen, which
 * acts on it; later questions (back from the full policy) are that screen's own.
 */
export type FirstAnswer = 'agree' | 'policy' | 'refuse';

let asking = false;
let kept: FirstAnswer | null = null;
let taker: ((answer: FirstAnswer) => void) | null = null;
const watchers = new Set<() => void>();

function deliver(): void {
  if (kept === null || taker === null) return;
  const answer = kept;
  kept = null;
  taker(answer);
}

/** The page asks the question on its first frame. */
export function askFirst(): void {
  if (asking || kept !== null) return;
  asking = true;
  watchers.forEach((watch) => watch());
}

export function isAskingFirst(): boolean {
  return asking;
}

/** The question is up or its answer waits: the start-up screen leaves the question to it. */
export function firstQuestionPending(): boolean {
  return asking || kept !== null;
}

export function answerFirst(answer: FirstAnswer): void {
  if (!asking) return;
  asking = false;
  kept = answer;
  watchers.forEach((watch) => watch());
  deliver();
}

/** The start-up screen takes the answer: at once if given, else when it comes. Answers the stop. */
export function whenFirstAnswered(take: (answer: FirstAnswer) => void): () => void {
  taker = take;
  deliver();
  return () => {
    if (taker === take) taker = null;
  };
}

/** Called whenever the question comes up or is answered. */
export function watchFirstQuestion(watch: () => void): () => void {
  watchers.add(watch);
  return () => {
    watchers.delete(watch);
  };
}
