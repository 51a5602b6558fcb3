/** English texts by translation key. */
const enUS = {
  tab_overview: 'Overview',
  tab_device: 'Device',
  tab_events: 'Events',
  tab_setting: 'Setting',
  guide_1_title: 'Real-time Interconnection',
  guide_1_content: 'Connect instantly.\nMonitor Anywhere.\nCut Downtime by 70%.',
  guide_2_title: 'Stability and Reliability',
  guide_2_content:
    'Boost equipment performance and\ndramatically enhance operational\nstability to protect your valuable assets.',
  guide_3_title: 'Intelligence and Efficiency',
  guide_3_content: 'Go fully Unmanned and Slash\nMaintenance Costs by 30%.',
  logout_title: 'Logging out of your account',
  logout_content:
    'Local files will not be backed up or synced to Vendrake cloud.\nOur services that cannot be used.\nIf you wish to delete your account, please click the button below.',
  logout_dialog_confirm: 'Yes,Delete Account',
  logout_dialog_content:
    'Account data will be permanently deleted and cannot be used again\nDo you want to delete your account?',
  server_china: 'Mainland of China',
  server_hongkong: 'Hong Kong',
  device_detail_NoBoundDevicesYouCanContactTheService: 'No bound devices, you can contact the service',
  device_detail_pumps_status: 'Device Status',
  device_detail_view: 'VIEW',
  device_detail_STATUS: 'STATUS',
  device_detail_TRENDS: 'TRENDS',
  device_detail_EVENTS: 'EVENTS',
  device_detail_ENERGY: 'ENERGY',
  device_detail_Remote: 'Remote',
  device_detail_number_of_starts: 'Number of Starts',
  device_detail_system_energy_control_mode_and_set_point: 'Control Mode / Set Point',
  device_detail_system_energy_running_hours: 'Running Hours',
  device_detail_system_energy_flow: 'Flow',
  device_detail_system_energy_energy_consumption: 'Energy Consumption',
  device_detail_system_energy_head: 'Head',
  device_detail_system_energy_specific_energy_consumption: 'Specific Energy Consumption',
  device_detail_system_energy_eff: 'Efficiency',
  device_detail_system_energy_total_energy_consumption: 'Total Energy Consumption',
  device_detail_system_energy_energy_statistics: 'Energy Statistics',
  device_detail_system_energy_view_all: 'VIEW ALL',
  device_detail_system_energy_title: 'Energy Consumption Statistics',
  device_detail_system_energy_RunningHoursh: 'Running Hours',
  device_detail_system_energy_pumpDischargeVolume: 'Pump Discharge Volume',
  device_detail_system_energy_EnergyConsumption: 'Energy Consumption',
  device_detail_system_energy_PumpAccHead: 'Pump Acc Head',
  device_detail_system_energy_SpecificEnergy: 'Specific Energy',
  device_detail_system_energy_PumpMotorAccEff: 'Pump Motor Acc Eff',
  device_filter_all: 'All',
  device_filter_aLarm_warnings: 'Alarm&Warnings only',
  device_filter_offline: 'Offline',
  device_filter_pump: 'Pump',
  device_filter_pmd: 'PDM',
  device_filter_site: 'Site',
  device_filter_area: 'Area',
  device_filter_system_pump: 'System&Pump',
  pump_detail_View_PROFILE: 'VIEW PROFILE',
  pump_detail_Curve: 'Curve',
  pump_detail_view_all: 'VIEW ALL',
  pump_detail_StatusCurve: 'Performance Curve',
  pump_detail_VariableSpeed: 'Variable Speed',
  pump_detail_PerfomanceCurve: 'Perfomance Curve',
  pump_info_BASIC: 'BASIC',
  pump_info_AssetNo: 'Asset No.',
  pump_info_Type: 'Type',
  pump_info_Profile: 'PROFILE',
  pump_info_MaxFlow: 'Max Flow',
  pump_info_MaxHead: 'Max Head',
  pump_info_MaxRpm: 'Max Rpm',
  pump_info_MaxPower: 'Max Power',
  pump_info_BEP_Q: 'BEP-Q',
  pump_info_RatedFlow: 'Rated Flow',
  pump_info_RatedHead: 'Rated Head',
  pump_info_RatedRpm: 'Rated Rpm',
  pump_info_RatedPower: 'Rated Power',
  pump_info_BEPETA1: 'BEP-ETA1',
  pump_control_local: 'Local',
  pump_control_remote: 'Remote',
  pump_control_control: 'Control',
  pump_control_status_running: 'Pump is running',
  pump_control_status_stopped: 'Pump is stopped',
  pump_control_start: 'START',
  pump_control_stop: 'STOP',
  pump_control_max_flow_limits: 'MaxFlowLimits',
  pump_control_flow_limits: 'FlowLimits',
  pump_control_pi_setting: 'PI Setting',
  pump_control_constant_pressure: 'Constant Pressure',
  pump_control_constant_curve: 'Constant Curve',
  pump_control_constant_flow: 'Constant Flow',
  pump_control_constant_temperature: 'Constant Temperature',
  pump_control_kp: 'Kp',
  pump_control_Ti: 'Ti',
  pump_control_pi_setting_desc:
    'It is recommended that only professional service engineers modify the PI setting values',
  pump_control_disabled: 'Disabled',
  search_page_recent: 'Recent',
  search_page_result: 'Result',
  search_page_no_result: 'No matching search results',
  events_page_total_events_in_30days: 'Total events in 30 days',
  events_page_need_attention: 'Need attention',
  events_page_processed: 'Processed',
  events_status_not_closed: 'Not Closed',
  events_status_need_attention: 'Need attention',
  events_status_diagnosis_in_progress: 'Diagnosis in progress',
  events_status_maintenance_in_progress: 'Maintenance in progress',
  events_status_completed: 'Completed',
  events_status_closed: 'Closed',
  events_type_title: 'Event Type',
  events_type_alert: 'Alert',
  events_type_alarm: 'Alarm',
  events_type_warning: 'Warning',
  event_detail_General_monitor: 'General monitor',
  event_detail_Parameter_monitor: 'Parameter monitor',
  event_detail_Vibration_monitor: 'Vibration monitor',
  event_detail_Custom_monitor: 'Custom monitor',
  event_detail_CLOSE_EVENT: 'CLOSE EVENT',
  event_detail_close_event_tip: 'Please fill in the content',
  event_detail_submit_for_diagnoisis: 'SUBMIT FOR DIAGNOISIS',
  event_detail_Processing_on_the_website_side: 'Processing on the website side',
  event_detail_Back_to_dianosis: 'BACK TO DIANOSIS',
  event_detail_solved: 'SOLVED',
  event_detail_Repairs_and_Maintenance: 'Repairs and Maintenance',
  event_detail_Handling_Time: 'Handling Time',
  event_detail_Actual_Treatment_Measures: 'Actual Treatment Measures',
  event_detail_EventsHandlingDetails: 'Events handling details',
  event_detail_ViewWarningStatusChats: 'View Warning Status Charts',
  event_detail_ViewAnalysisCurve: 'View Analysis Curve',
  event_detail_ViewDiagnosisReport: 'View Diagnosis Report',
  event_detail_WarningStatusChats: 'Warning Status Charts',
  event_detail_ViewRepairsAndMaintenance: 'View Repairs and Maintenance',
  event_detail_ViewHandlingProcess: 'View Handling process',
  event_detail_AnalysisCurve: 'Analysis Curve',
  event_detail_DiagnosticReport: 'Diagnostic report',
  event_detail_FaultSymptom: 'Fault Symptom',
  event_detail_DiagnosisResult: 'Diagnosis Result',
  event_detail_Reliability: 'Reliability',
  event_detail_PossibleCauseOfFailure: 'Possible Cause Of Failure',
  event_detail_HandlingSuggestions: 'Handling Suggestions',
  event_detail_HandlingProcess: 'Handling process',
  event_detail_reopen: 'REOPEN',
  event_detail_RepairsAndMaintenance: 'Repairs and Maintenance',
  event_detail_WarningStatus: 'Warning Status',
  event_detail_MonitoringAndEvents: 'Monitoring and Events',
  event_detail_HandlingOpinions: 'Handling Opinions',
  event_step_step_1: 'Monitoring And Events',
  event_step_step_2: 'Analysis & Diagnosis',
  event_step_step_3: 'Repairs And Maintenance',
  event_step_step_4: 'Completed/Closed',
  acknowledge_page_acknowledge: 'Acknowledge',
  acknowledge_page_designated_event_owner: 'Event Responsible By',
  acknowledge_page_designated_task_owner: 'Task Responsible By',
  acknowledge_page_due_date_of_task: 'Due Date',
  acknowledge_page_submit: 'SUBMIT',
  acknowledge_page_next: 'NEXT',
  task_page_task_type: 'Task Type',
  task_page_due_time: 'Due Time',
  task_page_task_status: 'Task Status',
  task_page_calendar_view: 'CALENDAR VIEW',
  task_page_list_view: 'LIST VIEW',
  task_page_my_task: 'MY TASK',
  task_page_all: 'ALL',
  task_page_overdue: 'OVERDUE',
  task_page_due: 'DUE',
  task_page_start: 'START',
  task_page_done: 'DONE',
  task_page_task_type_content: 'Task type: %s',
  task_type_all: 'ALL',
  task_type_todo: 'To Do',
  task_type_in_progress: 'In Progress',
  task_type_done: 'Done',
  task_due_time_all: 'ALL',
  task_due_time_in7days: 'In 7 Days',
  task_due_time_in14days: 'In 14 Days',
  task_due_time_in1month: 'In 1 Month',
  task_status_all: 'ALL',
  task_status_common: 'Common',
  task_status_inspection: 'Inspection',
  task_status_diagnosis: 'Diagnosis',
  task_status_maintenance: 'Maintenance',
  task_status_patrol_inspection: 'Routine Inspection',
  task_detail_profile: 'PROFILE',
  task_detail_task_owner: 'Task Owner',
  task_detail_task_assigner: 'Task Assigner',
  task_detail_start_date: 'Start Date',
  task_detail_end_date: 'End Date',
  task_detail_due_days: 'Due Days',
  task_detail_over_due_days: 'Over Due Days',
  task_detail_task_type: 'Task Type',
  task_detail_task_notes: 'Task Notes',
  task_detail_log: 'LOG',
  task_log_state_close_ticket: 'Close Ticket',
  task_log_state_open_ticket: 'Open Ticket',
  task_log_state_create_ticket: 'Create The Task',
  task_log_state_start_ticket: 'Start The Task',
  task_log_state_edit_report: 'Edit The Report',
  task_log_state_submit_report: 'Submit The Report',
  inspection_edit_page_video: 'Video',
  inspection_edit_page_picture: 'Picture',
  inspection_edit_page_sound: 'Sound',
  inspection_edit_page_view: 'View',
  inspection_edit_page_collect: 'Collect',
  inspection_edit_page_select_parameter: 'Select Parameter',
  inspection_edit_page_please_input: 'Please input',
  inspection_edit_page_description: 'Description',
  inspection_edit_page_conclusion: 'Conclusion',
  inspection_edit_page_abnormal: 'Abnormal',
  inspection_edit_page_normal: 'Normal',
  inspection_edit_page_submit: 'SUBMIT',
  inspection_edit_page_save: 'SAVE',
  inspection_edit_page_view_history: 'VIEW HISTORY',
  inspection_edit_page_inspection_date: 'Inspection date: %s',
  inspection_edit_page_inspection_by: 'Inspection by: %s',
  inspection_edit_page_history_report: 'History Report',
  inspection_edit_page_delete: 'DELETE',
  inspection_edit_page_submit_confirm: 'Do you want to submit the report?',
  inspection_edit_page_push_event_confirm: 'Report device anomalies,and push event?',
  inspection_edit_page_restore_title: 'Restore unsaved entries?',
  inspection_edit_page_restore_message: 'This report has entries that were not saved.',
  inspection_edit_page_restore: 'RESTORE',
  inspection_edit_page_discard: 'DISCARD',
  inspection_edit_page_sending_succeeded: 'Sending succeeded',
  inspection_edit_page_submit_anther: 'Submit another',
  inspection_edit_page_sound_index: 'Sound %s',
  inspection_edit_page_abnormal_result: 'Abnormal inspection results, push event',
  inspection_edit_page_no_file_submit_hint: 'No sound, picture, or video is added',
  inspection_edit_page_task_will_be_activated_date: 'The inspection task will be activated on %s',
  inspection_edit_page_delete_success: 'Delete Success',
  inspection_edit_page_find_unsubmitted_content: "Find unsubmitted content, can't delete this report",
  remote_control_controller_type_with_colon: 'Controller Type：',
  remote_control_has_permission: 'Remote control permissions：',
  remote_control_yes: 'Yes',
  remote_control_no: 'No',
  remote_control_operation_mode: 'Operating Mode',
  remote_control_min: 'Min',
  remote_control_max: 'Max',
  remote_control_user_defined: 'User Defined',
  remote_control_set: 'SET',
  remote_control_control_mode: 'Control Mode',
  remote_control_primary_sensor: 'Primary Sensor',
  remote_control_actual_set_point: 'Actual Setpoint',
  remote_control_actual_parameter: 'Actual Parameter',
  remote_control_feet_unit: 'ft',
  remote_control_modifying_setpoint: 'Modifying Setpoint',
  remote_control_view_trends: 'View Trends',
  remote_control_start: 'Start',
  remote_control_running: 'Running',
  remote_control_stop: 'Stop',
  remote_control_pump_local: 'Pump set in "Local mode"',
  remote_control_emergency_run: 'Emergency Run',
  remote_control_closed_loop_control: 'Closed Loop Control',
  remote_control_proportional_pressure: 'Proportional pressure',
  remote_control_open_loop_control: 'Open Loop Control',
  remote_control_actual_setpoint_value: 'Actual Setpoint value',
  remote_control_setpoint_setting_value: 'Setpoint setting value',
  remote_control_operation_mode_value: 'Operation mode value',
  remote_control_modify_point_not_bind_phone_hint:
    'To use the remote control function, please enter your phone number first.',
  remote_control_overwrite_operating_mode: 'Overwrite %s',
  remote_control_confirm_change_point: 'Are you sure that you want to change %s?',
  remote_control_enter_mobile: 'ENTER MOBILE',
  remote_control_change_mobile: 'CHANGE MOBILE',
  remote_control_resend: 'RESEND',
  remote_control_value_setting: 'Value Setting',
  remote_control_set_point: 'Setpoint',
  remote_control_discharge_pressure: 'Discharge Pressure',
  remote_control_last_updateat_time: 'Last Updated At %s',
  remote_control_modifying: 'Modifying',
  remote_control_read_value: 'Read Value',
  remote_control_others: 'Others',
  send_verification_code_email_hint: 'Please enter your verification code from your email',
  send_verification_code_phone_hint: 'Please enter the verification code received on your phone %s',
  message_title: 'Message',
  message_will_expire: 'WILL EXPIRE',
  message_version_update: 'VERSION UPDATE',
  message_expire: 'EXPIRE',
  message_system_notification: 'SYSTEM NOTIFICATION',
  message_sent_time: 'Sent Time:%s',
  message_all_read: 'ALL READ',
  message_contact_customer_service: 'Contact Customer Service',
  message_delete: 'DELETE',
  date_type_1week: '1W',
  date_type_2weeks: '2W',
  date_type_3weeks: '3W',
  date_type_half_year: '6M',
  date_type_1year: '1Y',
  date_type_3months: '3M',
  date_type_1month: '1M',
  date_type_1day: '1D',
  date_type_24hours: '24H',
  date_type_2hours: '2H',
  date_type_1hour: '1H',
  current_language: 'English',
  title: 'Title',
  setting_language: 'Language Settings',
  english: 'English',
  chinese: 'Chinese',
  confirm: 'Confirm',
  cancel: 'Cancel',
  app_name: 'TARN',
  warning: 'Warning',
  alarm: 'Alarm',
  value: 'Value',
  start: 'Start',
  end: 'End',
  login: 'Login',
  account: 'Account',
  key_word: 'Password',
  login_success: 'Login successful',
  login_fail: 'Login failed',
  press_again_to_exit: 'press again to exit',
  language: 'Language',
  about_us: 'About Us',
  contact_us: 'Contact Us',
  app_version: 'App version',
  logout: 'Log Out',
  about_us_title: 'VENDRAKE Plenroa MONITOR, CHINA',
  reset: 'RESET',
  submit: 'SUBMIT',
  about_us_content:
    'To support full lifecycle pump management, the VENDRAKE Plenora MONITOR, CHINA is designed to help users solve critical challenges in pump operations and maintenance via digital technology and solutions. Key benefits of the product include increment of data availability, reduction of unscheduled pump outages and losses, and improvements in energy efficiency.',
  version: 'Version',
  contact_us_title: 'Vendrake Service',
  account_management: 'Account Management',
  email: 'Email',
  company: 'Company',
  nick_name: 'Nick Name',
  phone_number: 'Phone Number',
  save: 'Save',
  save_success: 'Save Success',
  save_failed: 'Save failed',
  delete_account: 'Delete Account',
  finish: 'Finish',
  network_error: 'Data loading failed, click the screen to reload',
  load_empty: 'No Data',
  hello_user: 'Hello,@user',
  switch_owner: 'Switch Owner',
  search: 'Search',
  favourite: 'Favourite',
  inspection: 'Inspection',
  task: 'Task',
  statistic: 'Statistic',
  in_30_days: 'In 30 days',
  energy_consumption: 'Energy Consumption',
  energy_consumption_unit: '%s kWh',
  total: 'Total',
  not_followed: 'Not followed',
  site: 'Sites',
  pumps: 'Pumps',
  asset_info: 'Asset Info',
  lan_test: 'Language test',
  device_list: 'Device List',
  device_name: 'Device Name',
  duration: 'Duration',
  source: 'Source',
  state: 'Status',
  condition: 'Condition',
  filter: 'Filter',
  offline: 'Offline',
  standby_normal: 'Standby Normal',
  standby_warning: 'Standby Warning',
  standby_alarm: 'Standby Alarm',
  running_optimally: 'Running Optimally',
  running_warning: 'Running Warning',
  running_alarm: 'Running Alarm',
  overview_device_warning: '%s devices show Warning',
  overview_device_alarm: '%s devices show Alarm',
  trends: 'Trends',
  in_7_days: 'In 7 days',
  in_14_days: 'In 14 days',
  event_trend: 'Event Trend',
  number_of_events: 'Number of Events',
  energy_consumption_trend: 'Energy Consumption Trend',
  trend_data: 'Trend Data',
  event_tip: 'Show only events within 30 days,please get more information from the website',
  close_event: 'Close Event',
  enter_comment: 'Please enter a comment',
  task_log: 'Task Log',
  inspect: 'Inspect',
  submit_success: 'Submit Success',
  submit_failed: 'Submit failed',
  max_select_media: 'Select up to %s media',
  camera: 'Camera',
  gallery: 'Gallery',
  submit_anther: 'Submit another',
  operating_successful: 'Operating successful',
  operating_failed: 'Operation failed',
  back_to_control: 'BACK TO CONTROL',
  ok: 'OK',
  enter_code_less_than_6: 'Enter verify code less than 6',
  set_point_not_null: 'The setting value cannot be empty',
  close_task: 'CLOSE TASK',
  assets_filter: 'Assets Filter',
  alarm_level: 'Alarm Level',
  not_submit: 'Not Submit',
  service_content:
    'Dear User,\nThank you for using our product! We highly value your personal information and privacy security. In order to better protect your personal rights, we kindly ask you to carefully read and understand the full contents of the "User Agreement" and "Privacy Policy." By agreeing to and accepting all the terms, you can begin using our products and services.\n\nIn order to provide you with better services, we will access some permissions information from you.\nYou have the right to access and correct your personal information, and we also provide a method for account cancellation. Without your consent, we will not obtain or share your personal information with third parties. We appreciate your support and trust.\nIn order to offer you an enhanced service experience, we will access certain permissions from you, including network access (allowing the program to view/change network status), data read/write access (allowing the program to write/read external storage for tasks such as exporting/importing device history data), location access (reading your location for obtaining nearby device information based on location), and camera/photo and video recording access (for taking photos and uploading them during facility inspection). If you choose not to grant these access permissions, you will not be able to use the corresponding service functions.\nThe specific purposes(functions) of obtaining the above permissions are as follows:\n\nNetwork Access Permission: Allowing the program to view/change network status is necessary for creating network sockets and using custom network protocols. Certain applications, like browsers and others, require a way to send data to the internet, thus this permission enables the application to send data to the internet.\nData Read/Write Permission: Allowing the program to write/read external storage is to achieve the export/import of device history data.\nLocation Access (Reading Your Location): Allowing the application to access your location based on GPS or network sources (such as cell towers and WLAN networks) is to obtain nearby device information based on your location.\nCamera/Photo and Video Recording Permission: Allowing access to the camera for taking photos or recording videos is for the purpose of capturing and uploading photos during facility inspection.',
  service_hint: 'Please read the complete versions of the "User Agreement" and "Privacy Policy."',
  user_agreement: '"User Agreement"',
  privacy_policy: '"Privacy Policy"',
  agree: 'Agree',
  disagree_and_exit: 'Disagree and withdraw',
  device_not_support_mobile: 'The device has not yet activated mobile functions.',
  already_latest_version: 'It is already the latest version',
  update: 'Update',
  new_version_title: 'New Version',
  switch_server: 'Switching servers',
  server: 'Server',
  a11y_expand: 'Expand',
  a11y_collapse: 'Collapse',
  a11y_tips: 'Tips',
  a11y_close: 'Close',
  a11y_refresh: 'Refresh',
  a11y_messages: 'Messages',
  a11y_clear: 'Clear',
  a11y_edit: 'Edit',
  a11y_add: 'Add',
  a11y_remove: 'Remove',
  a11y_photo: 'Photo',
  a11y_video: 'Video',
  a11y_play: 'Play',
  a11y_pause: 'Pause',
  a11y_record: 'Record',
  a11y_stop: 'Stop',
  request_answer_unreadable: "The server's answer could not be read",
};

