// The checks of the adding forms: the wireless device form with its code
// rules, the gateway form and the hydrant registration. Each answers the
// first refusal's text, in the forms' order, or the values to send.

export const LORA_SOURCE = 'sitewellloradetector';
export const DAHUA_SOURCE = 'dahua';
const IMEI = 'IMEI:';

/** Missing: absent, or a text that is empty once trimmed. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

export interface SmallDeviceChoices {
  originCode?: string;
  companyId?: unknown;
  name?: string;
  address?: string;
}

/**
 * The code of a "dahua" text: the part after its first "IMEI:" (up to any
 * further "IMEI:"), without the first "}"; null when the text holds no "IMEI:".
 */
export function dahuaCode(text: string): string | null {
  const at = text.indexOf(IMEI);
  if (at < 0) return null;
  return text.slice(at + IMEI.length).split(IMEI)[0].replace('}', '');
}

/**
 * The wireless device form's checks in order; answers the refusal text, or
 * the code to send. The scanned text itself stays as it is: the code is
 * derived afresh at every submit, so a retry cuts the same text again.
 */
export function smallDeviceCheck(form: SmallDeviceChoices, scanned: unknown): { refused: string } | { code: string } {
  if (isMissing(form.originCode)) return { refused: '请选择设备来源' };
  if (isMissing(form.companyId)) return { refused: '请选择单位' };
  if (isMissing(form.name)) return { refused: '请选择设备名称' };
  if (isMissing(form.address)) return { refused: '设备安装位置不能为空' };
  const trimmed = String(scanned ?? '').trim();
  const lora = form.originCode === LORA_SOURCE;
  if (trimmed.length === 8 && !lora) return { refused: '设备来源选择错误！！！' };
  if (trimmed.length === 15 && lora) return { refused: '设备来源选择错误！！！' };
  let code: string | null = trimmed;
  if (form.originCode === DAHUA_SOURCE) code = dahuaCode(trimmed);
  if (code === null || (code.length !== 8 && code.length !== 15)) return { refused: '设备编码不正确！！！' };
  return { code };
}

export interface GatewayChoices {
  originCode?: string;
  compnayId?: unknown;
  address?: string;
}

export function gatewayCheck(form: GatewayChoices): string | null {
  if (isMissing(form.originCode)) return '请选择设备来源';
  if (isMissing(form.compnayId)) return '请选择单位';
  if (isMissing(form.address)) return '设备安装位置不能为空';
  return null;
}

export interface HydrantChoices {
  name?: string;
  type?: string;
  simCardNumber?: string;
  companyId?: unknown;
  address?: string;
  installCompanyId?: unknown;
  brand?: string;
  alarmCheckFleg?: unknown;
}

/** The hydrant registration's checks in screen order; null when it may be sent. */
export function hydrantCheck(form: HydrantChoices, pictures: readonly string[] | null | undefined): string | null {
  if (isMissing(form.name)) return '请选择设备名称';
  if (isMissing(form.type)) return '请选择设备类型';
  if (isMissing(form.simCardNumber)) return '请输入sim卡号';
  if (isMissing(form.companyId)) return '请选择所属单位';
  if (isMissing(form.address)) return '请填写安装地址';
  if (isMissing(form.installCompanyId)) return '请选择安装单位';
  if (isMissing(form.brand)) return '请填写品牌';
  if (form.alarmCheckFleg !== 1 && form.alarmCheckFleg !== 0) return '请选择是否加入报警检测';
  if (!pictures || pictures.length === 0) return '请拍照设备图片';
  return null;
}

/** Dictionary rows as drop-down choices: `dicName` shown, `dicCode` kept. */
export function dictChoices(entries: readonly { dicName?: string; dicCode?: string }[] | null | undefined): { value: string; v?: string }[] {
  return (entries ?? []).map((entry) => ({ value: String(entry?.dicName ?? ''), v: entry?.dicCode }));
}

/** The device environments of the wireless form. */
export const ENVIRONMENT_CHOICES = [
  { value: '电信天翼云测试设备', v: 0 },
  { value: '电信天翼云正式设备', v: 1 },
  { value: 'OneNet平台', v: 2 },
];
