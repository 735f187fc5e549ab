/**
 * Stand-ins for the recorders, for the attachment panels' tests only (never
 * import from app code):
 *
 *   jest.mock('./AudioRecorderPanel', () => require('./panelTesting').fakeRecorderModule('AudioRecorderPanel'));
 *   recorderOf('AudioRecorderPanel').show          // jest.fn(), pressed by the panel's button
 *   act(() => recorderOf('AudioRecorderPanel').props.callback(entry));   // a finished recording
 */
import React from 'react';
import type { MaterialFile } from '../core/types';

export interface FakeRecorder {
  show: jest.Mock;
  props: { callback?: (entry: MaterialFile) => unknown };
}

const instances: Record<string, FakeRecorder[]> = {};

export function fakeRecorderModule(name: string) {
  class FakeRecorderPanel extends React.Component<{ callback?: (entry: MaterialFile) => unknown }> {
    show = jest.fn();

    constructor(props: { callback?: (entry: MaterialFile) => unknown }) {
      super(props);
      (instances[name] ??= []).push(this as unknown as FakeRecorder);
    }

    render() {
      return null;
    }
  }
  return { __esModule: true, [name]: FakeRecorderPanel, default: FakeRecorderPanel };
}

/** The recorder of that name in the newest panel. */
export function recorderOf(name: string): FakeRecorder {
  const list = instances[name] ?? [];
  if (list.length === 0) throw new Error(`no ${name} was drawn`);
  return list[list.length - 1];
}

export function recordersDrawn(name: string): number {
  return (instances[name] ?? []).length;
}

export function resetRecorders(): void {
  for (const key of Object.keys(instances)) delete instances[key];
}
