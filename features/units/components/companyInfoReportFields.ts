/** One field row of the unit information report form. */
export interface ReportField {
  /**
   * `field` tells one row from another and is not repeated across REPORT_SECTIONS. Labels are:
   * '联系电话：' stands in several sections, so a row can't be looked up by its label.
   */
  field: string;
  label: string;
  /**
   * Decides which of the optional members below matter: here `dict` is set on 'choice' rows alone,
   * and `max` on the text rows built by `t20`.
   */
  kind: 'text' | 'multiline' | 'choice' | 'yesNo' | 'date' | 'numeric';
  /** The longest text a row takes. */
  max?: number;
  /** The dictionary that fills a choice row. */
  dict?: 'mainType' | 'companyType' | 'haveStation';
  placeholder?: string;
}

/**
 * A titled block of rows, in drawing order. Two titles double as the keys of PERIODS, so changing
 * '消防设施设备维保情况' or '消防设施设备检测情况' here without changing its key there cuts the section off from its
 * contract dates.
 */
export interface ReportSection {
  title: string;
  fields: ReportField[];
}

/**
 * The short-text builder with a 20-character limit; `text` below leaves `max` undefined instead.
 */
const t20 = (field: string, label: string): ReportField => ({ field, label, kind: 'text', max: 20 });
const text = (field: string, label: string): ReportField => ({ field, label, kind: 'text' });
const multi = (field: string, label: string): ReportField => ({ field, label, kind: 'multiline' });
const yesNo = (field: string, label: string): ReportField => ({ field, label, kind: 'yesNo' });

/**
 * Builds the same five rows for each responsible person by joining `prefix` with fixed endings:
 * 'fireSafeUser' gives fireSafeUserName, fireSafeUserIdCard, fireSafeUserPhone,
 * fireSafeUserTraining and fireSafeUserCode. Only the label of the name row differs between
 * persons.
 */
function person(prefix: string, nameLabel: string): ReportField[] {
  return [
    multi(prefix + 'Name', nameLabel),
    multi(prefix + 'IdCard', '身份证号：'),
    multi(prefix + 'Phone', '联系电话：'),
    yesNo(prefix + 'Training', '是否经过培训：'),
    multi(prefix + 'Code', '培训证书号码：'),
  ];
}

/**
 * Pairs of field ending and label digit. ['Two', '2'] becomes dutyUserNameTwo, labelled '值班员姓名2：',
 * with dutyUserIdCardTwo and dutyUserCodeTwo after it. Six pairs of three rows, plus the
 * `controlRoom` question, make 19 rows in that section.
 */
const DUTY = [['One', '1'], ['Two', '2'], ['Three', '3'], ['Four', '4'], ['Five', '5'], ['Six', '6']];

/** The date fields that are rewritten as day texts each time the form is drawn. */
export const DATE_FIELDS = ['useTime', 'otherMaintenanceStartTime', 'otherMaintenanceEndTime', 'detectionStartTime', 'detectionEndTime'];

/** The contract periods: a label row, then start and end on one row. The end fields offer no day before today. */
export const PERIODS: Record<string, { label: string; start: string; end: string }> = {
  '消防设施设备维保情况': { label: '维保合同起始时间：', start: 'otherMaintenanceStartTime', end: 'otherMaintenanceEndTime' },
  '消防设施设备检测情况': { label: '检测合同起始时间：', start: 'detectionStartTime', end: 'detectionEndTime' },
};

/**
 * The contract start and end dates are not rows here; they exist only in PERIODS, under the title
 * of their section.
 */
export const REPORT_SECTIONS: ReportSection[] = [
  {
    title: '基本信息',
    fields: [
      t20('companyName', '单位名称 （营业执照名称）：'),
      t20('address', '单位地址：'),
      { field: 'useTime', label: '投入使用时间：', kind: 'date', placeholder: '请选择投入使用时间' },
      { field: 'mainTypeName', label: '主体类型：', kind: 'choice', dict: 'mainType', placeholder: '请选择主体类型' },
      t20('unifiedSocialCreditIdentifier', '统一信用代码：'),
      { field: 'companyTypeName', label: '单位类型：', kind: 'choice', dict: 'companyType', placeholder: '请选择单位类型' },
      t20('contactPhone', '联系电话：'),
      { field: 'haveStation', label: '是否建有微型消防站：', kind: 'choice', dict: 'haveStation' },
      yesNo('haveMaintenance', '自我维保：'),
      yesNo('otherMaintenance', '第三方维保：'),
      t20('fireManagerName', '主管消防部门：'),
      t20('fireManagerGridName', '网格监督员：'),
    ],
  },
  { title: '消防安全责任人', fields: person('fireSafeUser', '消防安全责任人姓名：') },
  { title: '消防安全管理人姓名', fields: person('fireSafeManagerUser', '消防安全管理人姓名：') },
  { title: '消防安全部门设置情况 （选填）', fields: person('safeManagerUser', '安保部门负责人姓名：') },
  {
    title: '消防控制室情况',
    fields: [
      yesNo('controlRoom', '是否设有消控室：'),
      ...DUTY.flatMap(([suffix, n]) => [
        text('dutyUserName' + suffix, '值班员姓名' + n + '：'),
        text('dutyUserIdCard' + suffix, '身份证号：'),
        text('dutyUserCode' + suffix, '培训证书号码：'),
      ]),
    ],
  },
  {
    title: '消防设施设备维保情况',
    fields: [
      text('otherMaintenanceCompanyName', '第三方维保公司名称：'),
      text('otherMaintenanceLegalName', '法定代表人姓名：'),
      text('otherMaintenanceLegalPhone', '法定代表人电话：'),
      text('otherMaintenanceProjectUserName', '项目负责人姓名：'),
      text('otherMaintenanceProjectUserPhone', '项目负责人联系电话：'),
      // the label repeats the detection row's words, as the paper form has it
      text('otherMaintenanceCost', '年度检测费用（万元）：'),
    ],
  },
  {
    title: '消防设施设备检测情况',
    fields: [
      text('detectionCompanyName', '检测公司名称：'),
      text('detectionLegalName', '法定代表人姓名：'),
      text('detectionLegalPhone', '法定代表人电话：'),
      text('detectionProjectUserName', '项目负责人姓名：'),
      text('detectionProjectUserPhone', '项目负责人联系电话：'),
      { field: 'detectionCost', label: '年度检测费用（万元）：', kind: 'numeric' },
    ],
  },
];
