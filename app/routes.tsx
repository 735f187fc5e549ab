import type React from 'react';
import { AppConfig } from '../core/config/AppConfig';
import { lazyScreen } from './lazyScreen';
import type { LazyScreenComponent } from '../ui/frames/lazyScreen';
import { ROUTE_TITLES } from './routeTitles';
import type { ScreenModule, ScreenRoutes } from './routeTypes';

/** One screen of the main navigation stack. */
export interface RouteRow {
  /** The route name (case-sensitive, unique). */
  name: string;
  /** The title given to the route when no nested navigator supplies one. */
  title: string;
  /** No screen shows the stack's header: every screen draws its own title bar. */
  headerShown: false;
  /** Loads the screen class on first use, so start-up does not load every screen. */
  getComponent: () => React.ComponentType<any>;
}

type ScreenLoader = () => React.ComponentType<any>;

/** A feature area's screen table, loaded with the first of its routes that opens. */
type TableLoader = () => Promise<ScreenRoutes>;

const foundationTable: TableLoader = () => import('./foundationRoutes').then((m) => m.foundationRoutes);

/** A group's names, written as one text (start-up carries them all). */
function names(text: string): string[] {
  return text.split(' ');
}

/** The first screen is part of start-up itself. */
const EAGER: Record<string, ScreenLoader> = {
  Loading: () => require('./screens/Loading').default,
};

/**
 * Every route name, grouped by the feature area that owns the screen, with
 * the loader of that area's screen table (`features/<feature>/routes.ts`; null
 * while the area has none). Start-up holds the names only: an area's table,
 * and the screen itself, load when one of its routes first opens. A route
 * its table does not list shows a placeholder of its own until its screen is
 * written.
 */
