import { DeviceCollectEntity } from '@/app/modules/device/model/device_collect_entity';
import {
  DeviceInfoEntity,
  DeviceInfoLamp,
  DeviceInfoSubLampCount,
} from '@/app/modules/device/model/device_info_entity';
import {
  DeviceOverviewAppInfo,
  DeviceOverviewAttrT,
  DeviceOverviewAttrs,
  DeviceOverviewEntity,
  DeviceOverviewInfo,
  DeviceOverviewPumpInfo,
  DeviceOverviewPumpInfoAttrInfo,
  DeviceOverviewPumpInfoLamp,
} from '@/app/modules/device/model/device_overview_entity';
import { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';
import {
  RemoteEntity,
  RemoteOthers,
  RemoteOthersConfig,
  RemoteOthersRead,
  RemoteOthersReadReadValueTrends,
  RemoteOthersWrite,
  RemoteQx640,
} from '@/app/modules/device/model/remote_entity';
import {
  SystemDeviceDetailBreadcrumb,
  SystemDeviceDetailDeviceTypes,
  SystemDeviceDetailEntity,
  SystemDeviceDetailScope,
} from '@/app/modules/device/model/system_device_detail_entity';
import { SystemDeviceEnergyStateEntity } from '@/app/modules/device/model/system_device_energy_state_entity';
import {
  SystemDeviceStateAppInfo,
  SystemDeviceStateAttrT,
  SystemDeviceStateAttrs,
  SystemDeviceStateEntity,
  SystemDeviceStateInfo,
  SystemDeviceStatePumpInfo,
  SystemDeviceStatePumpInfoAttrInfo,
  SystemDeviceStatePumpInfoLamp,
} from '@/app/modules/device/model/system_device_state_entity';
import {
  SystemEnergyDashboardEnergy,
  SystemEnergyDashboardEnergyValue,
  SystemEnergyDashboardEntity,
} from '@/app/modules/device/model/system_energy_dashboard_entity';
import { TrendShowEntity } from '@/app/modules/device/model/trend_show_entity';
import {
  TrendStatisticDataEntity,
  TrendStatisticDataEnumMap,
} from '@/app/modules/device/model/trend_statistic_data_entity';
import {
  PumpControlParamInfoDeviceInfo,
  PumpControlParamInfoEntity,
} from '@/app/modules/device/pump_detail/model/pump_control_param_info_entity';
import {
  PumpDetailBreadcrumb,
  PumpDetailEntity,
  PumpDetailProfile,
  PumpDetailProfileCurveData,
  PumpDetailPump,
} from '@/app/modules/device/pump_detail/model/pump_detail_entity';
import { PumpEnergyItemEntity } from '@/app/modules/device/pump_detail/model/pump_energy_item_entity';
import {
  PumpOverviewAttrsAll,
  PumpOverviewAttrsShowing,
  PumpOverviewEntity,
  PumpOverviewInfo,
  PumpOverviewKpiRules,
} from '@/app/modules/device/pump_detail/model/pump_overview_entity';
import {
  PumpProfileDetailCurrentData,
  PumpProfileDetailEntity,
  PumpProfileDetailMotorCurve,
} from '@/app/modules/device/pump_detail/model/pump_profile_detail_entity';
import {
  PumpRadarDataEntity,
  PumpRadarEntity,
} from '@/app/modules/device/pump_detail/model/pump_radar_data_entity';
import {
  ZelPumpControlInfoEntity,
  ZelPumpControlInfoWriteId,
} from '@/app/modules/device/pump_detail/model/zel_pump_control_info_entity';
import {
  EventReportEntity,
  EventReportResult,
} from '@/app/modules/events/event_detail/diagnostic_report/model/event_report_entity';
import { HandlingProcessStepEntity } from '@/app/modules/events/event_detail/handling_process/model/handling_process_step_entity';
import {
  EventTicketDiagnosisInfo,
  EventTicketDiagnosisInfoResult,
  EventTicketEntity,
  EventTicketTicketInfo,
  EventTicketTicketInfoCharger,
} from '@/app/modules/events/event_detail/repairs_and_maintenance/model/event_ticket_entity';
import {
  AnalysisBoardPanelsEntity,
  AnalysisBoardPanelsGrids,
} from '@/app/modules/events/model/analysis_board_panels_entity';
import {
  AnalysisPanelChartEntity,
  AnalysisPanelChartRes,
  AnalysisPanelChartResConfig,
} from '@/app/modules/events/model/analysis_panel_chart_entity';
import {
  BoardsPanelsOverviewEntity,
  BoardsPanelsOverviewGrids,
} from '@/app/modules/events/model/boards_panels_overview_entity';
import { DesignatedEventOwnerEntity } from '@/app/modules/events/model/designated_event_owner_entity';
import {
  EventDetailEntity,
  EventDetailFile,
  EventDetailStatusChart,
  EventDetailThresholds,
  EventDetailThresholdsPumpVibration1XStatus,
  EventDetailThresholdsPumpVibration1YStatus,
  EventDetailThresholdsPumpVibration1ZStatus,
  EventDetailTrendChart,
} from '@/app/modules/events/model/event_detail_entity';
import { EventUserEntity } from '@/app/modules/events/model/event_user_entity';
import { EventsCountEntity } from '@/app/modules/events/model/events_count_entity';
import { EventEntity } from '@/app/modules/events/model/events_entity';
import { MessageData, MessageEntity } from '@/app/modules/message/model/message_entity';
import { HomeAlarmHoverEntity } from '@/app/modules/overview/model/home_alarm_hover_entity';
import { HomeAssetEntity, HomeAssetSecfig } from '@/app/modules/overview/model/home_asset_entity';
import { HomeEnergyEngChart, HomeEnergyEntity } from '@/app/modules/overview/model/home_energy_entity';
import {
  HomeAlarmChart,
  HomeAlarmLevel,
  HomeAlarmLevelHandleStatus,
  HomeAlarmList,
  HomeEntity,
} from '@/app/modules/overview/model/home_entity';
import { OwnerEntity } from '@/app/modules/overview/model/owner_entity';
import { SearchEntity, SearchResultEntity } from '@/app/modules/overview/model/search_result_entity';
import { UpdateInfoEntity } from '@/app/modules/setting/model/update_info_entity';
import { InspectionEditEntity, InspectionEditModel } from '@/app/modules/task/model/inspection_edit_entity';
import {
  InspectionListEntity,
  InspectionListSubTickets,
  InspectionListSubTicketsFile,
} from '@/app/modules/task/model/inspection_list_entity';
import { InspectionParamEntity } from '@/app/modules/task/model/inspection_param_entity';
import { TaskCalendarEntity, TaskCalendarTasks } from '@/app/modules/task/model/task_calendar_entity';
import {
  TaskDetailContent,
  TaskDetailEntity,
  TaskDetailInterval,
  TaskDetailSubTickets,
} from '@/app/modules/task/model/task_detail_entity';
import { TaskEntity } from '@/app/modules/task/model/task_entity';
import { TaskLogDiff, TaskLogEntity } from '@/app/modules/task/model/task_log_entity';
import { OssEntity } from '@/app/service/oss_entity';
import { OssTokenEntity } from '@/app/service/oss_token_entity';
import { UserEntity, UserExt } from '@/app/service/user_entity';

import type { RecordTable } from './json_field';

/**
 * Every record the converter knows, in the order that decides which record a list answer is read as when
 * several fit. The names are written out as keys because class names do not survive minification.
 */
export const jsonRecords = {
  DeviceCollectEntity,
  DeviceInfoEntity,
  DeviceInfoLamp,
  DeviceInfoSubLampCount,
  DeviceOverviewEntity,
  DeviceOverviewInfo,
  DeviceOverviewAppInfo,
  DeviceOverviewAttrs,
  DeviceOverviewPumpInfo,
  DeviceOverviewPumpInfoLamp,
  DeviceOverviewPumpInfoAttrInfo,
  DeviceOverviewAttrT,
  DeviceTreeEntity,
  RemoteEntity,
  RemoteQx640,
  RemoteOthers,
  RemoteOthersConfig,
  RemoteOthersWrite,
  RemoteOthersRead,
  RemoteOthersReadReadValueTrends,
  SystemDeviceDetailEntity,
  SystemDeviceDetailDeviceTypes,
  SystemDeviceDetailScope,
  SystemDeviceDetailBreadcrumb,
  SystemDeviceEnergyStateEntity,
  SystemDeviceStateEntity,
  SystemDeviceStateInfo,
  SystemDeviceStateAppInfo,
  SystemDeviceStateAttrs,
  SystemDeviceStatePumpInfo,
  SystemDeviceStatePumpInfoLamp,
  SystemDeviceStatePumpInfoAttrInfo,
  SystemDeviceStateAttrT,
  SystemEnergyDashboardEntity,
  SystemEnergyDashboardEnergy,
  SystemEnergyDashboardEnergyValue,
  TrendShowEntity,
  TrendStatisticDataEntity,
  TrendStatisticDataEnumMap,
  ZelPumpControlInfoEntity,
  ZelPumpControlInfoWriteId,
  PumpControlParamInfoEntity,
  PumpControlParamInfoDeviceInfo,
  PumpDetailEntity,
  PumpDetailPump,
  PumpDetailProfile,
  PumpDetailProfileCurveData,
  PumpDetailBreadcrumb,
  PumpEnergyItemEntity,
  PumpOverviewEntity,
  PumpOverviewInfo,
  PumpOverviewAttrsAll,
  PumpOverviewAttrsShowing,
  PumpOverviewKpiRules,
  PumpProfileDetailEntity,
  PumpProfileDetailMotorCurve,
  PumpProfileDetailCurrentData,
  PumpRadarEntity,
  PumpRadarDataEntity,
  EventReportEntity,
  EventReportResult,
  HandlingProcessStepEntity,
  EventTicketEntity,
  EventTicketTicketInfo,
  EventTicketTicketInfoCharger,
  EventTicketDiagnosisInfo,
  EventTicketDiagnosisInfoResult,
  AnalysisBoardPanelsEntity,
  AnalysisBoardPanelsGrids,
  AnalysisPanelChartEntity,
  AnalysisPanelChartRes,
  AnalysisPanelChartResConfig,
  BoardsPanelsOverviewEntity,
  BoardsPanelsOverviewGrids,
  DesignatedEventOwnerEntity,
  EventDetailEntity,
  EventDetailThresholds,
  EventDetailThresholdsPumpVibration1XStatus,
  EventDetailThresholdsPumpVibration1YStatus,
  EventDetailThresholdsPumpVibration1ZStatus,
  EventDetailStatusChart,
  EventDetailTrendChart,
  EventDetailFile,
  EventUserEntity,
  EventsCountEntity,
  EventEntity,
  MessageEntity,
  MessageData,
  HomeAlarmHoverEntity,
  HomeAssetEntity,
  HomeAssetSecfig,
  HomeEnergyEntity,
  HomeEnergyEngChart,
  HomeEntity,
  HomeAlarmChart,
  HomeAlarmLevel,
  HomeAlarmLevelHandleStatus,
  HomeAlarmList,
  OwnerEntity,
  SearchResultEntity,
  SearchEntity,
  UpdateInfoEntity,
  InspectionEditEntity,
  InspectionEditModel,
  InspectionListEntity,
  InspectionListSubTickets,
  InspectionListSubTicketsFile,
  InspectionParamEntity,
  TaskCalendarEntity,
  TaskCalendarTasks,
  TaskDetailEntity,
  TaskDetailContent,
  TaskDetailInterval,
  TaskDetailSubTickets,
  TaskEntity,
  TaskLogEntity,
  TaskLogDiff,
  OssEntity,
  OssTokenEntity,
  UserEntity,
  UserExt,
} satisfies RecordTable;
