// What other features may use of the version check.
export { VersionUpdate } from './VersionUpdate';
