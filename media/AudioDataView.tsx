/*
 * Keeps a list of audio entries in memory, draws it with a header and plays an entry when its row
 * is tapped. The owner fills and reads the list through a ref, and is told of changes through
 * onDataChange. The rows live outside React state, so each change must be followed by a redraw,
 * which raises a version number. Playing is asynchronous: at most one player is held, and a token
 * decides whether a finished load is still wanted.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BaseComponent } from '../ui/base/BaseComponent';
import { PagedListView } from '../ui/list/PagedListView';
import { ThemedButton } from '../ui/widgets/ThemedButton';
import { AppAlert } from '../ui/platform/Alert';
import type { MaterialFile } from '../core/types';
import { AudioEngine } from './audio/audioEngine';
import type { SoundHandle } from './audio/audioEngine';

export interface AudioDataViewProps {
  readOnly?: boolean;
  onDataChange?: (rows: MaterialFile[]) => void;
  /** Identity key of the list when it sits inside another list. */
  listKey?: string;
}

/**
 * The number itself is not drawn; a new value is what makes React render again after the rows
 * change.
 */
interface ViewState {
  version: number;
}

/** The list of audio attachments: play on tap and, unless read-only, delete. */
export class AudioDataView extends BaseComponent<AudioDataViewProps, ViewState> {
  static defaultProps = { readOnly: false, listKey: '' };

  state: ViewState = { version: 0 };

  /**
   * Replaced by a new array at each change and copied on the way in and out, so a caller's push or
   * sort does not alter the list. The entries themselves are shared, not copied.
   */
  private rows: MaterialFile[] = [];
  private player: SoundHandle | null = null;
  /** Counts taps, so a sound that loads after a newer tap is dropped. */
  private playToken = 0;
  /**
   * Keeps redraw from setting state outside the mounted time. Rows set earlier still appear,
   * because render reads them directly.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Makes a load still under way outdated: when it ends, its sound is released instead of
    // played, and a failure shows no toast.
    this.playToken += 1;
    this.releasePlayer();
  }

  /**
   * An absent list counts as empty, both for the rows and for the report.
   */
  setData = (rows?: MaterialFile[] | null): void => {
    this.rows = rows ? [...rows] : [];
    this.redraw();
    this.props.onDataChange?.(rows ?? []);
  };

  /**
   * Reports the whole list and not just the added entries; an absent argument adds nothing but
   * still reports.
   */
  addData = (rows?: MaterialFile[] | null): void => {
    this.rows = [...this.rows, ...(rows ?? [])];
    this.redraw();
    this.props.onDataChange?.([...this.rows]);
  };

  getData = (): MaterialFile[] => [...this.rows];

  private redraw(): void {
    if (this.mounted) this.setState((s) => ({ version: s.version + 1 }));
  }

  private releasePlayer(): void {
    const player = this.player;
    // Cleared before the calls below, so a player that throws is not kept and stopped again later.
    this.player = null;
    if (!player) return;
    try {
      player.stop();
      player.release();
    } catch {
      // a player that is gone already
    }
  }

  play = async (row: MaterialFile): Promise<void> => {
    // Silences the current sound at the tap itself, without waiting for the next one to load.
    this.releasePlayer();
    // Tapping A and then B gives tokens 1 and 2; if A loads last, 1 differs from 2 and A is
    // dropped.
    const token = ++this.playToken;
    let sound: SoundHandle;
    try {
      sound = await AudioEngine.loadSound(row.fileUrl);
    } catch {
      // The failure of an outdated load stays silent, since the user has already moved on to
      // another sound.
      if (token === this.playToken) this.toastShort('加载音频失败');
      return;
    }
    if (token !== this.playToken) {
      sound.release();
      return;
    }
    this.player = sound;
    sound.play();
  };

  private confirmDelete(row: MaterialFile): void {
    AppAlert.alert('提示', '确定要删除吗？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          // Looked up when the user confirms, because the rows may have changed while the dialog
          // was open. The search is by object identity, and -1 means the entry is already gone.
          // Filtering by position removes one row even if the same object is listed twice.
          const at = this.rows.indexOf(row);
          if (at < 0) return;
          this.rows = this.rows.filter((_, i) => i !== at);
          this.redraw();
          this.props.onDataChange?.([...this.rows]);
        },
      },
    ]);
  }

  private renderRow = ({ item }: { item: MaterialFile }) => (
    // a row holding its delete button leaves the button role to it (no button inside a button)
    <Pressable style={styles.row} onPress={() => this.play(item)} accessibilityRole={this.props.readOnly ? 'button' : undefined}>
      <FontAwesome name="file-audio-o" size={18} color="#666" />
      <Text style={styles.name} numberOfLines={1}>
        {item.fileName}
      </Text>
      {this.props.readOnly ? null : (
        <ThemedButton
          title="删除"
          theme="red"
          btnStyle={styles.deleteBtn}
          textStyle={styles.deleteText}
          onPress={() => this.confirmDelete(item)}
        />
      )}
    </Pressable>
  );

  /**
   * An empty list draws nothing at all, so the header goes away with the last row.
   */
  render() {
    if (this.rows.length === 0) return null;
    return (
      <View testID={this.props.listKey ? `audioList-${this.props.listKey}` : undefined}>
        <Text style={styles.header}>音频</Text>
        <PagedListView<MaterialFile>
          data={[...this.rows]}
          renderItem={this.renderRow}
          scrollEnabled={false}
          enableGesture={false}
          keyExtractor={(_row, index) => `${this.props.listKey ?? ''}audio${index}`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingVertical: 8, fontSize: 14, color: '#666' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  name: { flex: 1, marginHorizontal: 8, fontSize: 14, color: '#333' },
  deleteBtn: { height: 30, paddingHorizontal: 10 },
  deleteText: { fontSize: 10 },
});

export default AudioDataView;
