import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Colors } from '../theme';
import type { PullRefreshControlProps } from './PullRefreshControl.types';

export type { PullRefreshControlProps } from './PullRefreshControl.types';

/** Travel (px) before a drag counts as a pull rather than a tap. */
const SLOP = 8;
/** How far the spinner must come down for the release to reload. */
export const PULL_TRIGGER = 56;
const PULL_MAX = 96;
/** The spinner follows the finger at this fraction of its travel. */
const RESISTANCE = 0.5;
const SPINNER = 36;
/** Where the spinner rests while the reload runs. */
const REST_AT = 16;

/** The outer layout of the scroll view, which the wrapper takes in its place. */
const OUTER_KEYS = [
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf', 'width', 'height', 'minWidth', 'maxWidth',
  'minHeight', 'maxHeight', 'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight',
  'marginHorizontal', 'marginVertical', 'position', 'top', 'bottom', 'left', 'right',
] as const;

function outerStyle(style: PullRefreshControlProps['style']): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of OUTER_KEYS) if (flat[key] !== undefined) out[key] = flat[key];
  return out as ViewStyle;
}

function isTextField(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el || typeof el.closest !== 'function') return false;
  return !!el.closest('input, textarea, select, [contenteditable="true"]');
}

interface State {
  /** How far the spinner is pulled down (px); 0 when no pull runs. */
  pull: number;
}

interface Track {
  x: number;
  y: number;
  touch: number | null;
  pulling: boolean;
}

/**
 * The pull-down reload of a list in the browser, where the toolkit's refresh
 * control draws nothing and hears no gesture: a drag with the mouse or a
 * finger that starts while the list is at its first row brings a spinner
 * down, and releasing it far enough calls `onRefresh`. While `refreshing`
 * the spinner rests at the top, as on a phone.
 *
 * The toolkit's scroll view hands it the scroll view as its child and the
 * scroll view's style.
 */
export class PullRefreshControl extends React.Component<PullRefreshControlProps, State> {
  state: State = { pull: 0 };

  private root: HTMLElement | null = null;
  private track: Track | null = null;
  private attached: HTMLElement | null = null;

  private scroller(): HTMLElement | null {
    return (this.root?.lastElementChild as HTMLElement | null) ?? null;
  }

  private atTop(): boolean {
    const scroller = this.scroller();
    return !scroller || scroller.scrollTop <= 0;
  }

  private canStart(target: EventTarget | null): boolean {
    return this.props.enabled !== false && !this.props.refreshing && !isTextField(target) && this.atTop();
  }

  componentDidMount(): void {
    this.attach();
  }

  componentDidUpdate(): void {
    this.attach();
  }

  componentWillUnmount(): void {
    this.detach();
    this.stopMouse();
  }

  private attach(): void {
    const root = this.root;
    if (root === this.attached) return;
    this.detach();
    if (!root || typeof root.addEventListener !== 'function') return;
    root.addEventListener('mousedown', this.onMouseDown);
    root.addEventListener('touchstart', this.onTouchStart, { passive: true });
    root.addEventListener('touchmove', this.onTouchMove, { passive: false });
    root.addEventListener('touchend', this.onTouchEnd);
    root.addEventListener('touchcancel', this.onTouchCancel);
    // the browser's own pull (the page reload of a phone browser) stays out of the list
    const scroller = this.scroller();
    if (scroller) scroller.style.setProperty('overscroll-behavior-y', 'contain');
    this.attached = root;
  }

  private detach(): void {
    const root = this.attached;
    if (!root) return;
    root.removeEventListener('mousedown', this.onMouseDown);
    root.removeEventListener('touchstart', this.onTouchStart);
    root.removeEventListener('touchmove', this.onTouchMove);
    root.removeEventListener('touchend', this.onTouchEnd);
    root.removeEventListener('touchcancel', this.onTouchCancel);
    this.attached = null;
  }

  /** Follows the pointer; answers whether the move belongs to the pull. */
  private move(x: number, y: number): boolean {
    const track = this.track;
    if (!track) return false;
    const dy = y - track.y;
    const dx = x - track.x;
    if (!track.pulling) {
      if (dy > SLOP && dy > Math.abs(dx) && this.atTop()) track.pulling = true;
      else if (dy < -SLOP || Math.abs(dx) > SLOP * 2) {
        // a scroll or a sideways swipe, not a pull
        this.track = null;
        return false;
      } else return false;
    }
    const pull = Math.min(PULL_MAX, Math.max(0, (dy - SLOP) * RESISTANCE));
    if (pull !== this.state.pull) this.setState({ pull });
    return true;
  }

