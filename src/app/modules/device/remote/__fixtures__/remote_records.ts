import { RemoteEntity, RemoteOthers, RemoteQx640 } from '@/app/modules/device/model/remote_entity';

/** A Qx640 block with permission, a SystemPressure sensor and 0..10 bar; `changes` are JSON members. */
export function qx640Json(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    remote_status: 0,
    operation_mode: 0,
    control_mode: 0,
    primary_sensor: 'SystemPressure',
    primary_sensor_cn: '系统压力',
    set_value: 4,
    set_min: 0,
    set_max: 10,
    actual_value: 4.2,
    unit: 'bar',
    ...changes,
  };
}

export function qx640(changes: Record<string, unknown> = {}): RemoteQx640 {
  return RemoteQx640.fromJson(qx640Json(changes));
}

/** A writable point "Speed" in Hz of device 3203; `changes` are JSON members. */
export function otherJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    device_name: 'Supply Fan',
    config: { device_id: 3203 },
    read: { name: 'Fan speed', value: 40, unit: 'Hz', read_value_trends: { '3600': 1 } },
    write: { attr_id: 502, name: 'Speed', value: 40, unit: 'Hz' },
    ...changes,
  };
}

export function other(changes: Record<string, unknown> = {}): RemoteOthers {
  return RemoteOthers.fromJson(otherJson(changes));
}

export function remoteRecord(json: Record<string, unknown>): RemoteEntity {
  return RemoteEntity.fromJson(json);
}
