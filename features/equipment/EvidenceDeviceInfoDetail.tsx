/*
 * Shows a device description, either handed over on opening or fetched by its scanned code. State
 * holds the entry and whether the share dialog is open; an empty frame stands in until an entry
 * exists. The videos take a separate path: they are pushed into their view through a ref, so this
 * has to wait until the entry has been drawn. Files open in an online preview on iOS and through
 * the native bridge elsewhere.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { ApiError, MaterialFile } from '../../core/types';
import { VideoDataImageView } from '../../media/VideoDataImageView';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { AppAlert } from '../../ui/platform/Alert';
import { HtmlView } from '../../ui/web/HtmlView';
import { filePreviewUrl } from '../../ui/web/webPages';
import { ShareDialog } from '../../ui/widgets/ShareDialog';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import type { DeviceScanEntry } from './evidenceTypes';
import { shownText } from './evidenceRules';
import { attachedFiles, descriptionPage, operateVideos } from './deviceDescription';

export interface DeviceDescriptionParams {
  /** the description, or null (absent) when only the code is known */
  data?: DeviceScanEntry | null;
  /**
   * Doubles as a switch: it is the key of the request when data is absent, and without it no
   * buttons or share dialog are shown.
   */
  codeUuid?: string;
  /** handed to the share dialog as the page address */
  url?: string;
  /** handed to the share dialog as its title */
  name?: string;
  /** handed to the share dialog as its picture */
  picturePath?: string;
}

interface EvidenceDeviceInfoDetailState {
  /**
   * Null means not loaded, or answered without data; both show the empty frame.
   */
  entry: DeviceScanEntry | null;
  sharing: boolean;
}

export const VIDEO_TITLE = '操作视频';

/**
 * "消防设备说明": a fire device's name, HTML introduction, operation videos
 * and attached documents. Opened by a scanned code it offers the error
 * report and the device lists (and sharing on Android).
 */
export class EvidenceDeviceInfoDetail extends BasePage<{}, EvidenceDeviceInfoDetailState> {
  static startPage(params: DeviceDescriptionParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    // Picks the five known fields, so anything else on the caller's object is not carried into the
    // route params.
    const { data, url, codeUuid, name, picturePath } = params ?? {};
    navigate(Pages.EvidenceDeviceInfoDetail, { data, url, codeUuid, name, picturePath }, navigation);
  }

  readonly presenter = new EvidenceScanCodePresenter(this);
  private readonly params = this.navigateParams<DeviceDescriptionParams>();
  /**
   * Null while no video view is mounted, which is also the case for an entry without a cover
   * picture.
   */
  private videos: VideoDataImageView | null = null;

  /**
   * Reads params, so it must stay below that field: class fields are set in the order they are
   * written.
   */
  state: EvidenceDeviceInfoDetailState = { entry: this.params.data ?? null, sharing: false };

  componentDidMount(): void {
    // Refs are attached before componentDidMount runs, so an entry that was handed over can fill
    // its video view at once. The request is left to the case without one.
    if (this.state.entry) this.fillVideos(this.state.entry);
    else void this.presenter.getDeviceScanTypeInfo({ codeUuid: this.params.codeUuid });
  }

  /** A reply without data leaves the frame, with no message. */
  DeviceScanTypeInfoSuccess(entry: DeviceScanEntry | null): void {
    if (!entry) return;
    // Filling in the callback is essential: the video view is mounted by the drawing this setState
    // causes, and before that the ref is still null.
    this.setState({ entry }, () => this.fillVideos(entry));
  }

  private fillVideos(entry: DeviceScanEntry): void {
    const videos = operateVideos(entry.operateVideo);
    // Text that is empty or holds no list gives no videos, and the view is then left untouched.
    // The optional call covers an entry with videos but no cover picture.
    if (videos.length > 0) this.videos?.setData(videos);
  }

  _openFile = (file: MaterialFile): void => {
    // filePreviewUrl encodes the file's address, so an address ending in '?v=1&s=2' arrives whole
    // as one query value.
    if (Platform.OS === 'ios') {
      navigate(
        Pages.DoubleRandomhtml,
        { uri: filePreviewUrl(shownText(file.fileUrl), shownText(file.fileType)), title: '在线预览', img: 1 },
        this.getNavigation() as never,
      );
      // Keeps iOS from also calling the native viewer below.
      return;
    }
    // Android, and the web (its viewer opens the app's file screen)
    const request = { fileName: file.fileName, fileUrl: file.fileUrl, fileType: file.fileType };
    // Two outcomes need handling: the bridge may resolve with a refusal code or reject. The second
    // handler covers the rejection.
    NativeBridge.Common.showWeb(JSON.stringify(request)).then(
      (answer) => {
        // A missing answer also counts as a refusal, since undefined is not 0.
        if (answer?.code !== 0) this.tipError(answer as ApiError);
      },
      (error) => this.tipError(error),
    );
  };

