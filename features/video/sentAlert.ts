import type { Dispatch, UnknownAction } from 'redux';
import { AppAlert } from '../../ui/platform/Alert';
import { alarmSignalArgs } from './videoFields';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';

/**
 * The alert after a push or a statement went through ("推送成功",
 * "操作成功"): not dismissable; its "确定" broadcasts `smallVideoAlarm`
 * (with the reply's data only when that is an alarm record) and goes back.
 */
export function alertSentThenBack(message: string, data: unknown, dispatch: Dispatch<UnknownAction> | undefined, goBack: () => void): void {
  AppAlert.alert(
    '提示',
    message,
    [
      {
        text: '确定',
        onPress: () => {
          dispatch?.(VideoAlarmPresenter.noticeRefreshVideoAlarm(alarmSignalArgs(data)));
          goBack();
        },
      },
    ],
    { cancelable: false },
  );
}
