// The three small tables the admin home's first visit reads, loaded as one file.
export { adminHomeRoutes } from "./adminHomeRoutes";
export { crmFollowUpRoutes } from "./crmFollowUpRoutes";
export { shopOrderRoutes } from "./shopOrderRoutes";