  _toggleShare = (): void => this.setState((state) => ({ sharing: !state.sharing }));

  /**
   * Sets false outright where the button toggles, so a repeated close from the dialog can't open
   * it again.
   */
  _closeShare = (): void => this.setState({ sharing: false });

  _reportError = (): void => {
    AppAlert.alert('提示', '设备信息不对？我要纠错？', [
      { text: '取消' },
      {
        text: '确定',
        // Passes the code alone, not the entry, and runs only on "确定"; "取消" has no handler and
        // just closes the alert.
        onPress: () =>
          navigate(Pages.EvidenceErrorCorrection, { data: { codeUuid: this.params.codeUuid } }, this.getNavigation() as never),
      },
    ]);
  };

  _moreDevices = (): void => navigate(Pages.ScanDevice, {}, this.getNavigation() as never);

  private renderButtons() {
    // An empty code counts as none, the same as a missing one.
    if (!this.params.codeUuid) return null;
    return (
      <View style={styles.buttons}>
        {Platform.OS === 'android' ? (
          <RippleTouchable onPress={this._toggleShare} accessibilityLabel="分享">
            <View style={styles.button}>
              <FontAwesome name="share-alt" size={22} color="#4a90d9" />
            </View>
          </RippleTouchable>
        ) : null}
        <RippleTouchable onPress={this._reportError} accessibilityLabel="纠错">
          <View style={styles.button}>
            <FontAwesome name="pencil-square-o" size={22} color="#4a90d9" />
          </View>
        </RippleTouchable>
        <RippleTouchable onPress={this._moreDevices} accessibilityLabel="更多设备">
          <View style={styles.button}>
            <FontAwesome name="th-list" size={22} color="#4a90d9" />
          </View>
        </RippleTouchable>
      </View>
    );
  }

  private renderEntry(entry: DeviceScanEntry) {
    // The attachment text is parsed on each drawing and kept nowhere else. Unreadable text gives
    // an empty list, so only the heading remains; the first file would be drawn as '1.使用说明.pdf'.
    const files = attachedFiles(entry.attachment);
    return (
      <ScrollView style={styles.body}>
        <Text style={styles.name}>{shownText(entry.name)}</Text>
        <Text style={styles.heading}>相关介绍:</Text>
        <HtmlView source={{ html: descriptionPage(entry.remark), baseUrl: '' }} />
        <Text style={styles.heading}>视频操作：</Text>
        {entry.picturePath ? (
          <VideoDataImageView
            ref={(r) => {
              // React calls this with null when the view goes away, and also briefly between
              // drawings because the function is a new one each time. It is set again before the
              // callbacks that fill the videos run.
              this.videos = r;
            }}
            readOnly
            listKey="operateVideo"
            coverImgUrl={entry.picturePath}
            title={VIDEO_TITLE}
          />
        ) : null}
        <Text style={styles.heading}>相关附件：</Text>
        {files.map((file, index) => (
          <Text key={`${index}-${shownText(file.fileUrl)}`} style={styles.file} onPress={() => this._openFile(file)}>
            {`${index + 1}.${shownText(file.fileName)}`}
          </Text>
        ))}
        {this.renderButtons()}
      </ScrollView>
    );
  }

  render() {
    const { entry, sharing } = this.state;
    const { url, name, picturePath } = this.params;
    // The share dialog sits beside the scrolling content, not in it, and takes its address, title
    // and picture from the route params instead of the loaded entry.
    return (
      <PageFrame title="消防设备说明">
        {entry ? this.renderEntry(entry) : <View style={styles.body} />}
        {this.params.codeUuid && Platform.OS === 'android' ? (
          <ShareDialog show={sharing} webpageUrl={url} title={name} imgUrl={picturePath} closeModal={this._closeShare} />
        ) : null}
      </PageFrame>
    );
  }
}

/**
 * The 40 by 40 button box gives the 22-point icons a larger area to press.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  name: { marginTop: 15, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#333' },
  heading: { marginTop: 15, marginHorizontal: 15, marginBottom: 6, fontSize: 15, color: '#333' },
  file: { marginHorizontal: 15, marginVertical: 4, fontSize: 13, fontWeight: 'bold', color: '#2d7ff9' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
});

export default EvidenceDeviceInfoDetail;
