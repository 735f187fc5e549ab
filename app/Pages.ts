/** The names whose constant is the name itself, in table order; last the two that name no route. */
const SAME_NAMES = [
  'CompanyPrivacyProtection', 'DoubleRandomhtml', 'Loading', 'Test', 'AddUser', 'Companyhtml',
  'FindPwd', 'FireFaultTestMaintain', 'Login', 'LoginDomain', 'LoginPlatform', 'LoginSms',
  'ModifyInfo', 'ModifyPwd', 'OtherUser', 'Register', 'ReSetPwd', 'Setting', 'SimpleUserPicker',
  'UserManager', 'Welcome', 'ArticleDetail', 'ArticleForm', 'Main', 'Menu1', 'Menu2', 'MenuIndex',
  'MenuIndex2', 'PublicMain', 'FileOnlineView', 'PlayVideo', 'AddCompanyInfoReporting', 'Company',
  'CompanyChildren', 'CompanyDetail', 'CompanyEdit', 'CompanyFullView', 'CompanyInfoReporting',
  'Companywh', 'DangerousChemicalEnterprise', 'FireDetction1', 'FireDetctionHistory',
  'FireDtection', 'Map', 'MapCompany', 'SimpleCompanyPicker', 'Alarm', 'AlarmDemonstrationPage',
  'ElecAlarmDeal', 'ElecAlarmDetail', 'ElecFaultDeal', 'ElecFaultDetail', 'EmergencyDetail',
  'EmergencyRegulation', 'EmergencyRespone', 'Fault', 'FierAuxiCompanyDetail', 'FireAlarmDeal',
  'FireAlarmDetail', 'FireAuxiliaryReminder', 'FireFaultDetail', 'FireFaultMaintain', 'Html',
  'LinkageSupportMap', 'NearestRescueRoute', 'RealFireAlarmPage', 'RescueTask', 'SmallAlarmDeal',
  'SmallAlarmDetail', 'SmallFaultDetail', 'SmallFaultMaintain', 'WaterAlarmDeal',
  'WaterAlarmDetail', 'WaterFaultDeal', 'WaterFaultDetail', 'CompanyAlarm', 'CompanyFault',
  'FireFaultDeal', 'SmartFaultDeal', 'AddUserAlarm', 'CompanyOffJobInspect', 'HealthAlarm',
  'HealthFunnel', 'HealthUserAlarm', 'Inspect', 'InspectHistory', 'LiveLifeFunction',
  'OffJobInspect', 'OffJobInspectAlarmDetail', 'SmallVideoAlarmDetail', 'SmallVideoDealPage',
  'SmallVideoFaultDetailPage', 'VideoDevice', 'VideoDevicePage1', 'VideoFaultDealPage',
  'VideoGateway', 'VideoImagePage', 'VideoMonitor', 'ARDevice', 'ARDeviceRegister',
  'ARUserRegister', 'Device', 'DeviceQrcode', 'DeviceQrcodeDeal', 'DeviceQrcodeDetail',
  'DeviceQrcodeRecord', 'ElecDetector', 'ElecDevice', 'FireDetector', 'FireDevice',
  'SmallDetector', 'SmallDevice', 'SmartAlarmDeal', 'SmartFaultDetail', 'SmartFireAlarmDetail',
  'SmartFireHydrantDevice', 'SmartFireHydrantDeviceAdd', 'SmartFireHydrantDeviceDetail',
  'SmartFireHydrantManager', 'SmartMap', 'UserSelectPicker', 'WaterDetector', 'WaterDevice',
  'AreaInspectionCheckForm', 'CheckCooperationTask', 'CompanyMaintainFault', 'CompanyMaintainTask',
  'DailyWork', 'InspectionRecordAdd', 'InspectionTask', 'InspectionTaskAdd', 'Maintain',
  'MaintainFault', 'MaintainFaultDeal', 'MaintainFaultDetail', 'MaintainService',
  'MaintainServiceAdd', 'MaintainServiceEdit', 'MaintainServiceInfo', 'MaintainTask',
  'MaintainTaskApply', 'MaintainTaskDeal', 'MaintainTaskDetail', 'MaintainTaskPublish',
  'MaintainUserPicker', 'MaintenanceTask', 'OtherTask', 'TaskStatistic', 'AreaBind',
  'AreaPollingCalendar', 'AreaPollingCheckForm', 'AreaPollingRecordAdd', 'AreaPollingRecordDetail',
  'AreaPollingTaskDetail', 'ErrorInspectionRecordDeal', 'ErrorInspectionRecordMaintain',
  'ErrorPollingRecordDeal', 'ErrorPollingRecordMaintain', 'InspectionRecordNetworkCompany',
  'KeyAreaAddPage', 'MaintainInspectionCheckForm', 'MaintainInspectionRecordAdd',
  'MaintainInspectionRecordAddTemp', 'MaintainInspectionRecordDetail', 'MaintainInspectionTask',
  'MaintainInspectionTaskDetail', 'NetworkCompanyPollingRank', 'NetworkCompanyPollingTask',
  'PollingRecordNetworkCompany', 'PollingSelfCheckHistory', 'PollingTaskNetworkCompany',
  'SimpleColumnPicker', 'UserNetWork', 'Instruct', 'InstructAdd', 'InstructCompanyDetail',
  'InstructDeal', 'InstructPublish', 'InstructPublishDetail', 'InstructReceive',
  'InstructReceiveDetail', 'InstructSendBack', 'InstructSignIn', 'PublishCompanyPicker',
  'PublishTypePicker', 'Advice', 'AdviceAdd', 'AdviceCompanyReply', 'AdvicePublish',
  'AdvicePublishManage', 'AdviceReceive', 'AdviceReceiveReply', 'AdviceReplyForm',
  'CompanyOrPicker', 'Complaint', 'ComplaintDetail', 'ComplaintForm', 'ComplaintReply', 'FeedBack',
  'FeedBackDetail', 'FeedBackForm', 'FeedBackReply', 'LawsRegulations', 'Notice', 'NoticeDetail',
  'Question', 'QuestionDetail', 'SuperviseRectification', 'SuperviseRectificationDetail',
  'UserOrPicker', 'AddStationReservation', 'SmallStation', 'SmallStationAdd', 'SmallStationBorrow',
  'SmallStationDetail', 'SmallStationDevice', 'SmallStationDeviceAdd', 'SmallStationDeviceDetail',
  'SmallStationDeviceEdit', 'SmallStationEdit', 'SmallStationPeople', 'SmallStationReturn',
  'SmallStationUserAdd', 'SmallStationUserEdit', 'StationReservation', 'StationReservationDeal',
  'UserBorrowDevice', 'UserBorrowDeviceForm', 'UserDeviceBackForm', 'Evidence',
  'EvidenceDeviceHistory', 'EvidenceDeviceHistoryRecord', 'EvidenceDeviceInfoAdd',
  'EvidenceDeviceInfoBack', 'EvidenceDeviceInfoBorrow', 'EvidenceDeviceInfoDetail',
  'EvidenceDeviceInfoReturn', 'EvidenceDeviceInfoReturnDetail', 'EvidenceDeviceReview',
  'EvidenceDeviceReviewDetail', 'EvidenceErrorCorrection', 'EvidenceRoom', 'EvidenceScanCode',
  'EvidenceScanCodeDetail', 'EvidenceScanCodeEdit', 'ScanDevice', 'ScanDeviceSub',
  'ExceptionRectifivationEdit', 'RectifivationHistory', 'RentalAbnormalPush', 'RentalGridExpired',
  'RentalGridInspection', 'RentalGridRoom', 'RentalInspection', 'RentalInspectionCheckForm',
  'RentalInspectionHistory', 'RentalInspectionNotice', 'RentalStickerAdd', 'RentalStickerInfo',
  'RentalStickerNotice', 'CompanyUserDetailPush', 'RentalAbnormal', 'RentalAbnormalDetail',
  'RentalCommunity', 'RentalCommunitySafe', 'RentalCommunitySafeDetail', 'RentalDetail',
  'RentalExpired', 'RentalExpiredDetail', 'RentalFinishPercent', 'RentalGrid',
  'RentalInspectionUserManager', 'RentalManager', 'RentalNoInspection', 'RentalNOInspectionDetail',
  'RentalRectification', 'RentalRectificationDetail', 'RentalReform', 'RentalReformDetail',
  'RentalRoom', 'RentalStreet', 'RentalStreetDetail', 'RentalStreetSafe', 'RentalStreetSafeDetail',
  'RentalToBeInspected', 'RentalToBeInspectedDetail', 'DirectHousing', 'DirectHousingInfo',
  'GuaranteeAbnormal', 'GuaranteeAbnormalDetail', 'Guaranteedgrecity', 'GuaranteedhHousing',
  'GuaranteedhHousingManager', 'GuaranteedHostingAbnormal', 'GuaranteedHostingNoinspection',
  'GuaranteeDirectAbnormal', 'GuaranteeDirectNoinspection', 'GuaranteedNoinspection',
  'GuaranteedNoinspectionCompany', 'GuaranteedRectifyDetail', 'HiddenDanger', 'HiddenDangerPush',
  'HiddenDeal', 'HiddenRectification', 'HiddenRectificationDeal', 'NewHiddenDanger',
  'NewRentalAbnormalDetail', 'NewSelfCheckHistory', 'AddSingup', 'TeachChapter',
  'TeachChapterAnswerDetail', 'TeachChapterDetail', 'TeachChapterUnitTestCardDetail',
  'TeachChapterUnitTestDetail', 'TeachChapterUnitTestResultDetail', 'TeachCourse',
  'TeachCourseCompanyExam', 'TeachCourseCompanyUserExam', 'TeachTop', 'AddMark', 'AppraisalItem',
  'AppraisalItemAuditingDetail', 'AppraisalItemDetail', 'AppraisalItemFactor',
  'AppraisalmaterialCompany', 'AppraisalTop', 'AppraisalUpload', 'Evaluationaudit',
  'NetworkCompanyAppraisqlMonth', 'NetworkCompanyAppraisqlRank', 'AddQuestionnaire',
  'EpidemicsituationFill', 'SmartSupervision', 'YearReport', 'BasicInformation',
  'ConditionBuilding', 'DataAnalysis', 'DeviceInformation', 'DoubleAppraisalItem', 'DoubleCompany',
  'DoubleLawEnforcemenDetailt', 'DoubleLawEnforcement', 'DoubleRandomCompanyDetail',
  'DoubleRandomCompanyDetail1', 'DoubleRandomhtmlfk', 'DoubleRandomOneOpenManager',
  'DoubleTeachCourseCompanyExam', 'FailureRate', 'FireSafetyMannagement', 'HistoryCheckRecord',
  'MapGoCompany', 'PersonnelManagement', 'SelfInspectionCompletionRate', 'SituationEvacuation',
  'SituationFeedback', 'SituationFeedbackDetail', 'SituationFeedDeal', 'SMSVerification',
  'WorkSkills', 'ImGroupAdd', 'ImGroupDetail', 'ImGroupEdit', 'Live', 'LiveDetail', 'LiveRecords',
  'LiveVideo', 'UserPicker', 'User', 'LoginPlatformOld',
] as const;

