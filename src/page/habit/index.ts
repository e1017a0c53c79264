export { HabitRoutes } from './routes';
export { UserHabitRepository } from './UserHabitRepository';
