import type React from 'react';
import { AppConfig } from '../core/config/AppConfig';
import { accountsRoutes } from '../features/accounts/routes';
import { homeRoutes } from '../features/home/routes';
import { unitsRoutes } from '../features/units/routes';
import { alarmsRoutes } from '../features/alarms/routes';
import { unitAlarmsRoutes } from '../features/unitAlarms/routes';
import { videoRoutes } from '../features/video/routes';
import { devicesRoutes } from '../features/devices/routes';
import { maintenanceRoutes } from '../features/maintenance/routes';
import { patrolRoutes } from '../features/patrol/routes';
import { instructRoutes } from '../features/instruct/routes';
import { publicAffairsRoutes } from '../features/publicAffairs/routes';
import { stationsRoutes } from '../features/stations/routes';
import { equipmentRoutes } from '../features/equipment/routes';
import { lazyScreen } from './lazyScreen';
import { ROUTE_TITLES } from './routeTitles';
import type { ScreenRoutes } from './routeTypes';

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

/** The screens of the foundation and the media attachments. */
const foundationRoutes: ScreenRoutes = {
  BasicInputItemExample: () => import('./screens/BasicInputItemExample'),
  CompanyPrivacyProtection: () => import('../ui/web/CompanyPrivacyProtection'),
  DoubleRandomhtml: () => import('../ui/web/DoubleRandomhtml'),
  Test: () => import('./screens/Test'),
  FileOnlineView: () => import('../media/FileOnlineView'),
  PlayVideo: () => import('../media/PlayVideo'),
};

/**
 * Screens that have landed, one table per feature area. Every other route
 * shows a placeholder of its own until its screen is written.
 */
const SCREEN_TABLES: ScreenRoutes[] = [
  foundationRoutes,
  accountsRoutes,
  homeRoutes,
  unitsRoutes,
  alarmsRoutes,
  unitAlarmsRoutes,
  videoRoutes,
  devicesRoutes,
  maintenanceRoutes,
  patrolRoutes,
  instructRoutes,
  publicAffairsRoutes,
  stationsRoutes,
  equipmentRoutes,
];

/** The first screen is part of start-up itself. */
const EAGER: Record<string, ScreenLoader> = {
  Loading: () => require('./screens/Loading').default,
};

const LOADERS: ScreenRoutes = Object.assign({}, ...SCREEN_TABLES);