/** The two constants whose key is not the name of their route. */
const RENAMED = {
  SmallDeviceAddPage: 'SmallDeviceAdd',
  SmallDeviceLoraAddPage: 'SmallDeviceLoraAdd',
} as const;

/**
 * The union of the literal names in the list, which depends on its `as const`: without that the
 * element type would be plain `string`, and a misspelt `Pages.Xyz` would compile. `Pages` needs it
 * for its cast, because `Object.fromEntries` returns a record with string keys and has lost the
 * single names by then. A name added to the list gets its typed constant with no second edit.
 */
type SameName = (typeof SAME_NAMES)[number];

/**
 * Route names of the main navigation stack. Callers name routes through these
 * constants instead of literal texts. Four routes have no constant and are
 * opened by their literal name: BasicInputItemExample, CompanyPicker,
 * TypePicker and UserPage. Two constants name no route of the stack: `User`
 * (the "我的" tab inside Main) and `LoginPlatformOld`.
 *
 * This file imports nothing, so every layer may name routes with it. The
 * names are written as a list, each once: start-up carries them all.
 */
export const Pages = {
  ...(Object.fromEntries(SAME_NAMES.map((name) => [name, name])) as { readonly [K in SameName]: K }),
  ...RENAMED,
};

/**
 * The names callers write after `Pages.`. Key and value differ for the two renamed constants
 * alone, so confusing this type with PageName shows up just there: 'SmallDeviceAddPage' is a key
 * but names no route.
 */
