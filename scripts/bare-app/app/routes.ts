/*
 * Maps the app's root path to home.tsx, its sole route.
 */
import { type RouteConfig, index } from "@react-router/dev/routes";

export default [index("home.tsx")] satisfies RouteConfig;
