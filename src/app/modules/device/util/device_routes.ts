/** Route paths of the device pages; a module of its own so that the route table loads none of the pages' code. */
export const SYSTEM_DETAIL_ROUTE = '/device/system-device-detail';
export const PUMP_DETAIL_ROUTE = '/device/pump-detail';
