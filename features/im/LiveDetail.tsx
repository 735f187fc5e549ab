/*
 * Loads one meeting by the id in the route params and shows it with the single action that fits
 * its status and the signed-in user. The presenter answers through the loading indicator methods
 * and loadLiveData, which fills the state that the render methods read. What the user may do is
 * decided by a pure function, kept apart from the buttons it leads to. Starting and joining hand
 * the meeting as JSON text to the native bridge, while recordings open on another screen.
 */
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import { AppSession } from '../../core/session/AppSession';
import type { NativeResult } from '../../core/types';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { runOnce } from '../../core/utils/runOnce';
import { liveStatus } from '../../core/utils/StatusNames';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { HtmlView } from '../../ui/web/HtmlView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { askAppPermissions } from '../common/appPermissionPrompt';
import { CommonPresenter } from '../common/CommonPresenter';
import type { Id } from './imTypes';
import { LivePresenter } from './LivePresenter';
import type { LiveMeeting, LiveRecording } from './liveTypes';
import { sameId } from './personPicks';

export const LIVE_PERMISSION_TEXT =
  '1.相机权限：直播功能需要您授权，否则你将无法使用直播。2.存储权限：直播过程中您发消息发图片都需要，否则将影响功能正常使用。3.定位权限：影响你直播过程中发送自己的定位信息。4.麦克风权限：直播中将影响你无法发语音。';

/** What the meeting screen offers under the content, in this order of precedence. */
export type LiveControls =
  | { kind: 'records' }
  | { kind: 'start'; cameras: boolean }
  | { kind: 'enter' }
  | { kind: 'inert'; caption: string };

/**
 * Ended with recordings: "查看录播"; the anchor while not ended: the start
 * (front and rear camera on iOS); live: "进入会议"; else an inert button
 * named after the status.
 */
export function liveControls(meeting: LiveMeeting, userId: unknown, os: string = Platform.OS): LiveControls {
  // Converted because the comparisons below are strict: a status of '3' counts as 3. A missing
  // status becomes NaN, matches no number and can only lead to the start or the inert button.
  const status = Number(meeting.liveStatus);
  const recordings = Array.isArray(meeting.liveRecordList) ? meeting.liveRecordList.length : 0;
  // The order of these checks decides overlapping cases. Status 3 with two recordings gives the
  // records, even to the anchor; status 3 with none falls through every check to the inert button.
  // Status 2 gives the anchor the start and everyone else the entry.
  if (status === 3 && recordings > 0) return { kind: 'records' };
  if (sameId(userId, meeting.anchorId) && status !== 3) return { kind: 'start', cameras: os === 'ios' };
  if (status === 2) return { kind: 'enter' };
  return { kind: 'inert', caption: liveStatus(meeting.liveStatus) };
}

/** The meeting as the native engine takes it: every field, the description emptied. */
export function meetingText(meeting: LiveMeeting, typeV?: '1' | '2'): string {
  // The spread makes a copy, so emptying the content here leaves the description on the screen
  // intact. Without a typeV the key is left out of the text altogether.
  return JSON.stringify(typeV ? { ...meeting, content: '', typeV } : { ...meeting, content: '' });
}

/**
 * Formats both ends of the time line; that line is left out when both come back empty.
 */
const timeText = (time: unknown) => dateFormat2({ date: time as any, format: 'YYYY-MM-DD HH:mm' });

interface State {
  meeting: LiveMeeting | null;
}