const ROUTE_GROUPS: readonly (readonly [TableLoader | null, readonly string[]])[] = [
  // App foundation
  [
    foundationTable,
    names('BasicInputItemExample CompanyPrivacyProtection DoubleRandomhtml Loading Test'),
  ],
  // Accounts and sign-in
  [
    () => import('../features/accounts/routes').then((m) => m.accountsRoutes),
    names(
      'AddUser Companyhtml FindPwd FireFaultTestMaintain Login LoginDomain LoginPlatform ' +
      'LoginSms ModifyInfo ModifyPwd OtherUser Register ReSetPwd Setting SimpleUserPicker ' +
      'UserManager UserPage Welcome',
    ),
  ],
  // Home, menus and articles
  [
    () => import('../features/home/routes').then((m) => m.homeRoutes),
    names('ArticleDetail ArticleForm Main Menu1 Menu2 MenuIndex MenuIndex2 PublicMain'),
  ],
  // Media attachments
  [
    foundationTable,
    names('FileOnlineView PlayVideo'),
  ],
  // Units
  [
    () => import('../features/units/routes').then((m) => m.unitsRoutes),
    names(
      'AddCompanyInfoReporting Company CompanyChildren CompanyDetail CompanyEdit ' +
      'CompanyFullView CompanyInfoReporting Companywh DangerousChemicalEnterprise ' +
      'FireDetction1 FireDetctionHistory FireDtection Map MapCompany SimpleCompanyPicker',
    ),
  ],
  // Device alarms and rescue
  [
    () => import('../features/alarms/routes').then((m) => m.alarmsRoutes),
    names(
      'Alarm AlarmDemonstrationPage ElecAlarmDeal ElecAlarmDetail ElecFaultDeal ' +
      'ElecFaultDetail EmergencyDetail EmergencyRegulation EmergencyRespone Fault ' +
      'FierAuxiCompanyDetail FireAlarmDeal FireAlarmDetail FireAuxiliaryReminder ' +
      'FireFaultDetail FireFaultMaintain Html LinkageSupportMap NearestRescueRoute ' +
      'RealFireAlarmPage RescueTask SmallAlarmDeal SmallAlarmDetail SmallFaultDetail ' +
      'SmallFaultMaintain WaterAlarmDeal WaterAlarmDetail WaterFaultDeal WaterFaultDetail',
    ),
  ],
  // Unit alarm and fault lists
  [
    () => import('../features/unitAlarms/routes').then((m) => m.unitAlarmsRoutes),
    names('CompanyAlarm CompanyFault FireFaultDeal SmartFaultDeal'),
  ],
  // Video and monitoring alarms
  [
    () => import('../features/video/routes').then((m) => m.videoRoutes),
    names(
      'AddUserAlarm CompanyOffJobInspect HealthAlarm HealthFunnel HealthUserAlarm Inspect ' +
      'InspectHistory LiveLifeFunction OffJobInspect OffJobInspectAlarmDetail ' +
      'SmallVideoAlarmDetail SmallVideoDealPage SmallVideoFaultDetailPage VideoDevice ' +
      'VideoDevicePage1 VideoFaultDealPage VideoGateway VideoImagePage VideoMonitor',
    ),
  ],
  // IoT devices and hydrants
  [
    () => import('../features/devices/routes').then((m) => m.devicesRoutes),
    names(
      'ARDevice ARDeviceRegister ARUserRegister Device DeviceQrcode DeviceQrcodeDeal ' +
      'DeviceQrcodeDetail DeviceQrcodeRecord ElecDetector ElecDevice FireDetector FireDevice ' +
      'SmallDetector SmallDevice SmallDeviceAdd SmallDeviceLoraAdd SmartAlarmDeal ' +
      'SmartFaultDetail SmartFireAlarmDetail SmartFireHydrantDevice SmartFireHydrantDeviceAdd ' +
      'SmartFireHydrantDeviceDetail SmartFireHydrantManager SmartMap UserSelectPicker ' +
      'WaterDetector WaterDevice',
    ),
  ],
  // Maintenance work
  [
    () => import('../features/maintenance/routes').then((m) => m.maintenanceRoutes),
    names(
      'AreaInspectionCheckForm CheckCooperationTask CompanyMaintainFault CompanyMaintainTask ' +
      'DailyWork InspectionRecordAdd InspectionTask InspectionTaskAdd Maintain MaintainFault ' +
      'MaintainFaultDeal MaintainFaultDetail MaintainService MaintainServiceAdd ' +
      'MaintainServiceEdit MaintainServiceInfo MaintainTask MaintainTaskApply MaintainTaskDeal ' +
      'MaintainTaskDetail MaintainTaskPublish MaintainUserPicker MaintenanceTask OtherTask ' +
      'TaskStatistic',
    ),
  ],
  // Patrols and inspections
  [
    () => import('../features/patrol/routes').then((m) => m.patrolRoutes),
    names(
      'AreaBind AreaPollingCalendar AreaPollingCheckForm AreaPollingRecordAdd ' +
      'AreaPollingRecordDetail AreaPollingTaskDetail ErrorInspectionRecordDeal ' +
      'ErrorInspectionRecordMaintain ErrorPollingRecordDeal ErrorPollingRecordMaintain ' +
      'InspectionRecordNetworkCompany KeyAreaAddPage MaintainInspectionCheckForm ' +
      'MaintainInspectionRecordAdd MaintainInspectionRecordAddTemp ' +
      'MaintainInspectionRecordDetail MaintainInspectionTask MaintainInspectionTaskDetail ' +
      'NetworkCompanyPollingRank NetworkCompanyPollingTask PollingRecordNetworkCompany ' +
      'PollingSelfCheckHistory PollingTaskNetworkCompany SimpleColumnPicker UserNetWork',
    ),
  ],
  // Supervision instructions
  [
    () => import('../features/instruct/routes').then((m) => m.instructRoutes),
    names(
      'Instruct InstructAdd InstructCompanyDetail InstructDeal InstructPublish ' +
      'InstructPublishDetail InstructReceive InstructReceiveDetail InstructSendBack ' +
      'InstructSignIn PublishCompanyPicker PublishTypePicker',
    ),
  ],
  // Public participation and notices
  [
    () => import('../features/publicAffairs/routes').then((m) => m.publicAffairsRoutes),
    names(
      'Advice AdviceAdd AdviceCompanyReply AdvicePublish AdvicePublishManage AdviceReceive ' +
      'AdviceReceiveReply AdviceReplyForm CompanyOrPicker Complaint ComplaintDetail ' +
      'ComplaintForm ComplaintReply FeedBack FeedBackDetail FeedBackForm FeedBackReply ' +
      'LawsRegulations Notice NoticeDetail Question QuestionDetail SuperviseRectification ' +
      'SuperviseRectificationDetail UserOrPicker',
    ),
  ],
  // Micro fire stations
  [
    () => import('../features/stations/routes').then((m) => m.stationsRoutes),
    names(
      'AddStationReservation SmallStation SmallStationAdd SmallStationBorrow ' +
      'SmallStationDetail SmallStationDevice SmallStationDeviceAdd SmallStationDeviceDetail ' +
      'SmallStationDeviceEdit SmallStationEdit SmallStationPeople SmallStationReturn ' +
      'SmallStationUserAdd SmallStationUserEdit StationReservation StationReservationDeal ' +
      'UserBorrowDevice UserBorrowDeviceForm UserDeviceBackForm',
    ),
  ],
  // Supervision equipment room
  [
    () => import('../features/equipment/routes').then((m) => m.equipmentRoutes),
    names(
      'Evidence EvidenceDeviceHistory EvidenceDeviceHistoryRecord EvidenceDeviceInfoAdd ' +
      'EvidenceDeviceInfoBack EvidenceDeviceInfoBorrow EvidenceDeviceInfoDetail ' +
      'EvidenceDeviceInfoReturn EvidenceDeviceInfoReturnDetail EvidenceDeviceReview ' +
      'EvidenceDeviceReviewDetail EvidenceErrorCorrection EvidenceRoom EvidenceScanCode ' +
      'EvidenceScanCodeDetail EvidenceScanCodeEdit ScanDevice ScanDeviceSub',
    ),
  ],
  // Rental housing inspection
  [
    () => import('../features/rental/routes').then((m) => m.rentalRoutes),
    names(
      'ExceptionRectifivationEdit RectifivationHistory RentalAbnormalPush RentalGridExpired ' +
      'RentalGridInspection RentalGridRoom RentalInspection RentalInspectionCheckForm ' +
      'RentalInspectionHistory RentalInspectionNotice RentalStickerAdd RentalStickerInfo ' +
      'RentalStickerNotice',
    ),
  ],
  // Rental housing statistics
  [
    () => import('../features/rentalStats/routes').then((m) => m.rentalStatsRoutes),
    names(
      'CompanyUserDetailPush RentalAbnormal RentalAbnormalDetail RentalCommunity ' +
      'RentalCommunitySafe RentalCommunitySafeDetail RentalDetail RentalExpired ' +
      'RentalExpiredDetail RentalFinishPercent RentalGrid RentalInspectionUserManager ' +
      'RentalManager RentalNoInspection RentalNOInspectionDetail RentalRectification ' +
      'RentalRectificationDetail RentalReform RentalReformDetail RentalRoom RentalStreet ' +
      'RentalStreetDetail RentalStreetSafe RentalStreetSafeDetail RentalToBeInspected ' +
      'RentalToBeInspectedDetail',
    ),
  ],
  // Public housing
  [
    () => import('../features/housing/routes').then((m) => m.housingRoutes),
    names(
      'DirectHousing DirectHousingInfo GuaranteeAbnormal GuaranteeAbnormalDetail ' +
      'Guaranteedgrecity GuaranteedhHousing GuaranteedhHousingManager ' +
      'GuaranteedHostingAbnormal GuaranteedHostingNoinspection GuaranteeDirectAbnormal ' +
      'GuaranteeDirectNoinspection GuaranteedNoinspection GuaranteedNoinspectionCompany ' +
      'GuaranteedRectifyDetail HiddenDanger HiddenDangerPush HiddenDeal HiddenRectification ' +
      'HiddenRectificationDeal NewHiddenDanger NewRentalAbnormalDetail NewSelfCheckHistory',
    ),
  ],
  // Training and exams
  [
    () => import('../features/training/routes').then((m) => m.trainingRoutes),
    names(
      'AddSingup TeachChapter TeachChapterAnswerDetail TeachChapterDetail ' +
      'TeachChapterUnitTestCardDetail TeachChapterUnitTestDetail ' +
      'TeachChapterUnitTestResultDetail TeachCourse TeachCourseCompanyExam ' +
      'TeachCourseCompanyUserExam TeachTop',
    ),
  ],
  // Appraisal
  [
    () => import('../features/appraisal/routes').then((m) => m.appraisalRoutes),
    names(
      'AddMark AppraisalItem AppraisalItemAuditingDetail AppraisalItemDetail ' +
      'AppraisalItemFactor AppraisalmaterialCompany AppraisalTop AppraisalUpload ' +
      'Evaluationaudit NetworkCompanyAppraisqlMonth NetworkCompanyAppraisqlRank',
    ),
  ],
  // Supervision statistics and reports
  [
    () => import('../features/supervision/routes').then((m) => m.supervisionRoutes),
    names('AddQuestionnaire EpidemicsituationFill SmartSupervision YearReport'),
  ],
  // Double-random inspection
  [
    () => import('../features/doubleRandom/routes').then((m) => m.doubleRandomRoutes),
    names(
      'BasicInformation ConditionBuilding DataAnalysis DeviceInformation DoubleAppraisalItem ' +
      'DoubleCompany DoubleLawEnforcemenDetailt DoubleLawEnforcement DoubleRandomCompanyDetail ' +
      'DoubleRandomCompanyDetail1 DoubleRandomhtmlfk DoubleRandomOneOpenManager ' +
      'DoubleTeachCourseCompanyExam FailureRate FireSafetyMannagement HistoryCheckRecord ' +
      'MapGoCompany PersonnelManagement SelfInspectionCompletionRate SituationEvacuation ' +
      'SituationFeedback SituationFeedbackDetail SituationFeedDeal SMSVerification WorkSkills',
    ),
  ],
  // IM groups and live meetings
  [
    () => import('../features/im/routes').then((m) => m.imRoutes),
    names(
      'CompanyPicker ImGroupAdd ImGroupDetail ImGroupEdit Live LiveDetail LiveRecords ' +
      'LiveVideo TypePicker UserPicker',
    ),
  ],
];

