/** The `type_id` of a system. */
export const SYSTEM_TYPE_ID = 1;
/** The `type_id` of a pump. */
export const PUMP_TYPE_ID = 3;
