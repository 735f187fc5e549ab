import React from 'react';
import { Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BaseComponent, PERMISSION_TYPE } from '../ui/base/BaseComponent';
import { ImageOptions } from './ImageOptions';
import { ImagePickerSheet } from './ImagePickerSheet';
import type { PickAnswer } from './pickPicture';
import { ImageViewer } from './ImageViewer';

/** The window's width when the grid was first loaded: the default row width and the base of the height. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Marks the add cell among the rendered cells. */
export const ADD_CELL = 'add';

export const CAMERA_PERMISSION_TEXT = '相机权限：APP将从需要从你的相册或是相机获取图片,用于您要举报的图片信息';

export interface ImageGridProps {
  /** The first pictures; read once, when the grid is built (later: `setData`). */
  data?: string[] | null;
  maxCount?: number;
  showAddBtn?: boolean;
  column?: number;
  readOnly?: boolean;
  /** The width the cells of one row share. */
  width?: number;
  /** true: fixed to its rows and not scrolling; false: scrolls. */
  autoHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  listKey?: string;
  onDataChange?: (data: string[]) => void;
}

interface ImageGridState {
  data: string[] | null;
  preview: boolean;
  previewIndex: number;
}

/** The number of rows that `cells` cells take in `column` columns. */
export function gridRows(cells: number, column: number): number {
  if (cells <= 0 || !(column > 0)) return 0;
  return Math.ceil(cells / column);
}

/** The paths of a picker answer (one picture or a list). */
export function pickedPaths(answer: PickAnswer | null | undefined): string[] {
  if (!answer) return [];
  return (Array.isArray(answer) ? answer : [answer]).map((picture) => picture.path);
}

/**
 * A grid of pictures (local paths or web addresses) with an add cell that
 * opens the picture sheet, a delete mark on each picture and a full-screen
 * zoomable preview. Forms read the pictures with `getData`.
 */
export class ImageGrid extends BaseComponent<ImageGridProps, ImageGridState> {
  /** The current list, at once after every change. */
  data: string[] | null;
  private picker: ImagePickerSheet | null = null;

  constructor(props: ImageGridProps) {
    super(props);
    this.data = props.data === undefined ? [] : props.data;
    this.state = { data: this.data, preview: false, previewIndex: 0 };
  }

  private get options() {
    const { maxCount = 999, showAddBtn = true, column = 4, readOnly = false, width = WINDOW_WIDTH } = this.props;
    return { maxCount, showAddBtn, column: column > 0 ? column : 4, readOnly, width };
  }

  getData(): string[] | null {
    return this.data;
  }

  setData(data: string[]): void {
    this.change(data);
  }

  addData(pictures: string | string[]): void {
    const current = Array.isArray(this.data) ? this.data : [];
    this.change(Array.isArray(pictures) ? [...current, ...pictures] : [...current, pictures]);
  }

  /** Ends the preview. */
  close = (): void => {
    this.setState({ preview: false });
  };

  private change(data: string[]): void {
    this.data = data;
    this.setState({ data });
    this.props.onDataChange?.(data);
  }

  private cells(): string[] {
    const data = this.state.data;
    if (!Array.isArray(data)) return [];
    const { readOnly, showAddBtn, maxCount } = this.options;
    return !readOnly && showAddBtn && data.length < maxCount ? [...data, ADD_CELL] : [...data];
  }

  private onPick = (answer: PickAnswer): void => {
    const current = Array.isArray(this.data) ? this.data : [];
    this.change([...current, ...pickedPaths(answer)]);
  };

  /** An add waits for the answer of the permission dialog. */
  private addWaiting = false;

  /**
   * A picture opens its preview at once; the add cell needs the camera
   * (Android asks first, and after "允许" the add goes on).
   */
  private async onCellPress(index: number, isAdd: boolean): Promise<void> {
    if (!isAdd) {
      this.setState({ preview: true, previewIndex: index });
      return;
    }
    if (Platform.OS === 'android') {
      this.addWaiting = true;
      const granted = await this.requestPermission({ type: PERMISSION_TYPE.CAMERA, content: CAMERA_PERMISSION_TEXT });
      if (!granted) return;
      this.addWaiting = false;
    }
    this.openPicker();
  }

  private openPicker(): void {
    this.picker?.showAll(ImageOptions.Default, { ...ImageOptions.Default, multiple: true }, this.onPick);
  }

  /** The answer of the camera permission dialog. */
  loadRequestCameraPermission = (granted: boolean): void => {
    const waiting = this.addWaiting;
    this.addWaiting = false;
    if (granted && waiting) this.openPicker();
  };

  private onDelete(index: number): void {
    const current = Array.isArray(this.data) ? this.data : [];
    this.change(current.filter((_picture, i) => i !== index));
  }

  private renderCell(cell: string, index: number, side: number, isAdd: boolean) {
    const { readOnly } = this.options;
    const deletable = !isAdd && !readOnly;
    return (
      <Pressable
        key={String(index)}
        testID={isAdd ? 'image-grid-add' : `image-grid-cell-${index}`}
        // a picture holding its delete button leaves the button role to it (no button inside a button)
        accessibilityRole={deletable ? undefined : 'button'}
        style={[styles.cell, { width: side, height: side }]}
        onPress={() => {
          this.onCellPress(index, isAdd);
        }}
      >
        {isAdd ? (
          <FontAwesome name="camera" size={26} color="#000" />
        ) : (
          <Image source={{ uri: cell }} resizeMode="cover" style={[styles.picture, { width: side - 10, height: side - 10 }]} />
        )}
        {deletable ? (
          <Pressable
            testID={`image-grid-delete-${index}`}
            accessibilityRole="button"
            accessibilityLabel="删除"
            style={styles.delete}
            onPress={() => this.onDelete(index)}
          >
            <FontAwesome name="trash" size={14} color="#fff" />
          </Pressable>
        ) : null}
      </Pressable>
    );
  }

  render() {
    const { column, width } = this.options;
    const { autoHeight = true, style, listKey = '' } = this.props;
    const cells = this.cells();
    const pictureCount = Array.isArray(this.state.data) ? this.state.data.length : 0;
    const side = width / column;
    const content = cells.map((cell, i) => this.renderCell(cell, i, side, i >= pictureCount));
    const pictures = Array.isArray(this.state.data) ? this.state.data : [];
    const viewer = (
      <ImageViewer visible={this.state.preview} images={pictures} index={this.state.previewIndex} onClose={this.close} />
    );
    const sheet = <ImagePickerSheet ref={(r) => { this.picker = r; }} />;
    if (autoHeight) {
      const height = (WINDOW_WIDTH / column) * gridRows(cells.length, column);
      return (
        <View testID={listKey ? `image-grid-${listKey}` : 'image-grid'} style={[styles.grid, { width, height }, style]}>
          {content}
          {viewer}
          {sheet}
        </View>
      );
    }
    return (
      <ScrollView testID={listKey ? `image-grid-${listKey}` : 'image-grid'} style={style} contentContainerStyle={[styles.grid, { width }]}>
        {content}
        {viewer}
        {sheet}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 5 },
  delete: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 25,
    height: 25,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ImageGrid;
