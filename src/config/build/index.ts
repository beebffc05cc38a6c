/** This build's configuration: `appConfig()` builds (once) and answers the whole record tree. */
export { appConfig, activities } from './appConfig';
export { aboutActivityConfig } from './about';
export { drawerConfig } from './drawer';
export { mainDashboardConfig, secondDashboardConfig } from './dashboards';
export { readerConfigs, bookCards } from './readers';
export { mainDashboardRoute, secondDashboardRoute, readerRoutes } from './ids';
