// What other features may use of the diet feature.
export { DietDashboard, type DietDashboardProps } from './DietDashboard';
