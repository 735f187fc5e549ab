/*
 * Collects a description, pictures and attachments for one order and submits them with the latest
 * position received while the screen is open. On mounting it subscribes to location events and
 * then starts the native stream if that is not already running; on unmounting it undoes just what
 * it set up. Submitting gathers the typed text and the material through refs, asks for
 * confirmation and hands the record to the presenter that matches the order kind. A successful
 * reply raises the notice, shows a toast and goes back.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppAction, RefreshSignal } from '../../../app/store';
import { NativeBridge } from '../../../core/native/NativeBridge';
import type { LocationEvent, NativeListenerHandle } from '../../../core/native/NativeBridge';
import type { LocationFix } from '../../../core/types';
import { BasePage } from '../../../ui/base/BasePage';
import { confirmThenSubmit } from '../../../ui/base/submitGuard';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { MaintainFaultPresenter } from '../MaintainFaultPresenter';
import { MaintainTaskPresenter } from '../MaintainTaskPresenter';
import type { OrderKind } from '../orderKinds';
import type { OrderPresenter } from '../orderPresenter';
import type { MaintainTaskRecord } from '../maintainTypes';
import { MaterialSections } from './MaterialSections';

export interface OrderDealScreenProps {
  kind: OrderKind;
  notice?: (extra?: Record<string, any>) => AppAction<RefreshSignal>;
}

/**
 * Adds one processing record to an order on site: text, pictures and files,
 * stamped with the newest position of the native stream. Starts the stream
 * only when nothing runs it, and stops it on leaving only then.
 */
export class OrderDealScreen extends BasePage<OrderDealScreenProps> {
  readonly presenter: OrderPresenter;
  frame: PageFrame | null = null;
  material: MaterialSections | null = null;
  /** The newest fix; none until one arrives. */
  position: LocationFix | null = null;
  /** This screen started the position updates. */
  startedLocation = false;
  /**
   * Kept outside state because the input reports each change itself, so typing does not re-render
   * the screen.
   */
  private content = '';
  private listener: NativeListenerHandle<LocationEvent> | null = null;
  /**
   * Tells an isStart call that is still pending that the screen has gone, so it does not start a
   * stream nobody would stop.
   */
  private left = false;

  constructor(props: OrderDealScreenProps) {
    super(props);
    this.presenter = props.kind.kind === 'task' ? new MaintainTaskPresenter(this) : new MaintainFaultPresenter(this);
    // The success handler is stored under the method name the kind supplies, which lets one class
    // serve both presenters. The notice goes out before navigating back, while this screen is
    // still in place.
    (this as any)[props.kind.callbacks.deal] = (data: unknown) => {
      this.props.notice?.({ data });
      this.toastShort('提交记录成功');
      this.navigateBack();
    };
  }

  componentDidMount(): void {
    this.left = false;
    // Subscribing comes before starting the stream, so a fix delivered right after the start is
    // not missed.
    this.listener = NativeBridge.addLocationChangeListener({ listener: this._onLocation }) ?? null;
    void this.startIfStopped();
  }

  componentWillUnmount(): void {
    this.left = true;
    NativeBridge.removeNativeListener(this.listener);
    this.listener = null;
    // A stream that was already running belongs to someone else and is left on. The flag is
    // cleared first, so the stop is sent once.
    if (this.startedLocation) {
      this.startedLocation = false;
      NativeBridge.Location.stop().catch(() => {});
    }
  }

  /**
   * Finds out whether the stream already runs before claiming it. A rejected query counts as not
   * running, so the start is still attempted.
   */
  private async startIfStopped(): Promise<void> {
    let running = false;
    try {
      running = await NativeBridge.Location.isStart();
    } catch {
      running = false;
    }
    // The left flag is tested after the await because the screen may have been unmounted while the
    // query was pending.
    if (running || this.left) return;
    // Ownership is recorded before the start call settles, so leaving the screen in the meantime
    // still sends the stop.
    this.startedLocation = true;
    NativeBridge.Location.start().catch(() => {});
  }

  /** The newest fix wins, whatever its accuracy; failed events change nothing. */
  _onLocation = (event: LocationEvent | null | undefined): void => {
    // Only code 0 with data counts as a fix. Any other event keeps the previous position, which
    // therefore may be older than the latest event.
    if (!event || event.code !== 0 || !event.data) return;
    this.position = event.data;
  };

  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');

  closeDoingIndicator = (): void => this.frame?.hide();

  /**
   * The text and the material are captured before the confirmation is requested, while the
   * position is read inside the callback. A fix that arrives before the callback runs is therefore
   * the one sent; without any fix the location is null.
   */
  _submit = (): void => {
    Keyboard.dismiss();
    const { data } = this.navigateParams<{ data?: MaintainTaskRecord }>();
    const content = this.content;
    const imgList = this.material?.pictures() ?? [];
    const { audioList, videoList, fileList } = this.material?.material() ?? {};
    void confirmThenSubmit(this, this.props.kind.dealConfirm, () =>
      this.presenter.deal({ id: data?.id, location: this.position, content, imgList, audioList, videoList, fileList }),
    );
  };

  render() {
    return (
      <PageFrame title={this.props.kind.dealTitle} ref={(r) => { this.frame = r; }}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <View style={styles.section}>
              <Text style={styles.title}>处理描述：</Text>
              <ValueInput
                multiline
                placeholder="请填写处理内容"
                textAlignVertical="top"
                style={styles.input}
                onChange={(text) => {
                  this.content = text;
                }}
              />
            </View>
            <MaterialSections ref={(r) => { this.material = r; }} pictureTitle="图片信息：" maxCount={999} column={4} />
            <View style={styles.buttonBand}>
              <ThemedButton title="提交处理" theme="orange" btnStyle={styles.button} onPress={this._submit} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  input: { height: 100, fontSize: 14, color: '#333', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 3, padding: 6 },
  buttonBand: { padding: 16 },
  button: { height: 44 },
});