export type PageKey = keyof typeof Pages;
/**
 * The union of the constants' values, so it has 'SmallDeviceAdd' and not 'SmallDeviceAddPage'. It
 * is not the same set as the routes of the stack: the four routes opened by their literal name are
 * missing from it, while 'User' and 'LoginPlatformOld' belong to it. `navigate` takes a plain
 * `string` as its name, which lets those four through, but also means the compiler does not catch
 * a misspelt literal there.
 */
export type PageName = (typeof Pages)[PageKey];

/**
 * The part of a navigation object that opening a route needs: the stack's
 * `push`, or, for a navigator nested in a stack screen (the tabs of the main
 * screens), `dispatch`, whose push action the enclosing stack handles.
 */
export interface PushNavigation {
  /**
   * Optional, because the navigation object of a nested navigator may offer `dispatch` alone.
   * `navigate` takes this one when both are present.
   */
  push?(name: string, params?: object): void;
  /**
   * The type says nothing about what `payload` holds, so the compiler does not check the shape
   * that `navigate` builds for it.
   */
  dispatch?(action: { type: string; payload?: object }): void;
}

/**
 * Opens the route `name` with `params` on top of the stack of `navigation`,
 * a new entry even when a route of that name is already on the stack.
 * Without a navigation object nothing happens.
 */
export function navigate(
  name: string,
  params: object | undefined,
  navigation: PushNavigation | null | undefined,
): void {
  // Covers null as well as undefined, so a caller may pass on a navigation object it does not
  // have. The request is dropped, not kept for later, and since the function returns nothing the
  // caller cannot tell.
  if (!navigation) return;
  // Both methods are optional in the type, so they are looked for at run time. Pushing adds an
  // entry even if the route is already on top: FireAlarmDetail opened with id 1 and then with id 2
  // leaves two entries, and going back from the second shows id 1 again.
  if (typeof navigation.push === 'function') {
    navigation.push(name, params);
  } else if (typeof navigation.dispatch === 'function') {
    // The plain form of the action that React Navigation's `StackActions.push(name, params)`
    // builds, written out so that this file needs no import; the type text and the payload's keys
    // have to stay as the library's stack router expects them. The action names no target, so a
    // navigator that cannot handle it passes it to its parent: dispatched from a tab inside Main,
    // it goes through the tabs up to the stack, which adds the entry. An object with neither
    // method falls through both tests, and nothing opens.
    navigation.dispatch({ type: 'PUSH', payload: { name, params } });
  }
}

/**
 * The same object as the named export, so both ways of importing it give the same constants.
 */
export default Pages;
