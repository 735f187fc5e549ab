import React, { useCallback, useEffect, useState } from 'react';
import { afterPaint, HOLDS_FOR_PAINT } from '../ui/platform/afterPaint';
import { appTreeNow, loadAppTree } from './loadAppTree';
import type { AppTreeModuleType } from './loadAppTree';
import { askFirst } from './screens/firstAnswer';
import { FirstFrame, FirstQuestion } from './screens/FirstFrame';
import { prefetchStartupRoad } from './startupPrefetch';

type Tree = AppTreeModuleType['AppTree'];

/**
 * On the web the page first draws what the start-up screen shows, its
 * privacy question included, and only then fetches the app's tree (store,
 * navigator, the start-up screen's logic) and, while the question is up,
 * what the answer leads to. The tree mounts once it is there, with the
 * start-up screen beneath the same question, and that screen acts on the
 * answer. Phones run one bundle: the tree mounts at once and the start-up
 * screen asks the question itself.
 */
export function AppRoot() {
  const [tree, setTree] = useState<Tree | null>(() => {
    if (!HOLDS_FOR_PAINT) return appTreeNow()?.AppTree ?? null;
    askFirst();
    return null;
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (tree) return undefined;
    let live = true;
    afterPaint()
      .then(() => {
        if (attempt === 0) prefetchStartupRoad().catch(() => {});
        return loadAppTree();
      })
      .then(
        (module) => live && setTree(() => module.AppTree),
        () => live && setFailed(true),
      );
    return () => {
      live = false;
    };
  }, [tree, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  const AppTree = tree;
  return (
    <>
      {AppTree ? <AppTree /> : <FirstFrame failed={failed} onRetry={retry} />}
      <FirstQuestion />
    </>
  );
}

export default AppRoot;
