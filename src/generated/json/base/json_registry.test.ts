/*
 * Runs the whole record registry through the converter. Fixed checks pin the names, their order
 * and the absence of inheritance between records, since a list answer is matched to a record by
 * class. Then every record is read from its fixture, from an empty object and from nulls, and its
 * JSON text compared. Random JSON finally shows that bad input ends in null or in a record that
 * can still be written. A new record therefore needs a registry entry, a name in the expected
 * order and a fixture.
 */
import { assert, constantFrom, dictionary, jsonValue, oneof, property } from 'fast-check';

import { fixtures as remoteEventTask } from '@/generated/json/fixtures/remote_event_task.fixtures';
import { fixtures as systemPump } from '@/generated/json/fixtures/system_pump.fixtures';
import { fixtures as userOverviewDevice } from '@/generated/json/fixtures/user_overview_device.fixtures';
import { jsonConvert } from './json_convert_content';
import type { JsonMap, RecordClass } from './json_field';
import { jsonRecords } from './json_registry';
import { JsonType } from './json_type';

/**
 * Written out separately from the registry so that an accidental move, removal or rename there
 * fails a test. Line breaks and spaces both separate names.
 */
const REGISTRY_ORDER =
  `DeviceCollectEntity DeviceInfoEntity DeviceInfoLamp DeviceInfoSubLampCount DeviceOverviewEntity
DeviceOverviewInfo DeviceOverviewAppInfo DeviceOverviewAttrs DeviceOverviewPumpInfo DeviceOverviewPumpInfoLamp
DeviceOverviewPumpInfoAttrInfo DeviceOverviewAttrT DeviceTreeEntity RemoteEntity RemoteQx640 RemoteOthers
RemoteOthersConfig RemoteOthersWrite RemoteOthersRead RemoteOthersReadReadValueTrends SystemDeviceDetailEntity
SystemDeviceDetailDeviceTypes SystemDeviceDetailScope SystemDeviceDetailBreadcrumb SystemDeviceEnergyStateEntity
SystemDeviceStateEntity SystemDeviceStateInfo SystemDeviceStateAppInfo SystemDeviceStateAttrs
SystemDeviceStatePumpInfo SystemDeviceStatePumpInfoLamp SystemDeviceStatePumpInfoAttrInfo SystemDeviceStateAttrT
SystemEnergyDashboardEntity SystemEnergyDashboardEnergy SystemEnergyDashboardEnergyValue TrendShowEntity
TrendStatisticDataEntity TrendStatisticDataEnumMap ZelPumpControlInfoEntity ZelPumpControlInfoWriteId
PumpControlParamInfoEntity PumpControlParamInfoDeviceInfo PumpDetailEntity PumpDetailPump PumpDetailProfile
PumpDetailProfileCurveData PumpDetailBreadcrumb PumpEnergyItemEntity PumpOverviewEntity PumpOverviewInfo
PumpOverviewAttrsAll PumpOverviewAttrsShowing PumpOverviewKpiRules PumpProfileDetailEntity
PumpProfileDetailMotorCurve PumpProfileDetailCurrentData PumpRadarEntity PumpRadarDataEntity EventReportEntity
EventReportResult HandlingProcessStepEntity EventTicketEntity EventTicketTicketInfo EventTicketTicketInfoCharger
EventTicketDiagnosisInfo EventTicketDiagnosisInfoResult AnalysisBoardPanelsEntity AnalysisBoardPanelsGrids
AnalysisPanelChartEntity AnalysisPanelChartRes AnalysisPanelChartResConfig BoardsPanelsOverviewEntity
BoardsPanelsOverviewGrids DesignatedEventOwnerEntity EventDetailEntity EventDetailThresholds
EventDetailThresholdsPumpVibration1XStatus EventDetailThresholdsPumpVibration1YStatus
EventDetailThresholdsPumpVibration1ZStatus EventDetailStatusChart EventDetailTrendChart EventDetailFile
EventUserEntity EventsCountEntity EventEntity MessageEntity MessageData HomeAlarmHoverEntity HomeAssetEntity
HomeAssetSecfig HomeEnergyEntity HomeEnergyEngChart HomeEntity HomeAlarmChart HomeAlarmLevel
HomeAlarmLevelHandleStatus HomeAlarmList OwnerEntity SearchResultEntity SearchEntity UpdateInfoEntity
InspectionEditEntity InspectionEditModel InspectionListEntity InspectionListSubTickets InspectionListSubTicketsFile
InspectionParamEntity TaskCalendarEntity TaskCalendarTasks TaskDetailEntity TaskDetailContent TaskDetailInterval
TaskDetailSubTickets TaskEntity TaskLogEntity TaskLogDiff OssEntity OssTokenEntity UserEntity UserExt`.split(
    /\s+/,
  );

