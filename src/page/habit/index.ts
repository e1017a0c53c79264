export { UserHabitRepository } from './UserHabitRepository';
