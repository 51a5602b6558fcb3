/** Route paths of the device pages; a module of its own so that the route table loads none of the pages' code. */
export const SYSTEM_DETAIL_ROUTE = '/device/system-device-detail';
export const PUMP_DETAIL_ROUTE = '/device/pump-detail';
/** The energy tab's expanded charts, a child of the system page. */
export const ENERGY_CHART_VIEW_ALL_ROUTE = '/device/system-device-detail/system-device-energy-chart-view-all';