/**
 * The key union is derived from the English table, so a key added to or removed from `enUS`
 * changes this type without a second list to maintain. The values are plain strings, not the
 * English literals, which lets another language fill the same keys. Completeness of a translation
 * is not proved by this type alone: `inKeyOrder` asserts it with a cast, and the count check there
 * is what backs the cast at run time.
 */
type Texts = Record<keyof typeof enUS, string>;

/** Texts in the order of the English keys, as a map by key. */
function inKeyOrder(texts: readonly string[]): Texts {
  // `Object.keys` lists string keys in the order they are written in `enUS`, which makes a key's
  // position usable as an index into `texts`: 0 is `tab_overview`, 1 is `tab_device`. Keys made up
  // solely of digits would be moved to the front in numeric order, so a key must keep a non-digit
  // character, as `date_type_1week` does. A key inserted in the middle of `enUS` needs its Chinese
  // text inserted at the same position, or the texts after it shift to the wrong keys. The cast is
  // needed because `Object.keys` is typed as returning plain strings.
  const keys = Object.keys(enUS) as (keyof typeof enUS)[];
  // The table is built while the module loads, so a missing or extra text stops the import instead
  // of showing up later as an undefined label; with 414 keys and one line left out, the message
  // reads "413 texts for 414 keys". Only the counts are compared. Two swapped lines, or one line
  // dropped and another doubled, keep the count equal and pass, so the order rests on the key
  // named at the end of each Chinese line. Keep that note with its text when moving lines.
  if (texts.length !== keys.length) throw new Error(`${texts.length} texts for ${keys.length} keys`);
  // Each key is paired with the text at the same index, so index 2 gives `tab_events` the text
  // "事件". The pairs are added in key order, which leaves the result with the same key order as
  // `enUS`, as the tests expect. Equal texts under different keys do not collide, since only keys
  // identify entries: "能耗" serves both `device_detail_ENERGY` and `energy_consumption`.
  // `Object.fromEntries` is typed with arbitrary string keys, so the cast restores the exact key
  // union, and the count check above ensures that no index runs past the end of `texts`.
  return Object.fromEntries(keys.map((key, index) => [key, texts[index]])) as Texts;
}

