import { NativeBridge } from '../core/native/NativeBridge';
import type { MaterialFile } from '../core/types';
import { BaseComponent } from '../ui/base/BaseComponent';

export interface FilePickerPanelProps {
  /** receives the chosen file */
  callback?: (file: MaterialFile) => void;
}

/** Shows nothing; `show` opens the system file chooser and hands the chosen file to `callback`. */
export class FilePickerPanel extends BaseComponent<FilePickerPanelProps> {
  show = (): Promise<void> =>
    NativeBridge.FilePicker.show().then(
      (answer) => {
        if (answer?.code === 0) {
          if (answer.data) this.props.callback?.(answer.data);
        } else {
          this.tipError(answer);
        }
      },
      (error) => this.tipError(error),
    );

  render() {
    return null;
  }
}

export default FilePickerPanel;