  /** Ends the gesture: a pull far enough reloads. Answers whether it was a pull. */
  private finish(release: boolean): boolean {
    const track = this.track;
    this.track = null;
    if (!track?.pulling) return false;
    const reload = release && this.state.pull >= PULL_TRIGGER;
    this.setState({ pull: 0 });
    if (reload) this.props.onRefresh?.();
    return true;
  }

  // ---- mouse ----

  private onMouseDown = (e: MouseEvent): void => {
    if (e.button !== 0 || !this.canStart(e.target)) return;
    this.track = { x: e.clientX, y: e.clientY, touch: null, pulling: false };
    window.addEventListener('mousemove', this.onMouseMove, true);
    window.addEventListener('mouseup', this.onMouseUp, true);
  };

  private onMouseMove = (e: MouseEvent): void => {
    if (!this.track) {
      this.stopMouse();
      return;
    }
    if (this.move(e.clientX, e.clientY)) {
      e.preventDefault();
      // a drag over text would select it
      window.getSelection?.()?.removeAllRanges();
    }
  };

  private onMouseUp = (): void => {
    this.stopMouse();
    if (!this.finish(true)) return;
    // the release of a pull is not a press on the row it started on
    const swallow = (click: MouseEvent) => {
      click.stopPropagation();
      click.preventDefault();
    };
    window.addEventListener('click', swallow, true);
    setTimeout(() => window.removeEventListener('click', swallow, true), 0);
  };

  private stopMouse(): void {
    window.removeEventListener('mousemove', this.onMouseMove, true);
    window.removeEventListener('mouseup', this.onMouseUp, true);
  }

  // ---- touch ----

  private onTouchStart = (e: TouchEvent): void => {
    if (e.touches.length !== 1 || !this.canStart(e.target)) {
      if (this.track) this.finish(false);
      return;
    }
    const t = e.touches[0];
    this.track = { x: t.clientX, y: t.clientY, touch: t.identifier, pulling: false };
  };

  private onTouchMove = (e: TouchEvent): void => {
    const track = this.track;
    if (!track) return;
    const t = Array.from(e.changedTouches).find((c) => c.identifier === track.touch);
    if (!t) return;
    const downward = t.clientY > track.y;
    const pulling = this.move(t.clientX, t.clientY);
    // at the first row a downward drag is ours from its first move, or the browser takes it
    if ((pulling || (this.track && downward && this.atTop())) && e.cancelable) e.preventDefault();
  };

  private onTouchEnd = (): void => {
    this.finish(true);
  };

  private onTouchCancel = (): void => {
    this.finish(false);
  };

  render() {
    const { refreshing, colors, tintColor, style, children, testID } = this.props;
    const { pull } = this.state;
    const shown = refreshing || pull > 0;
    const top = refreshing && pull === 0 ? REST_AT : pull - SPINNER + REST_AT;
    const color = colors?.[0] ?? tintColor ?? Colors.theme;
    return (
      <View
        ref={(r) => {
          this.root = r as unknown as HTMLElement | null;
        }}
        style={[styles.wrapper, outerStyle(style)]}
        testID={testID}
      >
        {shown ? (
          <View pointerEvents="none" style={[styles.spinner, { top }]} testID="pullRefreshIndicator">
            <ActivityIndicator color={typeof color === 'string' ? color : Colors.theme} animating={refreshing || pull >= PULL_TRIGGER} />
          </View>
        ) : null}
        {React.isValidElement<{ style?: unknown }>(children)
          ? // the wrapper stands where the scroll view stood: the scroll view keeps no outer margin or offset
            React.cloneElement(children, { style: [children.props.style, styles.inner] })
          : children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: { flexGrow: 1, flexShrink: 1, overflow: 'hidden', position: 'relative' },
  inner: { margin: 0, position: 'relative', top: 'auto', bottom: 'auto', left: 'auto', right: 'auto', flexGrow: 1, flexShrink: 1 },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 2,
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

export default PullRefreshControl;