/** Every route name, grouped by the feature area that owns the screen. */
export const ROUTE_NAMES: readonly string[] = [
  // App foundation
  'BasicInputItemExample', 'CompanyPrivacyProtection', 'DoubleRandomhtml', 'Loading', 'Test',
  // Accounts and sign-in
  'AddUser', 'Companyhtml', 'FindPwd', 'FireFaultTestMaintain', 'Login', 'LoginDomain',
  'LoginPlatform', 'LoginSms', 'ModifyInfo', 'ModifyPwd', 'OtherUser', 'Register', 'ReSetPwd',
  'Setting', 'SimpleUserPicker', 'UserManager', 'UserPage', 'Welcome',
  // Home, menus and articles
  'ArticleDetail', 'ArticleForm', 'Main', 'Menu1', 'Menu2', 'MenuIndex', 'MenuIndex2',
  'PublicMain',
  // Media attachments
  'FileOnlineView', 'PlayVideo',
  // Units
  'AddCompanyInfoReporting', 'Company', 'CompanyChildren', 'CompanyDetail', 'CompanyEdit',
  'CompanyFullView', 'CompanyInfoReporting', 'Companywh', 'DangerousChemicalEnterprise',
  'FireDetction1', 'FireDetctionHistory', 'FireDtection', 'Map', 'MapCompany',
  'SimpleCompanyPicker',
  // Device alarms and rescue
  'Alarm', 'AlarmDemonstrationPage', 'ElecAlarmDeal', 'ElecAlarmDetail', 'ElecFaultDeal',
  'ElecFaultDetail', 'EmergencyDetail', 'EmergencyRegulation', 'EmergencyRespone', 'Fault',
  'FierAuxiCompanyDetail', 'FireAlarmDeal', 'FireAlarmDetail', 'FireAuxiliaryReminder',
  'FireFaultDetail', 'FireFaultMaintain', 'Html', 'LinkageSupportMap', 'NearestRescueRoute',
  'RealFireAlarmPage', 'RescueTask', 'SmallAlarmDeal', 'SmallAlarmDetail', 'SmallFaultDetail',
  'SmallFaultMaintain', 'WaterAlarmDeal', 'WaterAlarmDetail', 'WaterFaultDeal', 'WaterFaultDetail',
  // Unit alarm and fault lists
  'CompanyAlarm', 'CompanyFault', 'FireFaultDeal', 'SmartFaultDeal',
  // Video and monitoring alarms
  'AddUserAlarm', 'CompanyOffJobInspect', 'HealthAlarm', 'HealthFunnel', 'HealthUserAlarm',
  'Inspect', 'InspectHistory', 'LiveLifeFunction', 'OffJobInspect', 'OffJobInspectAlarmDetail',
  'SmallVideoAlarmDetail', 'SmallVideoDealPage', 'SmallVideoFaultDetailPage', 'VideoDevice',
  'VideoDevicePage1', 'VideoFaultDealPage', 'VideoGateway', 'VideoImagePage', 'VideoMonitor',
  // IoT devices and hydrants
  'ARDevice', 'ARDeviceRegister', 'ARUserRegister', 'Device', 'DeviceQrcode', 'DeviceQrcodeDeal',
  'DeviceQrcodeDetail', 'DeviceQrcodeRecord', 'ElecDetector', 'ElecDevice', 'FireDetector',
  'FireDevice', 'SmallDetector', 'SmallDevice', 'SmallDeviceAdd', 'SmallDeviceLoraAdd',
  'SmartAlarmDeal', 'SmartFaultDetail', 'SmartFireAlarmDetail', 'SmartFireHydrantDevice',
  'SmartFireHydrantDeviceAdd', 'SmartFireHydrantDeviceDetail', 'SmartFireHydrantManager',
  'SmartMap', 'UserSelectPicker', 'WaterDetector', 'WaterDevice',
  // Maintenance work
  'AreaInspectionCheckForm', 'CheckCooperationTask', 'CompanyMaintainFault', 'CompanyMaintainTask',
  'DailyWork', 'InspectionRecordAdd', 'InspectionTask', 'InspectionTaskAdd', 'Maintain',
  'MaintainFault', 'MaintainFaultDeal', 'MaintainFaultDetail', 'MaintainService',
  'MaintainServiceAdd', 'MaintainServiceEdit', 'MaintainServiceInfo', 'MaintainTask',
  'MaintainTaskApply', 'MaintainTaskDeal', 'MaintainTaskDetail', 'MaintainTaskPublish',
  'MaintainUserPicker', 'MaintenanceTask', 'OtherTask', 'TaskStatistic',
  // Patrols and inspections
  'AreaBind', 'AreaPollingCalendar', 'AreaPollingCheckForm', 'AreaPollingRecordAdd',
  'AreaPollingRecordDetail', 'AreaPollingTaskDetail', 'ErrorInspectionRecordDeal',
  'ErrorInspectionRecordMaintain', 'ErrorPollingRecordDeal', 'ErrorPollingRecordMaintain',
  'InspectionRecordNetworkCompany', 'KeyAreaAddPage', 'MaintainInspectionCheckForm',
  'MaintainInspectionRecordAdd', 'MaintainInspectionRecordAddTemp',
  'MaintainInspectionRecordDetail', 'MaintainInspectionTask', 'MaintainInspectionTaskDetail',
  'NetworkCompanyPollingRank', 'NetworkCompanyPollingTask', 'PollingRecordNetworkCompany',
  'PollingSelfCheckHistory', 'PollingTaskNetworkCompany', 'SimpleColumnPicker', 'UserNetWork',
  // Supervision instructions
  'Instruct', 'InstructAdd', 'InstructCompanyDetail', 'InstructDeal', 'InstructPublish',
  'InstructPublishDetail', 'InstructReceive', 'InstructReceiveDetail', 'InstructSendBack',
  'InstructSignIn', 'PublishCompanyPicker', 'PublishTypePicker',
  // Public participation and notices
  'Advice', 'AdviceAdd', 'AdviceCompanyReply', 'AdvicePublish', 'AdvicePublishManage',
  'AdviceReceive', 'AdviceReceiveReply', 'AdviceReplyForm', 'CompanyOrPicker', 'Complaint',
  'ComplaintDetail', 'ComplaintForm', 'ComplaintReply', 'FeedBack', 'FeedBackDetail',
  'FeedBackForm', 'FeedBackReply', 'LawsRegulations', 'Notice', 'NoticeDetail', 'Question',
  'QuestionDetail', 'SuperviseRectification', 'SuperviseRectificationDetail', 'UserOrPicker',
  // Micro fire stations
  'AddStationReservation', 'SmallStation', 'SmallStationAdd', 'SmallStationBorrow',
  'SmallStationDetail', 'SmallStationDevice', 'SmallStationDeviceAdd', 'SmallStationDeviceDetail',
  'SmallStationDeviceEdit', 'SmallStationEdit', 'SmallStationPeople', 'SmallStationReturn',
  'SmallStationUserAdd', 'SmallStationUserEdit', 'StationReservation', 'StationReservationDeal',
  'UserBorrowDevice', 'UserBorrowDeviceForm', 'UserDeviceBackForm',
  // Supervision equipment room
  'Evidence', 'EvidenceDeviceHistory', 'EvidenceDeviceHistoryRecord', 'EvidenceDeviceInfoAdd',
  'EvidenceDeviceInfoBack', 'EvidenceDeviceInfoBorrow', 'EvidenceDeviceInfoDetail',
  'EvidenceDeviceInfoReturn', 'EvidenceDeviceInfoReturnDetail', 'EvidenceDeviceReview',
  'EvidenceDeviceReviewDetail', 'EvidenceErrorCorrection', 'EvidenceRoom', 'EvidenceScanCode',
  'EvidenceScanCodeDetail', 'EvidenceScanCodeEdit', 'ScanDevice', 'ScanDeviceSub',
  // Rental housing inspection
  'ExceptionRectifivationEdit', 'RectifivationHistory', 'RentalAbnormalPush', 'RentalGridExpired',
  'RentalGridInspection', 'RentalGridRoom', 'RentalInspection', 'RentalInspectionCheckForm',
  'RentalInspectionHistory', 'RentalInspectionNotice', 'RentalStickerAdd', 'RentalStickerInfo',
  'RentalStickerNotice',
  // Rental housing statistics
  'CompanyUserDetailPush', 'RentalAbnormal', 'RentalAbnormalDetail', 'RentalCommunity',
  'RentalCommunitySafe', 'RentalCommunitySafeDetail', 'RentalDetail', 'RentalExpired',
  'RentalExpiredDetail', 'RentalFinishPercent', 'RentalGrid', 'RentalInspectionUserManager',
  'RentalManager', 'RentalNoInspection', 'RentalNOInspectionDetail', 'RentalRectification',
  'RentalRectificationDetail', 'RentalReform', 'RentalReformDetail', 'RentalRoom', 'RentalStreet',
  'RentalStreetDetail', 'RentalStreetSafe', 'RentalStreetSafeDetail', 'RentalToBeInspected',
  'RentalToBeInspectedDetail',
  // Public housing
  'DirectHousing', 'DirectHousingInfo', 'GuaranteeAbnormal', 'GuaranteeAbnormalDetail',
  'Guaranteedgrecity', 'GuaranteedhHousing', 'GuaranteedhHousingManager',
  'GuaranteedHostingAbnormal', 'GuaranteedHostingNoinspection', 'GuaranteeDirectAbnormal',
  'GuaranteeDirectNoinspection', 'GuaranteedNoinspection', 'GuaranteedNoinspectionCompany',
  'GuaranteedRectifyDetail', 'HiddenDanger', 'HiddenDangerPush', 'HiddenDeal',
  'HiddenRectification', 'HiddenRectificationDeal', 'NewHiddenDanger', 'NewRentalAbnormalDetail',
  'NewSelfCheckHistory',
  // Training and exams
  'AddSingup', 'TeachChapter', 'TeachChapterAnswerDetail', 'TeachChapterDetail',
  'TeachChapterUnitTestCardDetail', 'TeachChapterUnitTestDetail',
  'TeachChapterUnitTestResultDetail', 'TeachCourse', 'TeachCourseCompanyExam',
  'TeachCourseCompanyUserExam', 'TeachTop',
  // Appraisal
  'AddMark', 'AppraisalItem', 'AppraisalItemAuditingDetail', 'AppraisalItemDetail',
  'AppraisalItemFactor', 'AppraisalmaterialCompany', 'AppraisalTop', 'AppraisalUpload',
  'Evaluationaudit', 'NetworkCompanyAppraisqlMonth', 'NetworkCompanyAppraisqlRank',
  // Supervision statistics and reports
  'AddQuestionnaire', 'EpidemicsituationFill', 'SmartSupervision', 'YearReport',
  // Double-random inspection
  'BasicInformation', 'ConditionBuilding', 'DataAnalysis', 'DeviceInformation',
  'DoubleAppraisalItem', 'DoubleCompany', 'DoubleLawEnforcemenDetailt', 'DoubleLawEnforcement',
  'DoubleRandomCompanyDetail', 'DoubleRandomCompanyDetail1', 'DoubleRandomhtmlfk',
  'DoubleRandomOneOpenManager', 'DoubleTeachCourseCompanyExam', 'FailureRate',
  'FireSafetyMannagement', 'HistoryCheckRecord', 'MapGoCompany', 'PersonnelManagement',
  'SelfInspectionCompletionRate', 'SituationEvacuation', 'SituationFeedback',
  'SituationFeedbackDetail', 'SituationFeedDeal', 'SMSVerification', 'WorkSkills',
  // IM groups and live meetings
  'CompanyPicker', 'ImGroupAdd', 'ImGroupDetail', 'ImGroupEdit', 'Live', 'LiveDetail',
  'LiveRecords', 'LiveVideo', 'TypePicker', 'UserPicker',
];

function titleOf(name: string): string {
  if (name === 'Loading') return '加载中...';
  if (name === 'Main' || name === 'PublicMain') return AppConfig.APP_NAME;
  return ROUTE_TITLES[name] ?? name;
}

/** The loader of a landed screen: made once, loading the module when first shown. */
function lazyLoader(name: string, title: string): ScreenLoader | undefined {
  const load = LOADERS[name];
  if (!load) return undefined;
  let screen: React.ComponentType<any> | undefined;
  return () => (screen ??= lazyScreen(name, title, load));
}

function placeholderLoader(name: string, title: string): ScreenLoader {
  return () => require('./PlaceholderScreen').placeholder(name, title);
}

/** The route table, in table order; the navigator makes one stack screen of each row. */
export const routes: readonly RouteRow[] = ROUTE_NAMES.map((name) => {
  const title = titleOf(name);
  return {
    name,
    title,
    headerShown: false,
    getComponent: EAGER[name] ?? lazyLoader(name, title) ?? placeholderLoader(name, title),
  };
});

export const ROUTE_COUNT = routes.length;

export default routes;
