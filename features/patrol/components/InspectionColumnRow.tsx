import React from 'react';
import { Pages } from '../../../app/Pages';
import type { TaskColumn } from '../patrolTypes';
import { CheckColumnRow } from './CheckColumnRow';

/** A check column of an inspection record form: the column row opening the inspection check form, "未查" in blue. */
export function InspectionColumnRow({ data, dataIndex }: { data: TaskColumn; dataIndex: number }) {
  return (
    <CheckColumnRow
      data={data}
      dataIndex={dataIndex}
      checkFormRoute={Pages.MaintainInspectionCheckForm}
      checkFormParams={{ taskId: data.taskId }}
      uncheckedTheme="blue"
    />
  );
}

export default InspectionColumnRow;