/**
 * With a spread, a name present in two fixture sets would silently take the later one.
 */
const fixtures: Record<string, JsonMap> = { ...userOverviewDevice, ...systemPump, ...remoteEventTask };
const records = Object.entries(jsonRecords) as [string, RecordClass][];

/**
 * Goes through the converter instead of `fromJson`, so an unreadable value gives null where a
 * direct call would throw.
 */
const read = (type: RecordClass, json: unknown) => jsonConvert.convert(JsonType.record(type), json);
const nulls = (type: RecordClass) => Object.fromEntries(type.fields.map((field) => [field.key, null]));

beforeAll(() => {
  // With the clock stopped, a default taken from the current time would be equal in two instances
  // built at different moments. `queueMicrotask` and `nextTick` stay real so that promise and
  // callback handling is not held up.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 7, 8, 9), doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterAll(() => jest.useRealTimers());

describe('the record registry', () => {
  it('holds exactly the 121 records in their order', () => {
    expect(REGISTRY_ORDER).toHaveLength(121);
    expect(Object.keys(jsonRecords)).toEqual(REGISTRY_ORDER);
    // Fewer distinct classes than names would mean one class registered twice, and `namesOf` would
    // then know it by its first name only.
    expect(new Set(Object.values(jsonRecords)).size).toBe(121);
  });

  it('holds no record that derives from another, so a list answer finds exactly its own record', () => {
    // A class is not reported against itself, because `instanceof` starts at the prototype's
    // parent. A record extending another would appear as "Derived < Base".
    const derived = records.flatMap(([name, type]) =>
      records.filter(([, other]) => type.prototype instanceof other).map(([base]) => `${name} < ${base}`),
    );
    expect(derived).toEqual([]);
    for (const [name, type] of records) {
      const answer = jsonConvert.fromJsonAsT(JsonType.listOf(type), [fixtures[name]]);
      // Comparing the constructor is stricter than `toBeInstanceOf`, which a subclass would also
      // pass.
      expect(answer?.[0]?.constructor).toBe(type);
    }
  });

  it('has a fixture for every record', () => {
    // Fixtures are grouped differently from the registry, so both sides are sorted. The spread
    // copies the expected names first, because `sort` works in place and would disturb the shared
    // array. A fixture without a record fails here too.
    expect(Object.keys(fixtures).sort()).toEqual([...REGISTRY_ORDER].sort());
  });

  describe.each(records)('%s', (name, type) => {
    it('reads its fixture and writes back the same JSON text, dropping unknown keys', () => {
      const record = read(type, { ...fixtures[name], unknown_key: 1 });
      expect(record).toBeInstanceOf(type);
      // Text comparison is sensitive to order and the writer puts out every table key, so a
      // fixture must list all keys of its table, in table order, with values in the form the
      // writer gives them.
      expect(JSON.stringify(record)).toBe(JSON.stringify(fixtures[name]));
    });

    it('writes the same defaults when built, read from {} or read from nulls', () => {
      const built = JSON.stringify(new type());
      // Both reads must leave the field initialisers untouched: a default replaced by null, or a
      // missing key turned into some other value, would change the text.
      expect(JSON.stringify(read(type, {}))).toBe(built);
      expect(JSON.stringify(read(type, nulls(type)))).toBe(built);
    });

    it('declares a member for every key of its table', () => {
      const instance = new type() as object;
      // The reader assigns members by name through a cast, so the type checker cannot notice a
      // table row whose member the class does not declare.
      for (const field of type.fields) expect(instance).toHaveProperty(field.member);
    });
  });
});

describe('reading arbitrary JSON', () => {
  const json = jsonValue({ maxDepth: 3 });

  it.each(records)('%s never throws and writes valid JSON', (name, type) => {
    // Purely random objects would rarely hit a table key, so this source draws its keys from the
    // table and gets random values as far as the member readers. The extra 'x' leaves
    // `constantFrom` a choice even if a table were empty.
    const keyed = dictionary(constantFrom(...type.fields.map((field) => field.key), 'x'), json, {
      maxKeys: 8,
    });
    assert(
      property(oneof(json, keyed), (value) => {
        // Not wrapped in `expect`: an error thrown here fails the property by itself, and
        // fast-check then shrinks the value to a smaller failing case.
        const record = read(type, value);
        // Null is a valid result for unreadable input. Parsing the text again also catches a
        // record that `JSON.stringify` turns into undefined.
        if (record !== null) expect(() => JSON.parse(JSON.stringify(record))).not.toThrow();
      }),
      { numRuns: 60 },
    );
  });
});