/** "会议详情": a meeting with its cover, speaker, time and description; its anchor starts it, others join it live. */
export class LiveDetail extends BasePage<object, State> {
  static startPage(params: { liveId?: Id } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.LiveDetail, { liveId: params?.liveId }, navigation);
  }

  /**
   * Null until the detail arrives; until then, and after a failed request, the frame has no
   * content and no button.
   */
  state: State = { meeting: null };
  readonly presenter = new LivePresenter(this);
  readonly commonPresenter = new CommonPresenter(this);
  private frame: PageFrame | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.presenter.getLiveDetail({ id: this.navigateParams<{ liveId?: Id }>().liveId });
    // Not awaited, so the permission prompt and the detail request run side by side. The prompt
    // gets a function rather than a value because the screen may close while it is still busy.
    void askAppPermissions(this.commonPresenter, LIVE_PERMISSION_TEXT, { isActive: () => this.mounted });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The presenter calls this and the next method by name around its requests. The frame is reached
   * through its ref, which is null outside its mounted time, hence the optional call.
   */
  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  loadLiveData(meeting: LiveMeeting): void {
    if (this.mounted) this.setState({ meeting });
  }

  /** A native answer other than code 0 says why in its text; nothing else of it is read. */
  private showNativeRefusal(answer: Promise<NativeResult> | NativeResult | undefined): void {
    // Promise.resolve brings a promise, a plain result and undefined onto the same path. The empty
    // second handler swallows a rejected call, which would otherwise surface as an unhandled
    // rejection.
    Promise.resolve(answer).then(
      (result) => {
        // A code of '0' or 0 stays silent and { code: 1, msg: 'x' } shows x. An answer without a
        // code also shows its text, since Number(undefined) is NaN and differs from 0.
        if (result && Number(result.code) !== 0 && result.msg) this.toastShort(String(result.msg));
      },
      () => {},
    );
  }

  /**
   * typeV is '1' for the front and '2' for the rear camera; the single start button passes none.
   */
  private start(typeV?: '1' | '2'): void {
    const meeting = this.state.meeting;
    if (!meeting) return;
    this.showNativeRefusal(NativeBridge.Common.liveStart(meetingText(meeting, typeV)));
  }

  /** Joins, and logs the visit at once without waiting for the engine; a second press meanwhile does nothing. */
  private enter = (): void => {
    const meeting = this.state.meeting;
    if (!meeting) return;
    void runOnce(this, 'enter', async () => {
      this.showNativeRefusal(NativeBridge.Common.liveEnter(meetingText(meeting)));
      // a browser cannot join a meeting, so it logs no visit
      if (Platform.OS === 'web') return;
      const { id, title, anchorId, anchor, domain, domainName } = meeting;
      // A failed log request is caught and shown by the presenter, so this await does not reject
      // because of it. It keeps the run open until the request has been answered.
      await this.presenter.addUserLiveLog({ liveId: id, title, anchorId, anchor, domain, domainName });
    });
  };

  private openRecords = (): void => {
    const list: LiveRecording[] = this.state.meeting?.liveRecordList ?? [];
    // A single recording skips the list and opens on the web player page, while several go to the
    // list screen, whose rows play in the native player. An empty list does not get here, because
    // the button calling this needs at least one recording.
    if (list.length === 1) {
      navigate(Pages.LiveVideo, { url: list[0].url, title: list[0].title }, this.getNavigation());
      return;
    }
    navigate(Pages.LiveRecords, { videoList: list }, this.getNavigation());
  };

  private renderControls(meeting: LiveMeeting) {
    // Recomputed at each render from the meeting and the current session. The user id is undefined
    // when nobody is signed in.
    const controls = liveControls(meeting, AppSession.user?.id);
    switch (controls.kind) {
      case 'records':
        return <ThemedButton title="查看录播" theme="blue" btnStyle={styles.button} onPress={this.openRecords} />;
      case 'start':
        if (!controls.cameras) return <ThemedButton title="开始直播" theme="blue" btnStyle={styles.button} onPress={() => this.start()} />;
        return (
          <View style={styles.pair}>
            <ThemedButton title="前置直播" theme="blue" btnStyle={[styles.button, styles.half]} onPress={() => this.start('1')} />
            <ThemedButton title="后置直播" theme="blue" btnStyle={[styles.button, styles.half]} onPress={() => this.start('2')} />
          </View>
        );
      case 'enter':
        return <ThemedButton title="进入会议" theme="green" btnStyle={styles.button} onPress={this.enter} />;
      // Only the inert kind is left here, which is why the caption can be read. The button gets no
      // onPress, so pressing it starts nothing on this screen.
      default:
        return <ThemedButton title={controls.caption} btnStyle={[styles.button, styles.inert]} />;
    }
  }

  private renderMeeting(meeting: LiveMeeting) {
    const start = timeText(meeting.startTime);
    const end = timeText(meeting.endTime);
    return (
      <>
        <ScrollView style={styles.body}>
          {meeting.cover ? <Image source={{ uri: meeting.cover }} style={styles.cover} resizeMode="cover" /> : null}
          <View style={styles.facts}>
            <Text style={styles.title}>{meeting.title ?? ''}</Text>
            <Text style={styles.line}>{'主讲：' + (meeting.anchor ?? '')}</Text>
            {start || end ? <Text style={styles.line}>{`时间：${start} 到 ${end}`}</Text> : null}
          </View>
          <HtmlView source={{ html: typeof meeting.content === 'string' ? meeting.content : '', baseUrl: '' }} userContent testID="live-content" />
        </ScrollView>
        {this.renderControls(meeting)}
      </>
    );
  }

  render() {
    const { meeting } = this.state;
    // The frame is rendered even without a meeting, because the loading indicator is shown through
    // its ref while the request is still running.
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title="会议详情"
        navigation={this.props.navigation}
      >
        {meeting ? this.renderMeeting(meeting) : null}
      </PageFrame>
    );
  }
}

export default LiveDetail;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  cover: { width: '100%', height: 200, backgroundColor: '#ddd' },
  facts: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  line: { fontSize: 14, color: '#666', marginTop: 4 },
  button: { height: 46 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  inert: { backgroundColor: '#eeeeee' },
});
