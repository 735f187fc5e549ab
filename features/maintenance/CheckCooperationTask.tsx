import { RoutineTaskForm } from './components/RoutineTaskForm';
import { ROUTINE_KINDS } from './routineKinds';

/** Cooperation with a check made by others ("日常维保工作-检查配合任务"). */
export class CheckCooperationTask extends RoutineTaskForm {
  protected readonly kind = ROUTINE_KINDS.CheckCooperationTask;
}

export default CheckCooperationTask;
