import { Keyboard } from 'react-native';
import { AppAlert } from '../../../ui/platform/Alert';

/** Closes the keyboard and asks in a "提示" alert; "确定" runs `then`, "取消" nothing. */
export function confirm(message: string, then: () => unknown): void {
  Keyboard.dismiss();
  AppAlert.alert('提示', message, [{ text: '取消' }, { text: '确定', onPress: () => then() }]);
}

/** Runs one submission at a time: a press while one runs does nothing. */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(task: () => Promise<unknown> | unknown): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
