import { RoutineTaskForm } from './components/RoutineTaskForm';
import { ROUTINE_KINDS } from './routineKinds';

/** Repair work of a day ("日常维保工作-维修任务"). */
export class MaintenanceTask extends RoutineTaskForm {
  protected readonly kind = ROUTINE_KINDS.MaintenanceTask;
}

export default MaintenanceTask;
