import { RoutineTaskForm } from './components/RoutineTaskForm';
import { ROUTINE_KINDS } from './routineKinds';

/** Any other work of a day ("日常维保工作-其他任务"). */
export class OtherTask extends RoutineTaskForm {
  protected readonly kind = ROUTINE_KINDS.OtherTask;
}

export default OtherTask;