/** Chinese texts, in the order of the English keys (each line names its key). */
const zhCN = inKeyOrder([
  '概览', // tab_overview
  '设备', // tab_device
  '事件', // tab_events
  '设置', // tab_setting
  '实时互联', // guide_1_title
  '实时互联互通\n实时远程监控\n定期诊断报告', // guide_1_content
  '稳定可靠', // guide_2_title
  '非计划性停机大约可减少70%\n提高设备运行效率\n大幅提升设备稳定性，保障资产安全', // guide_2_content
  '智能高效', // guide_3_title
  '真正做到无人值守\n维护成本大约可减少30%', // guide_3_content
  '退出您的帐户', // logout_title
  '本地文件不会备份或同步到Vendrake云。\n我们无法使用的服务。\n如果您想删除您的帐户，请单击下面的按钮。', // logout_content
  '是的，删除账户', // logout_dialog_confirm
  '帐户数据将被永久删除，无法再次使用\n您要删除您的帐户吗？', // logout_dialog_content
  '中国大陆', // server_china
  '中国香港', // server_hongkong
  '暂无绑定设备，您可以联系服务人员', // device_detail_NoBoundDevicesYouCanContactTheService
  '设备状态', // device_detail_pumps_status
  'VIEW', // device_detail_view
  '状态', // device_detail_STATUS
  '趋势', // device_detail_TRENDS
  '事件', // device_detail_EVENTS
  '能耗', // device_detail_ENERGY
  '远程', // device_detail_Remote
  '启动次数', // device_detail_number_of_starts
  '控制模式 / 设定值', // device_detail_system_energy_control_mode_and_set_point
  '运行小时', // device_detail_system_energy_running_hours
  '流量', // device_detail_system_energy_flow
  '能耗', // device_detail_system_energy_energy_consumption
  '扬程', // device_detail_system_energy_head
  '单位能耗', // device_detail_system_energy_specific_energy_consumption
  '效率', // device_detail_system_energy_eff
  '总能耗', // device_detail_system_energy_total_energy_consumption
  '能耗统计', // device_detail_system_energy_energy_statistics
  '查看全部', // device_detail_system_energy_view_all
  '能耗统计', // device_detail_system_energy_title
  '水泵运行小时', // device_detail_system_energy_RunningHoursh
  '水泵排水量', // device_detail_system_energy_pumpDischargeVolume
  '能耗', // device_detail_system_energy_EnergyConsumption
  '水泵累计扬程', // device_detail_system_energy_PumpAccHead
  '单位能耗', // device_detail_system_energy_SpecificEnergy
  '水泵电机累计效率', // device_detail_system_energy_PumpMotorAccEff
  '所有', // device_filter_all
  '仅报警和警告', // device_filter_aLarm_warnings
  '未联网', // device_filter_offline
  '仅水泵', // device_filter_pump
  '仅预测性维护', // device_filter_pmd
  '站点', // device_filter_site
  '区域', // device_filter_area
  '系统和水泵', // device_filter_system_pump
  '查看档案', // pump_detail_View_PROFILE
  '曲线', // pump_detail_Curve
  '查看全部', // pump_detail_view_all
  '性能曲线', // pump_detail_StatusCurve
  '变速曲线', // pump_detail_VariableSpeed
  '性能曲线', // pump_detail_PerfomanceCurve
  '基本信息', // pump_info_BASIC
  '资产编号', // pump_info_AssetNo
  '型号', // pump_info_Type
  '档案', // pump_info_Profile
  '最大流量', // pump_info_MaxFlow
  '最大扬程', // pump_info_MaxHead
  '最大转速', // pump_info_MaxRpm
  '最大功率', // pump_info_MaxPower
  'BEP-Q', // pump_info_BEP_Q
  '额定流量', // pump_info_RatedFlow
  '额定扬程', // pump_info_RatedHead
  '额定转速', // pump_info_RatedRpm
  '额定功率', // pump_info_RatedPower
  'BEP-ETA1', // pump_info_BEPETA1
  '本地', // pump_control_local
  '远程', // pump_control_remote
  '控制', // pump_control_control
  '水泵运行中', // pump_control_status_running
  '水泵已停止', // pump_control_status_stopped
  '启动', // pump_control_start
  '停止', // pump_control_stop
  '最大流量限制', // pump_control_max_flow_limits
  '流量限制', // pump_control_flow_limits
  'PI Setting', // pump_control_pi_setting
  '恒压', // pump_control_constant_pressure
  '恒定曲线', // pump_control_constant_curve
  '恒流量', // pump_control_constant_flow
  '恒温', // pump_control_constant_temperature
  'Kp', // pump_control_kp
  'Ti', // pump_control_Ti
  '建议仅由专业服务工程师修改PI设置值', // pump_control_pi_setting_desc
  '已禁用', // pump_control_disabled
  '最近搜索', // search_page_recent
  '搜索结果', // search_page_result
  '没有匹配的搜索结果', // search_page_no_result
  '30天内事件总数', // events_page_total_events_in_30days
  '需关注', // events_page_need_attention
  '已处理', // events_page_processed
  '未关闭', // events_status_not_closed
  '需关注', // events_status_need_attention
  '诊断中', // events_status_diagnosis_in_progress
  '维护中', // events_status_maintenance_in_progress
  '已完成', // events_status_completed
  '已关闭', // events_status_closed
  '事件类型', // events_type_title
  '提醒', // events_type_alert
  '报警', // events_type_alarm
  '警告', // events_type_warning
  '一般监测', // event_detail_General_monitor
  '参数监测', // event_detail_Parameter_monitor
  '振动监测', // event_detail_Vibration_monitor
  '自定义监测', // event_detail_Custom_monitor
  '关闭事件', // event_detail_CLOSE_EVENT
  '请填写内容', // event_detail_close_event_tip
  '提交诊断', // event_detail_submit_for_diagnoisis
  '网站端处理中', // event_detail_Processing_on_the_website_side
  '重新诊断', // event_detail_Back_to_dianosis
  '已解决', // event_detail_solved
  '维修和维护', // event_detail_Repairs_and_Maintenance
  '处理时间', // event_detail_Handling_Time
  '实际处理措施', // event_detail_Actual_Treatment_Measures
  '事件处理详情', // event_detail_EventsHandlingDetails
  '查看报警状态曲线', // event_detail_ViewWarningStatusChats
  '查看分析曲线', // event_detail_ViewAnalysisCurve
  '查看诊断报告', // event_detail_ViewDiagnosisReport
  '报警状态曲线', // event_detail_WarningStatusChats
  '查看维修和维护', // event_detail_ViewRepairsAndMaintenance
  '查看处理过程', // event_detail_ViewHandlingProcess
  '分析曲线', // event_detail_AnalysisCurve
  '诊断报告', // event_detail_DiagnosticReport
  '故障现象', // event_detail_FaultSymptom
  '诊断结果', // event_detail_DiagnosisResult
  '可信度', // event_detail_Reliability
  '可能的故障原因', // event_detail_PossibleCauseOfFailure
  '处理建议', // event_detail_HandlingSuggestions
  '处理过程', // event_detail_HandlingProcess
  '重新打开', // event_detail_reopen
  '维修和维护', // event_detail_RepairsAndMaintenance
  '报警状态', // event_detail_WarningStatus
  '监测和事件', // event_detail_MonitoringAndEvents
  '处理意见', // event_detail_HandlingOpinions
  '需关注', // event_step_step_1
  '诊断中', // event_step_step_2
  '维护中', // event_step_step_3
  '已完成', // event_step_step_4
  '确认', // acknowledge_page_acknowledge
  '事件负责人', // acknowledge_page_designated_event_owner
  '任务负责人', // acknowledge_page_designated_task_owner
  '截止日期', // acknowledge_page_due_date_of_task
  '提交', // acknowledge_page_submit
  '下一步', // acknowledge_page_next
  '任务类型', // task_page_task_type
  '截止时间', // task_page_due_time
  '任务状态', // task_page_task_status
  '日历视图', // task_page_calendar_view
  '列表视图', // task_page_list_view
  '我的任务', // task_page_my_task
  '全部', // task_page_all
  '已逾期', // task_page_overdue
  '剩余', // task_page_due
  '开始', // task_page_start
  '完成', // task_page_done
  '任务类型: %s', // task_page_task_type_content
  '全部', // task_type_all
  '未开始', // task_type_todo
  '进行中', // task_type_in_progress
  '已完成', // task_type_done
  '全部', // task_due_time_all
  '七天内截止', // task_due_time_in7days
  '十四天内截止', // task_due_time_in14days
  '一个月内截止', // task_due_time_in1month
  '全部', // task_status_all
  '一般任务', // task_status_common
  '巡检', // task_status_inspection
  '诊断任务', // task_status_diagnosis
  '维护任务', // task_status_maintenance
  '巡检任务', // task_status_patrol_inspection
  '概况', // task_detail_profile
  '任务负责人', // task_detail_task_owner
  '任务分配人', // task_detail_task_assigner
  '开始日期', // task_detail_start_date
  '结束日期', // task_detail_end_date
  '剩余天数', // task_detail_due_days
  '逾期天数', // task_detail_over_due_days
  '任务类型', // task_detail_task_type
  '任务备注', // task_detail_task_notes
  '日志', // task_detail_log
  '关闭工单', // task_log_state_close_ticket
  '打开工单', // task_log_state_open_ticket
  '创建任务', // task_log_state_create_ticket
  '开始任务', // task_log_state_start_ticket
  '编辑报告', // task_log_state_edit_report
  '提交报告', // task_log_state_submit_report
  '视频', // inspection_edit_page_video
  '图片', // inspection_edit_page_picture
  '音频', // inspection_edit_page_sound
  '查看', // inspection_edit_page_view
  '采集', // inspection_edit_page_collect
  '选择参数', // inspection_edit_page_select_parameter
  '请输入', // inspection_edit_page_please_input
  '描述', // inspection_edit_page_description
  '结论', // inspection_edit_page_conclusion
  '异常', // inspection_edit_page_abnormal
  '正常', // inspection_edit_page_normal
  '提交', // inspection_edit_page_submit
  '保存', // inspection_edit_page_save
  '查看历史', // inspection_edit_page_view_history
  '巡检日期: %s', // inspection_edit_page_inspection_date
  '巡检人: %s', // inspection_edit_page_inspection_by
  '历史报告', // inspection_edit_page_history_report
  '删除', // inspection_edit_page_delete
  '是否提交报告？', // inspection_edit_page_submit_confirm
  '上报设备异常并推送事件？', // inspection_edit_page_push_event_confirm
  '恢复未保存的内容？', // inspection_edit_page_restore_title
  '此报告有未保存的内容。', // inspection_edit_page_restore_message
  '恢复', // inspection_edit_page_restore
  '放弃', // inspection_edit_page_discard
  '发送成功', // inspection_edit_page_sending_succeeded
  '提交下一个', // inspection_edit_page_submit_anther
  '音频 %s', // inspection_edit_page_sound_index
  '巡检结果异常，推送事件', // inspection_edit_page_abnormal_result
  '未添加音频、图片或视频', // inspection_edit_page_no_file_submit_hint
  '检查任务将于%s启动', // inspection_edit_page_task_will_be_activated_date
  '删除成功', // inspection_edit_page_delete_success
  '存在未提交的内容，无法删除该报告', // inspection_edit_page_find_unsubmitted_content
  '控制器类型：', // remote_control_controller_type_with_colon
  '远程控制权限：', // remote_control_has_permission
  '是', // remote_control_yes
  '否', // remote_control_no
  '操作模式', // remote_control_operation_mode
  '下限', // remote_control_min
  '上限', // remote_control_max
  '用户自定义', // remote_control_user_defined
  '设置', // remote_control_set
  '控制模式', // remote_control_control_mode
  '主传感器', // remote_control_primary_sensor
  '实际设定值', // remote_control_actual_set_point
  '实际参数', // remote_control_actual_parameter
  '英尺', // remote_control_feet_unit
  '修改设定值', // remote_control_modifying_setpoint
  '查看趋势', // remote_control_view_trends
  '启动', // remote_control_start
  '运行中', // remote_control_running
  '停止', // remote_control_stop
  '水泵 "本地模式"', // remote_control_pump_local
  '紧急运行', // remote_control_emergency_run
  '闭环控制', // remote_control_closed_loop_control
  '比例压差控制', // remote_control_proportional_pressure
  '开环控制', // remote_control_open_loop_control
  '实际设定值', // remote_control_actual_setpoint_value
  '设定值设置值', // remote_control_setpoint_setting_value
  '操作模式value', // remote_control_operation_mode_value
  '使用远程控制功能前，请先填写您的手机号码。', // remote_control_modify_point_not_bind_phone_hint
  '覆盖%s', // remote_control_overwrite_operating_mode
  '确定要修改%s吗？', // remote_control_confirm_change_point
  '填写手机号', // remote_control_enter_mobile
  '更换手机号', // remote_control_change_mobile
  '重新发送', // remote_control_resend
  '数值设置', // remote_control_value_setting
  '设定值', // remote_control_set_point
  '出口压力', // remote_control_discharge_pressure
  '最新更新时间 %s', // remote_control_last_updateat_time
  '修改', // remote_control_modifying
  '读取值', // remote_control_read_value
  '其他', // remote_control_others
  '请输入你邮件中收到的验证码', // send_verification_code_email_hint
  '请输入你手机短信收到的验证码 %s', // send_verification_code_phone_hint
  '标题', // message_title
  '续费通知', // message_will_expire
  '版本更新', // message_version_update
  '服务过期', // message_expire
  '系统通知', // message_system_notification
  '发送时间:%s', // message_sent_time
  '全部已读', // message_all_read
  '联系客服', // message_contact_customer_service
  '删除', // message_delete
  '1周', // date_type_1week
  '2周', // date_type_2weeks
  '3周', // date_type_3weeks
  '半年', // date_type_half_year
  '1年', // date_type_1year
  '3个月', // date_type_3months
  '1个月', // date_type_1month
  '1天', // date_type_1day
  '24小时', // date_type_24hours
  '2小时', // date_type_2hours
  '1小时', // date_type_1hour
  '中文', // current_language
  '标题', // title
  '语言设置', // setting_language
  '英文', // english
  '中文', // chinese
  '确定', // confirm
  '取消', // cancel
  'Vendrake', // app_name
  '警告', // warning
  '报警', // alarm
  '数值', // value
  '开始', // start
  '结束', // end
  '登录', // login
  '账号', // account
  '密码', // key_word
  '登录成功', // login_success
  '登录失败', // login_fail
  '再按一次退出', // press_again_to_exit
  '语言', // language
  '关于我们', // about_us
  '联系我们', // contact_us
  'APP版本', // app_version
  '退出登录', // logout
  'Vendrake', // about_us_title
  '重置', // reset
  '提交', // submit
  '为了支持全生命周期泵管理，VendrakePlenora旨在通过数字技术和解决方案帮助用户解决泵操作和维护中的关键挑战。该产品的主要优势包括增加数据可用性、减少计划外泵中断和损失以及提高能效。', // about_us_content
  '版本', // version
  'Vendrake服务', // contact_us_title
  '账号管理', // account_management
  '邮箱', // email
  '公司', // company
  '昵称', // nick_name
  '手机号码', // phone_number
  '保存', // save
  '保存成功', // save_success
  '保存失败', // save_failed
  '删除帐户', // delete_account
  '完成', // finish
  '数据加载失败，点击屏幕重新加载', // network_error
  '没有数据', // load_empty
  '你好，@user', // hello_user
  '切换业主', // switch_owner
  '搜索', // search
  '收藏', // favourite
  '巡检', // inspection
  '任务', // task
  '统计', // statistic
  '30天内', // in_30_days
  '能耗', // energy_consumption
  '%s kWh', // energy_consumption_unit
  '总数', // total
  '未关注', // not_followed
  '站点', // site
  '水泵', // pumps
  '资产信息', // asset_info
  '语言测试', // lan_test
  '设备列表', // device_list
  '设备名称', // device_name
  '持续时间', // duration
  '来源', // source
  '状态', // state
  '状态', // condition
  '筛选', // filter
  '未联网', // offline
  '待机正常', // standby_normal
  '待机警告', // standby_warning
  '待机报警', // standby_alarm
  '运行正常', // running_optimally
  '运行警告', // running_warning
  '运行报警', // running_alarm
  '%s 台设备在警告', // overview_device_warning
  '%s 台设备在报警', // overview_device_alarm
  '趋势', // trends
  '7天内', // in_7_days
  '14天内', // in_14_days
  '事件趋势', // event_trend
  '事件数量', // number_of_events
  '能耗趋势', // energy_consumption_trend
  '趋势数据', // trend_data
  '仅显示30天内的事件，更多信息请访问网站', // event_tip
  '关闭事件', // close_event
  '请输入备注', // enter_comment
  '任务日志', // task_log
  '巡检', // inspect
  '提交成功', // submit_success
  '提交失败', // submit_failed
  '最多可选择%s个媒体', // max_select_media
  '拍照', // camera
  '相册', // gallery
  '提交下一个', // submit_anther
  '操作成功', // operating_successful
  '操作失败', // operating_failed
  '返回控制', // back_to_control
  '确定', // ok
  '验证码不足六位', // enter_code_less_than_6
  '设定值不能为空', // set_point_not_null
  '关闭任务', // close_task
  '资产筛选', // assets_filter
  '报警级别', // alarm_level
  '未提交', // not_submit
  '亲爱的用户：\n\n欢迎您使用VendrakePlenoraAPP！@company是该应用程序的开发方和运营方。\n\n我们非常注重您的个人信息和隐私安全。为了更好的保障您的个人权益，请您充分阅读并理解《用户协议》和《隐私政策》的全部内容，同意并接受全部条款后开始使用我们的产品和服务。\n\n1、为了更好的为您提供服务，我们将收集您的部分个人信息，包括：\n个人资料，如姓名、用户ID\n联络资料，如您的（工作）地址、居住国家/地区、电话号码、电子邮件地址等。\n与工作相关的信息，如您的雇主/公司、兴趣领域、工作职责等。\n应用程序、产品和服务的使用，比如您与应用程序所含功能的交互（包括功能使用、产品搜索、页面访问、页面停留时间、点击或触摸次数、书面输入等等）\n客户支持相关的信息，如与我们的客户支持人员的聊天记录\n调查和客户满意度数据，如对调查的回应、提供给Vendrake或Vendrake员工的反馈等。\n\n2、为了给您提供相应的功能，我们的应用程序需要获取您的部分权限，如果您不开启这些权限，将会影响您使用相应功能，获取的权限和目的如下：\n\n\t相机：允许访问摄像头进行拍照或录制视频，是为了设施巡检现场照片或视频拍摄及上传。\n\t麦克风：允许访问麦克风录制音频，是为了设施巡检现场录音及上传。\n\n3、您可以访问、更正修改您的个人信息，我们也提供注销方式，未经您同意，不会从第三方获取、共享您的个人信息，感谢您的支持和信任;', // service_content
  '请阅读完整版本《用户协议》和《隐私政策》', // service_hint
  '《用户协议》', // user_agreement
  '《隐私政策》', // privacy_policy
  '同意', // agree
  '不同意并退出', // disagree_and_exit
  '该设备尚未开通移动端功能。', // device_not_support_mobile
  '已是最新版本', // already_latest_version
  '更新', // update
  '发现新版本', // new_version_title
  '切换服务器', // switch_server
  '服务器', // server
  '展开', // a11y_expand
  '收起', // a11y_collapse
  '提示', // a11y_tips
  '关闭', // a11y_close
  '刷新', // a11y_refresh
  '消息', // a11y_messages
  '清除', // a11y_clear
  '编辑', // a11y_edit
  '添加', // a11y_add
  '移除', // a11y_remove
  '照片', // a11y_photo
  '视频', // a11y_video
  '播放', // a11y_play
  '暂停', // a11y_pause
  '录音', // a11y_record
  '停止', // a11y_stop
  '无法读取服务器的应答', // request_answer_unreadable
]);

/** Every text the user reads, by locale ("language_COUNTRY") and translation key. */
export const AppTranslation = {
  translations: { en_US: enUS, zh_CN: zhCN } as Readonly<Record<string, Readonly<Record<string, string>>>>,
};
