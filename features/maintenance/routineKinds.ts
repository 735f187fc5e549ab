import { Pages } from '../../app/Pages';

/** What differs between the three routine task forms. */
export interface RoutineKind {
  route: string;
  type: 1 | 2 | 3;
  title: string;
  /** The unit row's left text, and its right text before a choice. */
  unitLeft: string;
  unitRight: string;
  /** The task-type drop-down, its dictionary loaded on opening; `taskType` goes as null without it. */
  taskTypes: boolean;
  /** The 主要检查人 input (after the unit row); `mainInspector` is sent only by this form. */
  inspector: boolean;
  /** The 任务主题 input (after the drop-down); `taskTheme` goes as null without it. */
  theme: boolean;
  contentCaption: string;
  contentPlaceholder: string;
  required: 'taskContent' | 'taskTheme';
  requiredText: string;
}

export const ROUTINE_KINDS: Record<'MaintenanceTask' | 'CheckCooperationTask' | 'OtherTask', RoutineKind> = {
  MaintenanceTask: {
    route: Pages.MaintenanceTask,
    type: 1,
    title: '日常维保工作-维修任务',
    unitLeft: '请选择单位名称',
    unitRight: '请选择单位名称',
    taskTypes: true,
    inspector: false,
    theme: false,
    contentCaption: '维修工作内容',
    contentPlaceholder: '请输入内容',
    required: 'taskContent',
    requiredText: '维修工作内容不能为空！',
  },
  CheckCooperationTask: {
    route: Pages.CheckCooperationTask,
    type: 2,
    title: '日常维保工作-检查配合任务',
    unitLeft: '选择检查配合单位',
    unitRight: '选择单位名称',
    taskTypes: false,
    inspector: true,
    theme: false,
    contentCaption: '检查配合工作内容',
    contentPlaceholder: '输入内容',
    required: 'taskContent',
    requiredText: '检查配合工作内容不能为空！',
  },
  OtherTask: {
    route: Pages.OtherTask,
    type: 3,
    title: '日常维保工作-其他任务',
    unitLeft: '请选择单位名称',
    unitRight: '请选择单位名称',
    taskTypes: true,
    inspector: false,
    theme: true,
    contentCaption: '任务内容',
    contentPlaceholder: '请输入内容',
    required: 'taskTheme',
    requiredText: '任务主题不能为空！',
  },
};

/** The values a routine form holds: null until chosen or typed. */
export interface RoutineForm {
  companyId?: number | string;
  companyName?: string;
  taskType: string | number | null;
  taskContent: string | null;
  taskTheme: string | null;
  mainInspector: string | null;
}

export function emptyRoutineForm(): RoutineForm {
  return { taskType: null, taskContent: null, taskTheme: null, mainInspector: null };
}

/** The form's missing required field, checked after trimming; null when it is there. */
export function missingRequired(kind: RoutineKind, form: RoutineForm): string | null {
  const value = form[kind.required];
  return value == null || value.trim() === '' ? kind.requiredText : null;
}

/** The fields `routineAdd` is given for this form (besides the pictures and files). */
export function routineFields(kind: RoutineKind, form: RoutineForm): Record<string, any> {
  const fields: Record<string, any> = {
    taskType: kind.taskTypes ? form.taskType : null,
    taskContent: form.taskContent,
    companyId: form.companyId,
    companyName: form.companyName,
    taskTheme: kind.theme ? form.taskTheme : null,
    type: kind.type,
  };
  if (kind.inspector) fields.mainInspector = form.mainInspector;
  return fields;
}