/** Every route name, in table order. */
export const ROUTE_NAMES: readonly string[] = ROUTE_GROUPS.flatMap(([, names]) => names);

/** A route's Chinese title; the start-up screen and the main pages are titled here. */
function titleOf(name: string): string {
  if (name === 'Loading') return '加载中...';
  if (name === 'Main' || name === 'PublicMain') return AppConfig.APP_NAME;
  return ROUTE_TITLES[name] ?? AppConfig.APP_NAME;
}

function placeholderModule(name: string, title: string): ScreenModule {
  return { default: require('./PlaceholderScreen').placeholder(name, title) };
}

/** The loader of a route of a feature area: made once, loading table and screen when first shown. */
function lazyLoader(name: string, title: string, table: TableLoader | null): ScreenLoader {
  const load = async (): Promise<ScreenModule> => {
    const screens = table ? await table() : ({} as ScreenRoutes);
    const screen = Object.prototype.hasOwnProperty.call(screens, name) ? screens[name] : undefined;
    return screen ? screen() : placeholderModule(name, title);
  };
  let screen: React.ComponentType<any> | undefined;
  return () => (screen ??= lazyScreen(name, title, load));
}

/** The route table, in table order; the navigator makes one stack screen of each row. */
export const routes: readonly RouteRow[] = ROUTE_GROUPS.flatMap(([table, names]) =>
  names.map((name): RouteRow => {
    const title = titleOf(name);
    return {
      name,
      title,
      headerShown: false,
      getComponent: EAGER[name] ?? lazyLoader(name, title, table),
    };
  }),
);

export const ROUTE_COUNT = routes.length;

/**
 * Loads a route's screen (its table and module) ahead of opening it,
 * so that it shows at once when opened; a route whose screen is part of
 * start-up, or an unknown name, has nothing to load.
 */
export function preloadRoute(name: string): Promise<void> {
  const row = routes.find((r) => r.name === name);
  const screen = row?.getComponent() as Partial<LazyScreenComponent> | undefined;
  return typeof screen?.preload === 'function' ? screen.preload() : Promise.resolve();
}

export default routes;
