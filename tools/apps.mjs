// The Angular applications of the workspace, in build order: the report app owns the web root,
// each older app builds into its own folder beneath it.
export const APPS = ['report-app', 'home', 'report-web'];
